import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { useApp, usePage } from '../core/AppContext';
import { isAssetImage, type Picture } from '../core/manifest/picture';
import { retryingLazy } from '../core/ui/retryingLazy';
import type { PageController } from '../core/viewer/pageController';
import { PICTURE_PARAMETER } from '../core/addresses';
import type { PictureViewer } from '../core/viewer/pictureViewer';
import type { ViewerAction } from '../core/viewer/viewerActions';
import { TappedPicture } from './viewer/earlyPicture';
import { NO_SESSION, type ViewerSession } from './viewer/viewerSession';
import { flyToViewer } from './viewer/heroFlight';

type ViewerProps = Omit<ComponentProps<typeof import('./viewer/PhotoViewerScreen').PhotoViewerScreen>, 'actions'>;
type ViewerScreen = (props: ViewerProps) => ReactNode;

/**
 * The gallery's full-screen viewer, as every grid of the app opens it: the viewer is pushed on the page
 * stack at the grid's route with `?picture=N`, and the cell's picture flies into it. Its code is fetched
 * ahead (`preload`) or at the first tap, with its actions (`loadActions`: the composition root's list,
 * whose code comes with the viewer's, not with the app's start); once here it is drawn directly, not
 * through a lazy fallback.
 */
export function createPictureViewer(loadActions: () => Promise<readonly ViewerAction[]>): PictureViewer {
  let loaded: ViewerScreen | undefined;
  const load = () =>
    Promise.all([import('./viewer/PhotoViewerScreen'), loadActions()]).then(([{ PhotoViewerScreen }, actions]) => {
      const screen: ViewerScreen = (props) => <PhotoViewerScreen {...props} actions={actions} />;
      loaded = screen;
      return screen;
    });
  const LazyViewer = retryingLazy<ViewerProps>(() => load().then((screen) => ({ default: screen })));

  const tapped = new TappedPicture();
  const screenFor = (pictures: readonly Picture[], index: number, session: ViewerSession = NO_SESSION) => {
    const controller: PageController = { initialPage: index, keepPage: true, viewportFraction: 1.1, page: () => index };
    const PhotoViewerScreen = loaded ?? LazyViewer;
    return <PhotoViewerScreen initialIndex={index} controller={controller} pictures={pictures} session={session} />;
  };

  return {
    preload: () => load().then(() => {}),
    screenFor,
    useOpenPicture(pictures) {
      const { stack, services } = useApp();
      const { route } = usePage();
      return useCallback(
        (picture: Picture, image: HTMLImageElement | null) => {
          const list = pictures();
          const index = list.indexOf(picture);
          // The picture is fetched and decoded at the viewer's size from now on, while the viewer is put together.
          if (isAssetImage(picture.image)) tapped.decode(services.platform.assets, picture.image.assetKey);
          // This tap's viewer: it takes the picture decoded since the tap, and ends this tap's flight.
          let land = (_pictureSide: number) => Promise.resolve();
          const session: ViewerSession = {
            takeTappedPicture: (key, width, height) => tapped.take(key, width, height),
            heroInPlace: (pictureSide) => land(pictureSide),
          };
          land = flyToViewer(image, () =>
            stack.pushScreen(`${route}?${PICTURE_PARAMETER}=${index + 1}`, screenFor(list, index, session)),
          );
        },
        [pictures, stack, route, services],
      );
    },
  };
}
