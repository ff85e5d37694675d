import { expect, type Locator, type Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

async function boxOf(locator: Locator, name: string): Promise<Box> {
  await expect(locator, `${name} is shown`).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${name} has no box`);
  return box;
}

/**
 * Each named element lies wholly inside the viewport, no two of them overlap,
 * none has its text cut, and the page does not scroll sideways.
 */
export async function expectLaidOut(page: Page, elements: Record<string, Locator>) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const boxes: [string, Box][] = [];
  for (const [name, locator] of Object.entries(elements)) {
    const box = await boxOf(locator, name);
    expect(box.x, `${name} starts inside the left edge`).toBeGreaterThanOrEqual(-0.5);
    expect(box.y, `${name} starts below the top edge`).toBeGreaterThanOrEqual(-0.5);
    expect(box.x + box.width, `${name} ends inside the right edge`).toBeLessThanOrEqual(
      viewport.width + 0.5,
    );
    expect(box.y + box.height, `${name} ends above the bottom edge`).toBeLessThanOrEqual(
      viewport.height + 0.5,
    );
    const cut = await locator.evaluate(
      (element) =>
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1,
    );
    expect(cut, `${name} shows its whole content`).toBe(false);
    for (const [other, otherBox] of boxes) {
      expect(overlaps(box, otherBox), `${name} and ${other} do not overlap`).toBe(false);
    }
    boxes.push([name, box]);
  }
  const sideways = await page.evaluate(() => {
    const wide = (element: Element) => element.scrollWidth > element.clientWidth + 1;
    return Array.from(document.querySelectorAll('body *')).some((element) => {
      const style = getComputedStyle(element);
      return (
        wide(element) &&
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        !element.closest('[data-testid$=".carousel"]')
      );
    });
  });
  expect(sideways, 'nothing scrolls sideways').toBe(false);
}
