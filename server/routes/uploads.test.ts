/*
 * Sends multipart bodies to the upload route and reads the stored files back through the public
 * one. Each case starts its own server and signs in again, because `bearer` belongs to that
 * server. `upload` builds the form and posts it, the answer's `message` gives the file's address,
 * and `servedBack` requests that address without a token.
 */
import { startTestServer, type TestServer } from '../testing/testServer';
import { multipart, PNG, UPLOAD } from '../testing/uploads';

/**
 * `sniffType` needs only the first three bytes, ff d8 ff, to call this a JPEG.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

describe('uploads', () => {
  let server: TestServer;
  let bearer: Record<string, string>;

  beforeEach(async () => {
    server = await startTestServer();
    bearer = server.bearer((await server.signIn('9000000001')).access_token);
  });
  afterEach(() => server.app.close());

  // Headers passed in replace the default ones entirely, token included. The content type is
  // spread last because it must belong to this very payload: it names the boundary between the
  // parts.
  const upload = async (
    parts: Record<string, Blob | string>,
    headers: Record<string, string> = { imagetype: 'farmer-stories', ...bearer },
  ) => {
    const { payload, contentType } = await multipart(parts);
    return server.call({
      method: 'POST',
      url: UPLOAD,
      payload,
      headers: { ...headers, 'content-type': contentType },
    });
  };
  const servedBack = (address: string) =>
    server.call({ method: 'GET', url: new URL(address).pathname });

  it('stores the file under a name of its own and serves it back', async () => {
    const response = await upload({ image: new Blob([PNG], { type: 'image/png' }) });
    expect(response.statusCode).toBe(200);
    const { isValid, message } = response.json();
    expect(isValid).toBe(true);
    // The name has the shape of a UUID: eight hex digits, a hyphen and 27 more characters, then
    // the extension chosen from the file's type.
    expect(message).toMatch(
      /^http:\/\/localhost(:\d+)?\/static\/uploads\/[0-9a-f]{8}-[0-9a-f-]{27}\.png$/,
    );
    expect(message).not.toMatch(/passwd|etc/);
    // Pictures are read without a token, as image views load them.
    const file = await servedBack(message);
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.rawPayload.equals(PNG)).toBe(true);
  });

  it('gives every upload a new name', async () => {
    const image = () => new Blob([PNG], { type: 'image/png' });
    const first = (await upload({ image: image() })).json().message;
    const second = (await upload({ image: image() })).json().message;
    expect(first).not.toBe(second);
  });

  // The untyped JPEG has no entry in `EXTENSIONS`, so its bytes decide. The other two are known by
  // their declared type: `audio/mp4` gives `.m4a`, which maps back to `audio/mp4` for serving.
  it.each([
    ['a JPEG sent without a type', new Blob([JPEG_START]), 'image/jpeg', '.jpg'],
    [
      'a recording',
      new Blob([Buffer.from('....ftypM4A audio')], { type: 'audio/mp4' }),
      'audio/mp4',
      '.m4a',
    ],
    [
      'a story video',
      new Blob([Buffer.from('....ftypisom video')], { type: 'video/mp4' }),
      'video/mp4',
      '.mp4',
    ],
  ])('takes %s', async (_case, image, type, extension) => {
    const { message } = (await upload({ image })).json();
    expect(message.endsWith(extension)).toBe(true);
    expect((await servedBack(message)).headers['content-type']).toBe(type);
  });

  // The first two cases fail the header schema; the rest reach the handler's own checks. The HTML
  // page fails last of all, as its type has no extension and its bytes match no known signature.
  it.each([
    ['no imageType header', { image: new Blob([PNG], { type: 'image/png' }) }, {}],
    [
      'an unknown imageType',
      { image: new Blob([PNG], { type: 'image/png' }) },
      { imagetype: '../x' },
    ],
    ['no part "image"', { photo: new Blob([PNG], { type: 'image/png' }) }, undefined],
    ['a text instead of a file', { image: 'file:///data/photo.jpg' }, undefined],
    ['an empty file', { image: new Blob([], { type: 'image/png' }) }, undefined],
    ['a page of HTML', { image: new Blob(['<html></html>'], { type: 'text/html' }) }, undefined],
  ])('refuses %s with 400', async (_case, parts, headers) => {
    // Passing `undefined` on brings in the default headers of `upload`, while `{}` sends the token
    // alone and so leaves `imagetype` out.
    const response = await upload(
      parts,
      headers === undefined ? undefined : { ...headers, ...bearer },
    );
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toEqual(expect.any(String));
  });

  it('refuses a body that is not multipart', async () => {
    // Nothing here declares a multipart type, so the handler's `FormData` check answers. The
    // number must have a farmer record: without one, `farmer-pic` would be refused with 403 before
    // that check.
    const response = await server.call({
      method: 'POST',
      url: UPLOAD,
      headers: { imagetype: 'farmer-pic', ...bearer },
      payload: { image: 'x' },
    });
    expect(response.statusCode).toBe(400);
  });

  it('takes uploads only from signed-in users', async () => {
    // The `imagetype` is a valid one, so the missing token is the reason for the refusal.
    const response = await upload(
      { image: new Blob([PNG], { type: 'image/png' }) },
      { imagetype: 'farmer-pic' },
    );
    expect(response.statusCode).toBe(401);
  });

  // The encoded slash keeps the second name within one path segment, so the route looks up
  // `../farmers.json` as a plain name and must find nothing stored under it.
  it.each([
    ['an unknown name', '/static/uploads/0b8f0e36-8d0a-4a43-9a55-7b0c7f0d2f11.png'],
    ['a name of another form', '/static/uploads/..%2Ffarmers.json'],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await server.call({ method: 'GET', url })).statusCode).toBe(404);
  });
});
