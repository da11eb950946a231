/** One setting a ping answer carries. */
export type PingChange =
  | { readonly kind: 'isEnabled'; readonly value: boolean }
  | { readonly kind: 'interstitialDelay'; readonly value: number }
  | { readonly kind: 'splashDelayRange'; readonly min: number; readonly max: number };

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  return value;
}

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The settings of a ping answer, in the order they apply: "isEnabled", "interstitialDelay", then the splash
 * delay range. Reading stops at the first bad value; `problem` says what it was, and the settings read
 * before it still apply.
 */
export function readPingAnswer(answer: unknown): { changes: PingChange[]; problem?: Error } {
  const changes: PingChange[] = [];
  try {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`Ping answer is not a JSON object: ${JSON.stringify(answer)}`);
    }
    const a = answer as Record<string, unknown>;
    if (given(a.isEnabled)) {
      if (typeof a.isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" must be a boolean, got ${JSON.stringify(a.isEnabled)}`);
      changes.push({ kind: 'isEnabled', value: a.isEnabled });
    }
    if (given(a.interstitialDelay)) {
      changes.push({ kind: 'interstitialDelay', value: integer('interstitialDelay', a.interstitialDelay) });
    }
    if (given(a.splashDelayMin) && given(a.splashDelayMax)) {
      const min = integer('splashDelayMin', a.splashDelayMin);
      const max = integer('splashDelayMax', a.splashDelayMax);
      if (max < min) throw new RangeError(`Invalid splash delay range: max ${max} is below min ${min}`);
      changes.push({ kind: 'splashDelayRange', min, max });
    }
    return { changes };
  } catch (problem) {
    return { changes, problem: problem as Error };
  }
}
