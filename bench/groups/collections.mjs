import { max, median, round } from '../lib/stats.mjs';
import { greetingsList, occasionsList, smallPicture, startWithGreetings } from '../measure/collections.mjs';

const FEW = 4;
const MANY_GREETINGS = 2000;
const MANY_OCCASIONS = 5000;

export async function measureCollections({ browser, origin, row, repeat, RUNS }) {
  // Taken in turns, few then many, so that neither has the warmer machine.
  const runs = Math.max(3, Math.min(RUNS, 5));
  // One small made picture for every seeded greeting, encoded once.
  const small = await smallPicture();
  const greetings = await repeat(`My greetings, ${FEW} then ${MANY_GREETINGS} kept`, runs, async () => ({
    few: await greetingsList(browser, origin, FEW, small),
    many: await greetingsList(browser, origin, MANY_GREETINGS, small),
  }));
  const few = median(greetings.map((t) => t.few.ms));
  const many = median(greetings.map((t) => t.many.ms));
  row(`My greetings: to the first picture drawn, ${MANY_GREETINGS} kept (ms)`, round(many), {
    reference: round(few),
    ratio: round(many / few, 2),
    target: `ratio <= 1.5 (reference: ${FEW} kept)`,
    met: many / few <= 1.5,
  });
  row(
    `My greetings: longest task meanwhile, ${MANY_GREETINGS} / ${FEW} kept (ms)`,
    round(max(greetings.map((t) => t.many.longestTask))),
    { reference: round(max(greetings.map((t) => t.few.longestTask))) },
  );
  const occasions = await repeat(`occasions, ${FEW} then ${MANY_OCCASIONS}`, runs, async () => ({
    few: await occasionsList(browser, origin, FEW),
    many: await occasionsList(browser, origin, MANY_OCCASIONS),
  }));
  const oFew = median(occasions.map((t) => t.few.ms));
  const oMany = median(occasions.map((t) => t.many.ms));
  row(`occasions: to the first row drawn, ${MANY_OCCASIONS} kept, from the navigation (ms)`, round(oMany), {
    reference: round(oFew),
    ratio: round(oMany / oFew, 2),
    target: `<= reference + 300`,
    met: oMany <= oFew + 300,
  });
  const oLongest = max(occasions.map((t) => t.many.longestTask));
  row(`occasions: longest task meanwhile, ${MANY_OCCASIONS} kept (ms)`, round(oLongest), {
    reference: round(max(occasions.map((t) => t.few.longestTask))),
  });
  const starts = await repeat(`start with ${MANY_GREETINGS} kept greetings`, Math.min(runs, 3), () =>
    startWithGreetings(browser, origin, MANY_GREETINGS, small),
  );
  const startLongest = max(starts.map((s) => s.longestTask));
  row(`start with ${MANY_GREETINGS} kept greetings: longest task in the first 6 s (ms)`, round(startLongest));
}
