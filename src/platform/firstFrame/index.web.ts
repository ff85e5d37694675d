import type { AfterFirstFrame } from './types';

// How long the wait for the first screen's pictures and videos lasts at most.
const MEDIA_WAIT_MS = 3000;

const nextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const settled = (element: HTMLElement, done: string) =>
  new Promise<void>((resolve) => {
    element.addEventListener(done, () => resolve(), { once: true });
    element.addEventListener('error', () => resolve(), { once: true });
  });

// The videos and pictures of the page that have no frame to show yet.
const pendingMedia = () => [
  ...Array.from(document.querySelectorAll('video'))
    .filter((video) => video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA)
    .map((video) => settled(video, 'loadeddata')),
  ...Array.from(document.querySelectorAll('img'))
    .filter((image) => !image.complete)
    .map((image) => settled(image, 'load')),
];

/**
 * Settles once the first screen is drawn: the browser has painted it and its
 * videos and pictures have a frame (or a few seconds have gone), so that what
 * the first screen does not show never competes with what it does.
 */
export const afterFirstFrame: AfterFirstFrame = async () => {
  await nextPaint();
  await Promise.race([
    Promise.all(pendingMedia()),
    new Promise((resolve) => setTimeout(resolve, MEDIA_WAIT_MS)),
  ]);
  await nextPaint();
};
