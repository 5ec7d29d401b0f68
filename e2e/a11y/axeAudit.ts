/**
 * One axe-core run over the screen the user sees: the top page or overlay and what floats above it (the
 * snackbars); the pages and dialogs under it are inert and left out.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
export const IMPACTS: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];

export interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: Impact;
  readonly help: string;
  /** The offending elements, as axe names them. */
  readonly targets: readonly string[];
  /** What axe says about the first of them (a contrast ratio, a missing name). */
  readonly summary: string;
}

/** WCAG 2.2 A and AA, axe's best practices (headings, landmarks) and the label-in-name check, which axe marks experimental. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

export async function auditScreen(page: Page, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: TAGS }, rules: { 'label-content-name-mismatch': { enabled: true } } })
    .exclude('[inert]')
    .analyze();
  return results.violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    summary: (violation.nodes[0]?.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim(),
  }));
}
