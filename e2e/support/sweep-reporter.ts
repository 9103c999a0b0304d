/*
 * Gathers the JSON reports that tests attach to their results and folds them into one text table
 * on the console, with a column per face. Reports pile up in one array as tests end, and nothing
 * is worked out until the run is over, since a face's figures may be spread over several reports.
 * The parsed JSON is cast, not checked, so its shape must keep to `SweepReport`.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { CHECKS, FAULTS, type SweepReport } from './sweep';

// Prints the summary of the sweep of every address (sweep.spec.ts) at the end of the browser run: per face,
// the screens opened, the distinct screens opened under each fault, the screens audited, how many failed each check, the forced findings of
// the audit with their reasons, and the findings themselves. Prints nothing when the sweep did not run.
export default class SweepReporter implements Reporter {
  private readonly reports: SweepReport[] = [];

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      // An attachment given by file path has no `body` and is passed over.
      if (attachment.name === 'sweep' && attachment.body)
        this.reports.push(JSON.parse(attachment.body.toString()) as SweepReport);
    }
  }

  onEnd(): void {
    if (!this.reports.length) return;
    // Reverse alphabetical order: "phone" would stand before "desktop".
    const faces = [...new Set(this.reports.map((report) => report.face))].sort().reverse();
    const of = (face: string) => this.reports.filter((report) => report.face === face);
    const out: string[] = [
      '',
      'Sweep of every address: back-end faults and accessibility (WCAG 2 A and AA, critical and serious)',
    ];
    // The fixed checks keep their row even at 0; an axe rule gets one only once it has a finding.
    const checks = [
      ...CHECKS,
      ...new Set(this.reports.flatMap((r) => r.findings.map((f) => f.check)).filter((c) => c.startsWith('axe'))),
    ];
    const row = (cells: string[]) =>
      `  ${cells[0].padEnd(64)}${cells
        .slice(1)
        .map((cell) => cell.padStart(10))
        .join('')}`;
    out.push(row(['', ...faces]));
    out.push(
      row([
        'screens (address × role)',
        ...faces.map((face) => String(of(face).reduce((n, report) => n + report.screens.length, 0))),
      ]),
    );
    // `faults` is 0 past the first address of a screen, so counting the non-zero ones counts
    // distinct screens. One opened under four faults adds 1 here and 4 to the next row.
    out.push(
      row(['distinct screens, each under every fault', ...faces.map((face) => String(sum(of(face), (s) => (s.faults ? 1 : 0))))]),
    );
    out.push(row([`× faults (${FAULTS.join(', ')})`, ...faces.map((face) => String(sum(of(face), (s) => s.faults)))]));
    out.push(row(['audited in light and dark', ...faces.map((face) => String(sum(of(face), (s) => (s.audited ? 1 : 0))))]));
    out.push(
      row(['stand-ins, passed as they are', ...faces.map((face) => String(of(face).reduce((n, r) => n + r.standIns, 0)))]),
    );
    out.push('  screens failing each check:');
    for (const check of checks) {
      out.push(
        row([
          `  ${check}`,
          ...faces.map((face) => {
            // Keyed by address and role: a check failing in both light and dark counts once, but
            // the same address failing for two roles counts twice.
            const failing = new Set(
              of(face).flatMap((report) => report.findings.filter((f) => f.check === check).map((f) => `${f.url} ${f.role}`)),
            );
            return String(failing.size);
          }),
        ]),
      );
    }
    const forced = new Map<string, Set<string>>();
    for (const report of this.reports) {
      for (const node of report.forced) {
        const key = `${node.rule} on ${node.target}: ${node.reason}`;
        // The role is not in this entry, so one address opened by two roles is one screen here.
        forced.set(key, (forced.get(key) ?? new Set()).add(`${report.face} ${node.url}`));
      }
    }
    if (forced.size) {
      out.push('  forced findings, listed and not counted:');
      for (const [key, where] of forced) out.push(`    ${key} (${where.size} screens)`);
    }
    const findings = this.reports.flatMap((report) =>
      report.findings.map((f) => `    ${report.face} ${f.url} as ${f.role}, ${f.under}: ${f.check}: ${f.detail}`),
    );
    // The total is taken before duplicates are dropped: three identical findings count as 3 but
    // print one line.
    out.push(`  findings: ${findings.length}`);
    out.push(...[...new Set(findings)].sort());
    console.log(out.join('\n'));
  }
}

function sum(reports: SweepReport[], pick: (screen: SweepReport['screens'][number]) => number): number {
  return reports.reduce((n, report) => n + report.screens.reduce((m, screen) => m + pick(screen), 0), 0);
}
