import type { Caller } from './actingAs';

export const UPLOAD = '/master/api/farmer/uploadpicture';
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==',
  'base64',
);

// A multipart body the way a browser or a phone sends it.
export async function multipart(parts: Record<string, Blob | string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, '../../etc/passwd.png');
  }
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') ?? '',
  };
}

// Uploads a picture as the caller; resolves to the answer.
export async function uploadPicture(caller: Caller, imagetype: string, bytes: Buffer = PNG) {
  const { payload, contentType } = await multipart({
    image: new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
  });
  return caller({
    method: 'POST',
    url: UPLOAD,
    payload,
    headers: { imagetype, 'content-type': contentType },
  });
}
