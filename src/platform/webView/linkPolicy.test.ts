/*
 * Runs the link policy over a table of addresses, each with its top-frame flag and expected
 * decision. The rows cover the page's own document, links for the system, a frame's own load, and
 * schemes that are dropped even in the top frame.
 */
import { decideLoad } from './linkPolicy';

describe('decideLoad', () => {
  it.each([
    ['about:blank', true, 'inside'],
    ['about:blank#section-2', true, 'inside'],
    ['data:text/html;base64,PGgxPg==', true, 'inside'],
    ['https://example.org/terms', true, 'outside'],
    ['http://example.org', true, 'outside'],
    ['mailto:privacy@orvane.example', true, 'outside'],
    ['tel:18001234567', true, 'outside'],
    // A frame of the page loading by itself is never handed to the system.
    ['https://tracker.example/pixel', false, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['file:///data/user/0/app/files/secret', true, 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'block'],
  ] as const)('%s (top frame: %s) loads %s', (url, isTopFrame, decision) => {
    expect(decideLoad(url, isTopFrame)).toBe(decision);
  });
});
