// Runs of the app beside a reference, taken in pairs whose order alternates, so that neither side has the
// warmer machine.

/** `times` pairs of `measure(kind)` over `kinds`, first one then the other leading; each run's result by kind. */
export async function alternatingPairs(label, times, kinds, measure) {
  const turns = [];
  for (let i = 0; i < times; i++) {
    const order = i % 2 ? [...kinds].reverse() : kinds;
    const turn = {};
    for (const kind of order) turn[kind] = await measure(kind);
    turns.push(turn);
    process.stdout.write(`\r${label}: ${i + 1}/${times}`);
  }
  if (times) process.stdout.write('\n');
  return turns;
}
