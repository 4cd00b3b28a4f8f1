/*
 * Runs axe on the screens of the main road and gathers the serious and critical findings, leaving
 * out a short list of configured colour pairs. The walk calls back at its stops, and the callback
 * adds to two lists that are compared with empty ones after the walk, so a failure shows the
 * findings of the whole road at once. The open phone is kept at file level so that the hook can
 * close it after a failed test too.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { mainRoadPing, walkMainRoad, type MainRoadStop } from './mainRoad';
import { openPhone, type Phone } from './phone';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Contrast failures of colours that the app's generated configuration fixes: they are kept as
 * configured, and only that check on only that element is left out.
 */
const configuredColours: { rule: string; selector: string; why: string }[] = [
  {
    rule: 'color-contrast',
    selector: 'nav[aria-label="Navigation drawer"] header h2',
    why: 'drawer header title: the bar text colour (white) on the main colour #A39FE1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="picture-viewer"] header h1',
    why: 'viewer title: the bar text colour (white) on the bar colour #A39FE1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-route="/about"] h2',
    why: 'about page title: the accent colour #DEB3E0 on the page background #F1F7F5',
  },
  {
    rule: 'color-contrast',
    selector: '[data-route="/about"] button',
    why: 'developer-page button: the accent colour #DEB3E0 on itself at 25 % opacity',
  },
];

/** The serious and critical violations axe finds on the page as it is, as "rule: element". */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String);
      // An exemption holds for its own rule: a colour entry excuses no other finding on the same
      // element.
      const selectors = configuredColours.filter((c) => c.rule === violation.id).map((c) => c.selector);
      // axe gives one selector per frame on the way to the element. A single part therefore means
      // the top document, where querySelector can find it; a finding inside a frame is not
      // excused.
      const configured =
        target.length === 1 &&
        (await page.evaluate(
          ([element, allowed]) => allowed.some((s) => document.querySelector(element)?.matches(s)),
          [target[0]!, selectors] as const,
        ));
      if (!configured) found.push(`${violation.id}: ${target.join(' > ')} (${node.failureSummary ?? ''})`);
    }
  }
  return found;
}

describe('accessibility', () => {
  it('axe finds no serious or critical violation on the main road, and covered screens are hidden from assistive technology', async () => {
    phone = await openPhone({ pingReply: mainRoadPing });
    const { page } = phone;
    const found: string[] = [];
    const reachableBeneath: string[] = [];
    await walkMainRoad(page, phone.baseUrl, async (stop: MainRoadStop) => {
      if (stop === 'splash') return;
      found.push(...(await seriousViolations(page)).map((v) => `${stop}: ${v}`));
      if (stop === 'drawer') {
        // getByRole skips elements hidden from assistive technology, so a count above 0 means that
        // covered tiles are still exposed to it.
        const tiles = await page.getByTestId('dashboard-grid').getByRole('button').count();
        if (tiles > 0) reachableBeneath.push(`${tiles} dashboard tiles under the drawer`);
      }
      if (stop === 'viewer') {
        const cells = await page.getByTestId('picture-grid').getByRole('button').count();
        if (cells > 0) reachableBeneath.push(`${cells} gallery cells under the viewer`);
      }
    });
    expect(found).toEqual([]);
    expect(reachableBeneath).toEqual([]);
  });
});
