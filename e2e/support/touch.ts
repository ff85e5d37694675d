import type { Page } from '@playwright/test';

export type SmallControl = { control: string; width: number; height: number };

/**
 * Every control drawn on the page (buttons, links, check boxes, radios, tabs,
 * fields) whose box, its touch area in the browser, is under `least` px either way.
 */
export function smallControls(page: Page, least = 44): Promise<SmallControl[]> {
  return page.evaluate((min) => {
    const controls =
      '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], ' +
      '[role="tab"], [role="menuitem"], a[href], button, input, textarea, select';
    const small: { control: string; width: number; height: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(controls))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || height === 0) continue;
      if (width + 0.5 >= min && height + 0.5 >= min) continue;
      small.push({
        control:
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.tagName.toLowerCase(),
        width: Math.round(width),
        height: Math.round(height),
      });
    }
    return small;
  }, least);
}
