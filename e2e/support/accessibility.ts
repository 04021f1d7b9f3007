import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { contrastExclusions } from './accessibility_exclusions.ts';

/** The WCAG 2.2 rules at levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The smallest tap target a thumb hits reliably, in CSS pixels. */
export const minimumTapTarget = 44;

export interface AccessibilityCheckOptions {
  /** Names the screen or sheet in a failure, so that a run over several screens says which one. */
  readonly at?: string;
  /** A CSS selector that limits both checks to one part of the page. */
  readonly within?: string;
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

/** Text drawn in one of the brand's listed colour pairs, at the ratio the list gives for it. */
function isListedBrandContrast(node: NodeResult): boolean {
  const data = node.any[0]?.data as ContrastData | undefined;
  if (data?.fgColor === undefined || data.bgColor === undefined) return false;
  const listed = contrastExclusions.find(
    (pair) => pair.foreground === data.fgColor && pair.background === data.bgColor,
  );
  return listed !== undefined && Math.abs(listed.ratio - (data.contrastRatio ?? 0)) < 0.01;
}

function withoutListedExclusions(violations: readonly Result[]): Result[] {
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isListedBrandContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describeViolations(violations: readonly Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes.map((node) => {
        const summary = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
        return `    ${node.target.join(' ')}\n      ${summary}`;
      });
      return `  ${violation.id} (${violation.impact ?? 'no impact given'}): ${violation.help}\n${nodes.join('\n')}`;
    })
    .join('\n');
}

interface TapTarget {
  readonly description: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Every control on show that a person taps and that is smaller than the minimum in either
 * direction. A native check box or radio button drawn as a hidden input under its label is
 * measured by its label, which is what the thumb hits; a link inside a run of text is exempt,
 * as the text around it sets its size.
 */
async function smallTapTargets(page: Page, within: string | undefined): Promise<TapTarget[]> {
  return page.evaluate(
    ({ scope, minimum }) => {
      const controls = [
        'button',
        'a[href]',
        'input:not([type=hidden])',
        'select',
        'textarea',
        'summary',
        '[role=button]',
        '[role=link]',
        '[role=tab]',
        '[role=option]',
        '[role=checkbox]',
        '[role=radio]',
        '[role=switch]',
        '[role=menuitem]',
        '[role=slider]',
      ].join(',');
      const root = scope === undefined ? document : document.querySelector(scope);
      if (root === null) throw new Error(`Nothing on the page matches ${String(scope)}`);

      const shown = (element: Element): boolean =>
        element.closest('[inert]') === null &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

      const isInlineInText = (element: Element): boolean => {
        if (element.tagName !== 'A' || getComputedStyle(element).display !== 'inline') return false;
        const parent = element.parentElement;
        if (parent === null) return false;
        return [...parent.childNodes].some(
          (node) => node !== element && (node.textContent ?? '').trim() !== '',
        );
      };

      const tapArea = (element: Element): Element => {
        if (!(element instanceof HTMLInputElement) || !['checkbox', 'radio'].includes(element.type)) {
          return element;
        }
        const box = element.getBoundingClientRect();
        const drawnHidden = box.width < 2 || box.height < 2 || getComputedStyle(element).opacity === '0';
        return drawnHidden ? (element.labels?.[0] ?? element) : element;
      };

      const describe = (element: Element): string => {
        const text = element instanceof HTMLElement ? element.innerText : element.textContent;
        const name = element.getAttribute('aria-label') ?? text.trim().replace(/\s+/g, ' ').slice(0, 40);
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const page = element.closest('[data-route-path]')?.getAttribute('data-route-path');
        return `${role} "${name}"${page === null || page === undefined ? '' : ` on ${page}`}`;
      };

      return [...root.querySelectorAll(controls)]
        .filter((element) => !isInlineInText(element))
        .map(tapArea)
        .filter(shown)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return {
            description: describe(element),
            width: Math.round(box.width * 10) / 10,
            height: Math.round(box.height * 10) / 10,
          };
        })
        .filter((target) => target.width < minimum - 0.5 || target.height < minimum - 0.5);
    },
    { scope: within, minimum: minimumTapTarget },
  );
}

/**
 * Checks what the page shows now against the WCAG 2.2 A and AA rules and the tap-target
 * minimum, and fails with a readable list of everything that falls short. Call it on each
 * screen and each open sheet or drawer a test reaches, once its transition has ended.
 */
export async function expectAccessible(page: Page, options: AccessibilityCheckOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(wcagTags);
  if (options.within !== undefined) builder = builder.include(options.within);
  const results = await builder.analyze();
  const violations = withoutListedExclusions(results.violations);
  const small = await smallTapTargets(page, options.within);

  const problems: string[] = [];
  if (violations.length > 0) {
    problems.push(`Accessibility rules broken:\n${describeViolations(violations)}`);
  }
  if (small.length > 0) {
    const list = small.map((target) => `  ${target.description}: ${target.width} x ${target.height}`);
    problems.push(`Tap targets under ${minimumTapTarget} x ${minimumTapTarget} CSS px:\n${list.join('\n')}`);
  }
  if (problems.length > 0) {
    const where = options.at === undefined ? page.url() : `${options.at} (${page.url()})`;
    throw new Error(`${where}\n${problems.join('\n')}`);
  }
}
