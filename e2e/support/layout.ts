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
 * none has its text cut (an empty field's placeholder included), and the page
 * does not scroll sideways.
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
    const cut = await locator.evaluate((element) => {
      // An empty field's placeholder, measured in the field's own font against its room.
      if (element instanceof HTMLInputElement && element.value === '' && element.placeholder) {
        const style = getComputedStyle(element);
        const context = document.createElement('canvas').getContext('2d');
        if (!context) return true;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room =
          element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (context.measureText(element.placeholder).width > room + 1) return true;
      }
      return (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      );
    });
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
        // Carousels and tab strips scroll sideways by design.
        !element.closest('[data-testid$=".carousel"], [role="tablist"]')
      );
    });
  });
  expect(sideways, 'nothing scrolls sideways').toBe(false);
}

/** The side spacing of the kit's header: its buttons stand this far from the screen's edges. */
export const HEADER_SIDE = 8;

/**
 * The round buttons of a header drawn by the navigators (back, close, call)
 * stand clear of the screen's edges, as the kit's own header keeps them.
 */
export async function expectHeaderClear(page: Page) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const buttons = page.getByTestId(/^Header\.(back|close|call)$/).filter({ visible: true });
  await expect(buttons.first(), 'a header button is shown').toBeVisible();
  for (const button of await buttons.all()) {
    const name = await button.getAttribute('data-testid');
    const box = await boxOf(button, name ?? 'a header button');
    expect(box.x, `${name} stands clear of the left edge`).toBeGreaterThanOrEqual(
      HEADER_SIDE - 0.5,
    );
    expect(box.x + box.width, `${name} stands clear of the right edge`).toBeLessThanOrEqual(
      viewport.width - HEADER_SIDE + 0.5,
    );
  }
}

/**
 * Each text keeps room between its lines for the marks above and below
 * Devanagari letters: a line height of at least 1.4 times the font size.
 */
export async function expectRoomyLines(elements: Record<string, Locator>) {
  for (const [name, locator] of Object.entries(elements)) {
    const [lineHeight, fontSize] = await locator.evaluate((element) => {
      const style = getComputedStyle(element);
      return [parseFloat(style.lineHeight), parseFloat(style.fontSize)];
    });
    expect(lineHeight / fontSize, `${name}'s lines have room`).toBeGreaterThanOrEqual(1.4);
  }
}
