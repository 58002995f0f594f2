import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

export interface UnnamedControl {
  readonly role: string;
  readonly name: string;
  readonly html: string;
}

/**
 * Every Tab stop on the page that is shown, with the role and name the browser's accessibility tree gives it;
 * read from the tree itself (Chromium's DevTools protocol), not from attributes, so a name that the browser
 * does not expose counts as missing.
 */
export async function tabStops(page: Page): Promise<UnnamedControl[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
        backendDOMNodeId?: number;
      }[];
    };
    const stops: UnnamedControl[] = [];
    for (const node of nodes) {
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true);
      if (!focusable) continue;
      const { object } = await session.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const described = await session.send('Runtime.callFunctionOn', {
        objectId: object.objectId!,
        functionDeclaration: `function () {
          if (!(this instanceof HTMLElement)) return JSON.stringify({ tabStop: false, html: '' });
          const box = this.getBoundingClientRect();
          const shown = box.width > 0 && box.height > 0 && this.closest('[aria-hidden="true"]') === null;
          return JSON.stringify({ tabStop: this.tabIndex >= 0 && shown, html: this.outerHTML.slice(0, 160) });
        }`,
        returnByValue: true,
      });
      const { tabStop, html } = JSON.parse(described.result.value as string) as {
        tabStop: boolean;
        html: string;
      };
      if (!tabStop) continue;
      stops.push({ role: node.role?.value ?? '', name: (node.name?.value ?? '').trim(), html });
    }
    return stops;
  } finally {
    await session.detach();
  }
}

/** Roles that name nothing a person can operate. */
const roleless = new Set(['', 'generic', 'none', 'presentation', 'group', 'GenericContainer']);

export function unnamedOrRoleless(stops: readonly UnnamedControl[]): UnnamedControl[] {
  return stops.filter((stop) => roleless.has(stop.role) || stop.name === '');
}

/** The rules a page is held to: WCAG 2.1 A and AA, and axe's best practices. */
const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/** axe-core's critical and serious findings on the page as it is now drawn. */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(axeTags).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}

/** The name the browser's accessibility tree gives the element (its label, else its shown texts). */
export async function accessibleName(locator: Locator): Promise<string> {
  const snapshot = await locator.ariaSnapshot();
  const match = /^- \w+ "((?:[^"\\]|\\.)*)"/.exec(snapshot);
  return match ? JSON.parse(`"${match[1]}"`) : '';
}
