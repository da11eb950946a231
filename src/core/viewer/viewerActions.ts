import type { ComponentType } from 'react';
import type { Picture } from '../manifest/picture';
import type { PageController } from './pageController';

/** What an action of the viewer is given: the pictures, which one is on screen, and the viewer's overlay. */
export interface ViewerActionProps {
  readonly pictures: readonly Picture[];
  readonly controller: PageController;
  /** The picture on screen now. */
  readonly current: Picture | undefined;
  /** Shows the viewer's modal progress overlay with the message; null hides it. */
  readonly showProgress: (message: string | null) => void;
  /** Where the control is drawn: an icon button of the app bar, or a round button of the column. */
  readonly placement: ViewerActionPlacement;
}

/**
 * The column over the picture holds the viewer's own actions (Zoom, Share, Set as wallpaper); what the app adds
 * goes to the app bar, where it covers nothing of the picture.
 */
export type ViewerActionPlacement = 'bar' | 'column';

/**
 * One action among the viewer's buttons (share, set as wallpaper, mark a favourite, write a greeting): its
 * control draws its own label and icon and runs what it does. The composition root hands the viewer the
 * list, so the viewer knows no feature above it and a new action is one more entry.
 */
export interface ViewerAction {
  readonly key: string;
  readonly placement: ViewerActionPlacement;
  readonly Control: ComponentType<ViewerActionProps>;
}
