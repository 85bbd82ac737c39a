import path from 'node:path';
import type { Page } from 'playwright-core';

// axe-core in the page of a browser test.

/** A colour pair let pass: text of colour `fg` on `bg`, drawn within an element matching `within`. */
export type AllowedContrast = { within: string; fg: string; bg: string };

const AXE_SOURCE = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export type Finding = {
  rule: string;
  impact: string;
  target: string;
  within: string | null;
  html: string;
  summary: string;
  fg?: string;
  bg?: string;
};

// Runs in the page, so it is sent as text: the test code is compiled for Node, and the helpers
// its compiled form calls do not exist in the page.
const FIND_IN_PAGE = `
  (async ({ tags, allowed }) => {
    const results = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    const findings = [];
    for (const violation of results.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) {
        const check = node.any.find((one) => one.data && one.data.fgColor);
        const data = check ? check.data : null;
        const element = document.querySelector(node.target[0]);
        const isAllowed =
          violation.id === 'color-contrast' &&
          data !== null &&
          allowed.some(
            (entry) =>
              element !== null &&
              element.closest(entry.within) !== null &&
              entry.fg === String(data.fgColor).toLowerCase() &&
              entry.bg === String(data.bgColor).toLowerCase(),
          );
        if (isAllowed) continue;
        const marked = element && element.closest('[data-testid]');
        const finding = {
          rule: violation.id,
          impact: violation.impact,
          target: String(node.target[0]),
          // The nearest test id, to tell which part of the screen it is.
          within: marked ? marked.getAttribute('data-testid') : null,
          html: element ? element.outerHTML.slice(0, 160) : '',
          summary: String(node.failureSummary || '').replace(/\\s+/g, ' ').slice(0, 300),
        };
        if (data) Object.assign(finding, { fg: data.fgColor, bg: data.bgColor });
        findings.push(finding);
      }
    }
    return findings;
  })
`;

/** Loads axe-core into the page, once. */
export async function loadAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => 'axe' in window)) return;
  await page.addScriptTag({ path: AXE_SOURCE });
}

/**
 * The serious and critical findings of axe-core's WCAG 2.1 A and AA rules on the page as it is,
 * but for the contrast of the colour pairs `allowed` lets pass.
 */
export async function axeFindings(page: Page, allowed: readonly AllowedContrast[]): Promise<Finding[]> {
  await loadAxe(page);
  const input = { tags: WCAG_21_A_AA, allowed };
  return page.evaluate(`${FIND_IN_PAGE}(${JSON.stringify(input)})`) as Promise<Finding[]>;
}
