// Every figure the bench is judged by: its name, what it measured, the
// target it must stay at or under, and PASS or FAIL. Each is printed where
// it is measured and all of them again at the end of the run.

export interface Verdict {
  name: string;
  value: number;
  target: number;
  /** How the value and target are written: a ratio, or kilobytes. */
  unit: 'ratio' | 'KB';
  pass: boolean;
}

const verdicts: Verdict[] = [];
const notes: string[] = [];

function shown(value: number, unit: Verdict['unit']): string {
  return unit === 'KB' ? `${value.toFixed(0)} KB` : value.toFixed(2);
}

function line(v: Verdict): string {
  return `${v.pass ? 'PASS' : 'FAIL'}  ${v.name}: ${shown(v.value, v.unit)} (target ${shown(v.target, v.unit)} or less)`;
}

/** Judges `value` against `target` (at most), prints the verdict and keeps it for the summary. */
export function judge(name: string, value: number, target: number, unit: Verdict['unit'] = 'ratio'): Verdict {
  const verdict: Verdict = { name, value, target, unit, pass: Number.isFinite(value) && value <= target };
  verdicts.push(verdict);
  console.log(`  ${line(verdict)}`);
  return verdict;
}

/** A figure that could not be measured in this run. */
export function notMeasured(name: string, why: string): void {
  notes.push(`n/a   ${name}: ${why}`);
  console.log(`  n/a   ${name}: ${why}`);
}

export function printVerdicts(): void {
  console.log('Verdicts:');
  for (const v of verdicts) console.log(`  ${line(v)}`);
  for (const note of notes) console.log(`  ${note}`);
  const failed = verdicts.filter((v) => !v.pass).length;
  console.log(`  ${verdicts.length - failed} of ${verdicts.length} measured figures within target.`);
}
