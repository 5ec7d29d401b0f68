/** The audit's printout: counts by screen and impact, then each rule broken with where and why. */
import { IMPACTS, type Finding, type Impact } from './axeAudit';
import type { TourResult } from './screenTour';

/**
 * Counts elements, not findings: one serious finding with three targets adds 3 to serious.
 */
function countsByImpact(findings: readonly Finding[]): Record<Impact, number> {
  const counts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const finding of findings) counts[finding.impact] += finding.targets.length;
  return counts;
}

/**
 * The first cell is padded on the right and the numbers on the left, so names and digits line up;
 * a cell longer than its width is kept whole.
 */
const row = (cells: readonly (string | number)[], widths: readonly number[]) =>
  cells.map((cell, index) => (index === 0 ? String(cell).padEnd(widths[index] ?? 0) : String(cell).padStart(widths[index] ?? 0))).join('  ');

export function formatReport({ screens, findings, unreached }: TourResult): string {
  const lines: string[] = [];
  const nameWidth = Math.max(10, ...screens.map((screen) => screen.length));
  const widths = [nameWidth, ...IMPACTS.map((impact) => impact.length)];
  lines.push('Accessibility audit (axe-core: WCAG 2.2 A/AA and best practices); elements failing, by impact', '');
  lines.push(row(['screen', ...IMPACTS], widths));
  for (const screen of screens) {
    const counts = countsByImpact(findings.filter((finding) => finding.screen === screen));
    // A zero is falsy and prints as a dot, so the screens' real counts stand out; the totals row
    // below keeps its zeros.
    lines.push(row([screen, ...IMPACTS.map((impact) => counts[impact] || '·')], widths));
  }
  const total = countsByImpact(findings);
  lines.push(row(['all screens', ...IMPACTS.map((impact) => total[impact])], widths), '');
  lines.push(`${screens.length} screens audited.`);

  // Following IMPACTS puts the gravest group first, and an impact without findings gets no
  // heading.
  for (const impact of IMPACTS) {
    const ofImpact = findings.filter((finding) => finding.impact === impact);
    if (ofImpact.length === 0) continue;
    lines.push('', `── ${impact} ──`);
    for (const finding of ofImpact) {
      lines.push(`${finding.screen} · ${finding.rule}: ${finding.help} (${finding.targets.length})`);
      // At most three elements are listed: with five targets, three lines are followed by "… and 2
      // more".
      for (const target of finding.targets.slice(0, 3)) lines.push(`    ${target}`);
      if (finding.targets.length > 3) lines.push(`    … and ${finding.targets.length - 3} more`);
      if (finding.summary) lines.push(`    ${finding.summary}`);
    }
  }
  // A walk that stopped leaves later screens out of the table, so their absence must not be read
  // as a pass.
  if (unreached.length > 0) {
    lines.push('', 'Walks that stopped early (the screens after that step were not audited):');
    for (const stop of unreached) lines.push(`  ${stop.walk}: at "${stop.step}": ${stop.error}`);
  }
  return lines.join('\n');
}

/** The findings that fail the accessibility journey: what blocks a keyboard or screen-reader user. */
export function blocking(findings: readonly Finding[]): Finding[] {
  // Moderate and minor findings are dropped here, though the printed report still lists them.
  return findings.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');
}
