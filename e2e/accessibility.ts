import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Moderate and minor findings (page shape, landmarks) are reported by axe but do not fail.
const FAILING_IMPACTS = new Set(['critical', 'serious']);

export type AccessibilityFinding = { rule: string; impact: string; targets: string[] };

// The class names of the web build say little: the start of the element's markup says more.
const MARKUP_SHOWN = 160;

/** The critical and serious axe findings on the page as it stands, one per rule. */
export async function accessibilityFindings(page: Page): Promise<AccessibilityFinding[]> {
  // Legacy mode runs in the page's own frames: no second page, so pages made by
  // `browser.newPage()` (which refuse one) are checked as well.
  const results = await new AxeBuilder({ page }).setLegacyMode().analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map(
        (node) => `${node.target.join(' ')} ${node.html.slice(0, MARKUP_SHOWN)}`,
      ),
    }));
}

/** Fails listing every critical or serious finding, with its rule and where it was found. */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await dialogsShown(page);
  await toastsShown(page);
  let findings = await accessibilityFindings(page);
  // A dialog that began to fade in while axe read the page is read again once it is shown.
  if (findings.some(({ targets }) => targets.some((target) => target.includes('aria-modal')))) {
    await dialogsShown(page);
    findings = await accessibilityFindings(page);
  }
  if (findings.length === 0) return;
  const lines = findings.flatMap(({ rule, impact, targets }) => [
    `  ${rule} (${impact}), ${targets.length} node(s):`,
    ...targets.map((target) => `    ${target}`),
  ]);
  throw new Error(
    `${screenName}: axe finds ${findings.length} rule(s) broken\n${lines.join('\n')}`,
  );
}

/**
 * Waits until every dialog on the page has faded in, as a person sees it: the web build's modal
 * takes its dialog role only once its opening animation has ended.
 */
export async function dialogsShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[aria-modal="true"]:not([role])') === null,
  );
}

/**
 * Waits until every toast on the page has faded in: while it fades, its text stands on a lighter
 * ground than a person reads it on.
 */
export async function toastsShown(page: Page): Promise<void> {
  await page.evaluate(
    () => delete (window as unknown as { toastOpacities?: string }).toastOpacities,
  );
  await page.waitForFunction(() => {
    const seen = window as unknown as { toastOpacities?: string };
    const opacities = Array.from(document.querySelectorAll('[data-testid="toast"]'), (toast) =>
      toast.parentElement ? getComputedStyle(toast.parentElement).opacity : '1',
    );
    const now = opacities.join();
    // Checked once a frame: the fade has ended when two frames show the same, shown, toasts.
    const steady = seen.toastOpacities === now && opacities.every((opacity) => opacity !== '0');
    seen.toastOpacities = now;
    return steady;
  });
}

/**
 * Waits until the tab bars on the page have come to rest: while a tab bar slides to another tab,
 * each label shows in both its colours at once, and is read twice.
 */
export async function tabsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="tab"] *')).every((element) =>
      ['0', '1'].includes(getComputedStyle(element).opacity),
    ),
  );
}
