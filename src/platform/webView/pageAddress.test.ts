/*
 * Checks which server-given addresses a scripted page may open, against a plain http API base:
 * paths resolve onto it, and http passes only for the same origin, so port 4001 is refused where
 * 4000 is accepted.
 */
import { scriptedPageAddress } from './pageAddress';

const API = 'http://localhost:4000';

it.each([
  [
    '/static/quenda.html?farmerId=3&signature=x',
    'http://localhost:4000/static/quenda.html?farmerId=3&signature=x',
  ],
  ['http://localhost:4000/static/quenda.html', 'http://localhost:4000/static/quenda.html'],
  ['https://quenda.example/points', 'https://quenda.example/points'],
  ['http://quenda.example/points', null],
  ['http://localhost:4001/static/quenda.html', null],
  ['javascript:alert(1)', null],
  ['data:text/html,<script>1</script>', null],
  ['file:///etc/passwd', null],
  ['', null],
  [null, null],
])('%j opens as %j', (value, expected) => {
  expect(scriptedPageAddress(value, API)).toBe(expected);
});
