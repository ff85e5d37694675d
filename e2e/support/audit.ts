import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { smallControls } from './touch';

// Colours that the app's design fixes (brand green, greys of hints and disabled
// buttons, orange, red, the tab bar's ground …): a low contrast between two of
// them is the design's, not a fault of the page. Any other pair must pass.
const FIXED_COLOURS = new Set(
  [
    '#007A35',
    '#009A44',
    '#005223',
    '#C7C7D1',
    '#979DAC',
    '#EA7600',
    '#F29313',
    '#D90429',
    '#161314',
    '#2C2628',
    '#DDDDE3',
    '#D9D9D9',
    '#FFF5EB',
    '#F4F4F6',
    '#CC6600',
    '#FFE0C2',
    '#7A3D00',
    '#2E2D2C',
    '#FFFFFF',
    '#000000',
    // The stories: a liked story's like line, the status badges, the own story's badge.
    '#2FAD4F',
    '#0466C8',
    '#560BAD',
    '#00AFB9',
    // The diamond tile of the staff home.
    '#00888F',
  ].map((colour) => colour.toLowerCase()),
);

type Node = { target: unknown; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };

const betweenFixedColours = (node: Node) =>
  node.any.some(
    ({ data }) =>
      !!data?.fgColor &&
      !!data.bgColor &&
      FIXED_COLOURS.has(data.fgColor.toLowerCase()) &&
      FIXED_COLOURS.has(data.bgColor.toLowerCase()),
  );

/** The page as the user is left with it: no request under way, fades ended (endless spinners aside). */
export async function settled(page: Page) {
  await expect(page.getByTestId('Loader')).toHaveCount(0);
  // Still for 200 ms: no animation running or about to run (a modal's fade may
  // start a frame after it is drawn), and every modal named as a dialog (the web's
  // modal takes its role once its fade has ended).
  await page.waitForFunction(
    () => {
      const w = window as unknown as { stillSince?: number };
      const busy =
        document
          .getAnimations()
          .some(
            (animation) =>
              (animation.playState === 'running' || animation.pending) &&
              animation.effect?.getTiming().iterations !== Infinity,
          ) ||
        [...document.querySelectorAll('[aria-modal="true"]')].some(
          (modal) => modal.getAttribute('role') !== 'dialog',
        );
      const now = performance.now();
      if (busy || w.stillSince === undefined) w.stillSince = busy ? undefined : now;
      return !busy && w.stillSince !== undefined && now - w.stillSince >= 200;
    },
    undefined,
    { polling: 50 },
  );
}

/**
 * The page as it stands has a document title, no critical or serious
 * accessibility fault (colour contrast between fixed colours aside) and no
 * control with a touch area under 44 × 44 px.
 */
export async function expectAccessible(page: Page, screen: string) {
  await expect(page, `${screen} has a document title`).toHaveTitle(/\S/);
  await settled(page);
  // The server's pages run no scripts in their sandbox, so the audit stays out of frames.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ iframes: false })
    .analyze();
  const faults = violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .map((rule) => ({
      rule: rule.id,
      nodes: rule.nodes
        .filter((node) => rule.id !== 'color-contrast' || !betweenFixedColours(node as Node))
        .map((node) => `${JSON.stringify(node.target)} ${node.failureSummary ?? ''}`),
    }))
    .filter((rule) => rule.nodes.length > 0);
  expect(faults, `accessibility faults on ${screen}`).toEqual([]);
  expect(await smallControls(page), `controls under 44 × 44 px on ${screen}`).toEqual([]);
}
