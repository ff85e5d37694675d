import { expect, test, type Page } from '@playwright/test';

import { AFTER_SPLASH, returningDevice } from './support/signedIn';

// The web build as a host serves it: gzip, validators and revalidation on
// reload; and a start that fetches the fonts only once the splash is drawn, and
// each face beyond the first screens' only when a text in it is drawn.

const FACE = /Poppins_\d+(\w+)\.[^/]*\.woff2$/;
const facesFetched = (page: Page) => {
  const faces: string[] = [];
  page.on('request', (request) => {
    const face = FACE.exec(new URL(request.url()).pathname);
    if (face) faces.push(face[1]);
  });
  return faces;
};

test('the host sends gzip and validators, and answers a conditional request with 304', async ({
  request,
}) => {
  const first = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
  const headers = first.headers();
  expect(headers['content-encoding']).toBe('gzip');
  expect(headers['cache-control']).toBe('no-cache');
  expect(headers.etag).toMatch(/^"[^"]+"$/);
  expect(Date.parse(headers['last-modified'])).not.toBeNaN();

  const conditions: Record<string, string>[] = [
    { 'If-None-Match': headers.etag },
    { 'If-Modified-Since': headers['last-modified'] },
  ];
  for (const condition of conditions) {
    const again = await request.get('/', { headers: { 'Accept-Encoding': 'gzip', ...condition } });
    expect(again.status()).toBe(304);
  }
  const changed = await request.get('/', {
    headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': '"another"' },
  });
  expect(changed.status()).toBe(200);
});

test('the start fetches no font before the splash has drawn its video, and a reload revalidates', async ({
  page,
}) => {
  // When, in the time of the page, the splash video presents its first frame.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="Splash.video"] video');
      if (!video) return;
      observer.disconnect();
      video.requestVideoFrameCallback(() => {
        (window as { splashFrameAt?: number }).splashFrameAt = Date.now();
      });
    }).observe(document, { subtree: true, childList: true });
  });
  const faces = facesFetched(page);
  const fonts: { url: string; at: number; type: string; encoding?: string }[] = [];
  page.on('response', (response) => {
    if (!/\.(woff2|ttf)$/.test(new URL(response.url()).pathname)) return;
    fonts.push({
      url: response.url(),
      at: response.request().timing().startTime,
      type: response.headers()['content-type'],
      encoding: response.headers()['content-encoding'],
    });
  });

  await page.goto('/');
  await expect(page.getByTestId('LanguageSelection')).toBeVisible(AFTER_SPLASH);
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
  const frameAt = await page.evaluate(() => (window as { splashFrameAt?: number }).splashFrameAt);
  expect(frameAt).toBeDefined();
  // The first screens' three faces and the icon font, each once, as WOFF2 and
  // after the first frame; the language screen draws no other face.
  await expect.poll(() => fonts.length).toBe(4);
  await page.waitForLoadState('networkidle');
  expect(fonts).toHaveLength(4);
  expect(faces.sort()).toEqual(['Medium', 'Regular', 'SemiBold']);
  for (const font of fonts) {
    expect(font.url).toMatch(/\.woff2$/);
    expect(font.type).toBe('font/woff2');
    expect(font.encoding).toBeUndefined();
    expect(font.at).toBeGreaterThan(frameAt ?? Infinity);
  }

  const statuses = new Map<string, number>();
  page.on('response', (response) =>
    statuses.set(new URL(response.url()).pathname, response.status()),
  );
  await page.reload();
  await expect(page.getByTestId('Splash')).toBeVisible();
  const bundle = [...statuses.keys()].find((path) =>
    path.startsWith('/_expo/static/js/web/index-'),
  );
  expect(bundle && statuses.get(bundle)).toBe(304);
});

test('a face no first screen uses is fetched when a text in it is drawn, and only then', async ({
  page,
}) => {
  const faces = facesFetched(page);
  // The number screen's heading is set in the Bold face.
  await returningDevice(page);
  await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
  await expect.poll(() => faces.sort()).toEqual(['Bold', 'Medium', 'Regular', 'SemiBold']);
  await expect(page.getByRole('heading', { name: 'Orvane' })).toHaveCSS(
    'font-family',
    'Poppins-Bold',
  );
  const status = (family: string) =>
    page.evaluate(
      (name) => [...document.fonts].find((face) => face.family === name)?.status,
      family,
    );
  await expect.poll(() => status('Poppins-Bold')).toBe('loaded');
  // Registered, never drawn, never fetched.
  expect(await status('Poppins-Black')).toBe('unloaded');
  expect(await status('Poppins-ExtraBold')).toBe('unloaded');
});
