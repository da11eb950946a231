import type { Picture } from '../manifest/picture';

/** What the grid hands the viewer about its pager. */
export interface PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  /** Each page is this much wider than the screen, which leaves a gap between pictures while swiping. */
  readonly viewportFraction: number;
  /** The pager's current position; fractional while a swipe is under way. */
  page(): number;
}

/** The picture the pager shows most of: the nearest whole page, kept within the list. */
export function currentPicture(pictures: readonly Picture[], controller: PageController): Picture {
  const index = Math.min(Math.max(Math.round(controller.page()), 0), pictures.length - 1);
  return pictures[index]!;
}
