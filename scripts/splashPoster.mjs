// Writes the splash video's poster: its first frame, drawn by Chromium and kept
// as a lossless WebP in src/screens/Splash/splashPoster.web.ts, with the digest
// of the video it was made from (a jest test fails when the video changes and
// the poster is not made anew). Run it after changing splash.mp4.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, root } from './ensureSetup.mjs';

const folder = path.join(root, 'src', 'screens', 'Splash');
const video = fs.readFileSync(path.join(folder, 'splash.mp4'));

// The page and the video from one origin, so that the frame can be read back.
const server = http.createServer((request, response) => {
  const isVideo = request.url === '/splash.mp4';
  response.writeHead(200, { 'Content-Type': isVideo ? 'video/mp4' : 'text/html' });
  response.end(isVideo ? video : '<video src="/splash.mp4" muted preload="auto"></video>');
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  const poster = await page.evaluate(async () => {
    const element = document.querySelector('video');
    if (element.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      await new Promise((resolve) =>
        element.addEventListener('loadeddata', resolve, { once: true }),
      );
    }
    const canvas = document.createElement('canvas');
    canvas.width = element.videoWidth;
    canvas.height = element.videoHeight;
    canvas.getContext('2d').drawImage(element, 0, 0);
    return canvas.toDataURL('image/webp', 1);
  });
  if (!poster.startsWith('data:image/webp;base64,')) throw new Error('Chromium made no WebP.');
  const digest = crypto.createHash('sha256').update(video).digest('hex');
  fs.writeFileSync(
    path.join(folder, 'splashPoster.web.ts'),
    `// Made by scripts/splashPoster.mjs from splash.mp4: its first frame, drawn
// before the video has one.
export const SPLASH_VIDEO_SHA256 =
  '${digest}';
export const splashPoster =
  '${poster}';
`,
  );
  console.log(`Poster written: ${poster.length} characters.`);
} finally {
  await browser.close();
  server.close();
}
