// Every figure the bench is judged by: its name, what it measured, the
// target it must stay at or under (or, for a score, reach), and PASS or FAIL. Each is printed where
// it is measured and all of them again at the end of the run.

/** How a value and its target are written: a ratio, kilobytes, milliseconds, a count of elements or a score out of 100. */
export type Unit = 'ratio' | 'KB' | 'ms' | 'elements' | 'score';

export interface Verdict {
  /** As printed in the summary: with its group's title when it has one. */
  name: string;
  value: number;
  target: number;
  unit: Unit;
  /** The target is a floor (a score), not a ceiling. */
  atLeast: boolean;
  pass: boolean;
}

const verdicts: Verdict[] = [];
const notes: string[] = [];

/**
 * Decimals enough that a value other than its target never reads as the
 * target ("1.10, target 1.10: FAIL").
 */
function decimals(v: Verdict): number {
  let digits = v.unit === 'ratio' ? 2 : 0;
  while (digits < 6 && v.value !== v.target && v.value.toFixed(digits) === v.target.toFixed(digits)) digits++;
  return digits;
}

function shown(value: number, unit: Unit, digits: number): string {
  return unit === 'ratio' || unit === 'score' ? value.toFixed(digits) : `${value.toFixed(digits)} ${unit}`;
}

function line(v: Verdict, name = v.name): string {
  const digits = decimals(v);
  return `${v.pass ? 'PASS' : 'FAIL'}  ${name}: ${shown(v.value, v.unit, digits)} (target ${shown(v.target, v.unit, digits)} or ${v.atLeast ? 'more' : 'less'})`;
}

/**
 * Judges `value` against `target` (at most; at least with `atLeast`), prints
 * the verdict and keeps it for the summary. A figure printed under a heading
 * names it as `group`, so that the summary says what it belongs to.
 */
export function judge(
  name: string,
  value: number,
  target: number,
  unit: Unit = 'ratio',
  group?: string,
  { atLeast = false }: { atLeast?: boolean } = {},
): Verdict {
  const verdict: Verdict = {
    name: group ? `${group} — ${name}` : name,
    value,
    target,
    unit,
    atLeast,
    pass: Number.isFinite(value) && (atLeast ? value >= target : value <= target),
  };
  verdicts.push(verdict);
  console.log(`  ${line(verdict, name)}`);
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
