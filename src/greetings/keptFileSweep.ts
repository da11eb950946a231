import { stemOf, type GreetingFiles } from './greetingFiles';

/** Files written this recently are spared by the sweep: a save may be on its way to the record. */
export const SWEEP_SPARES_MS = 60_000;
/** The sweep gives the page back after this long, so no task of it blocks input. */
const SLICE_MS = 8;

/** Every text a stored record holds, anywhere in it, keys too: a file one of them names is kept. */
export function textsIn(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) for (const item of value) textsIn(item, into);
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      into.add(key);
      textsIn(item, into);
    }
  }
  return into;
}

interface SweepPlan {
  /** The kept files' names. */
  readonly names: readonly string[];
  /** The record as read whole: the files it names anywhere stay. */
  readonly record: unknown;
  /** Whether a file of this greeting must stay, whatever the record says (its undo may still come). */
  readonly spared: (id: string) => boolean;
  /** Files made at or after this time stay (a save on its way). */
  readonly madeBefore: number;
}

/** The names of the files no greeting names any more, worked out in slices that leave the page free. */
export async function filesToSweep(
  plan: SweepPlan,
  yieldNow: () => Promise<void> = () => new Promise((resolve) => setTimeout(resolve, 0)),
  clock: () => number = () => performance.now(),
): Promise<string[]> {
  const named = textsIn(plan.record);
  const unnamed: string[] = [];
  let sliceStart = clock();
  for (const name of plan.names) {
    const { file, id, madeAt } = stemOf(name);
    if (!named.has(file) && !plan.spared(id) && madeAt < plan.madeBefore) unnamed.push(name);
    if (clock() - sliceStart > SLICE_MS) {
      await yieldNow();
      sliceStart = clock();
    }
  }
  return unnamed;
}

/**
 * Removes the kept files no greeting names. Only a record read whole and understood decides: while none is
 * stored, or it cannot be read or used, or a newer version wrote it, nothing is removed.
 */
export async function sweepKeptFiles({
  readWhole,
  files,
  spared,
  madeBefore,
  report,
}: {
  readonly readWhole: () => Promise<{ readonly fields: unknown } | null>;
  readonly files: GreetingFiles;
  readonly spared: (id: string) => boolean;
  readonly madeBefore: number;
  readonly report: (error: unknown) => void;
}): Promise<void> {
  let record: { readonly fields: unknown } | null;
  let names: string[];
  try {
    record = await readWhole();
    if (!record) return;
    names = await files.list();
  } catch (error) {
    report(error);
    return;
  }
  const unnamed = await filesToSweep({ names, record: record.fields, spared, madeBefore });
  for (const name of unnamed) await files.removeOne(name).catch(report);
}
