// @ts-check
// What axe finds critical or serious on the page as it is now, one line per rule.
import { AxeBuilder } from '@axe-core/playwright';

/** @param {import('@playwright/test').Page} page */
export const seriousFindings = async (page) => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
};
