import type { Occasion } from './occasion';

/** Grandma's birthday on 14 March at 08:00, with what a test changes. */
export const occasion = (o: Partial<Occasion>): Occasion => ({
  id: 'o1',
  name: 'Grandma',
  kind: 'birthday',
  date: { month: 3, day: 14 },
  hour: 8,
  minute: 0,
  words: 'Happy birthday, Grandma!',
  picture: 'favourite',
  reminder: 1,
  ...o,
});
