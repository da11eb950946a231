import { useCallback, type ComponentProps } from 'react';
import { useApp, usePage } from '../core/AppContext';
import { isAssetImage, type Picture } from '../core/manifest/picture';
import { retryingLazy } from '../core/ui/retryingLazy';
import { decodeTappedPicture } from './viewer/earlyPicture';
import { flyToViewer } from './viewer/heroFlight';
import type { PageController } from './viewer/pageController';

type ViewerScreen = typeof import('./viewer/PhotoViewerScreen').PhotoViewerScreen;
type ViewerProps = ComponentProps<ViewerScreen>;
/** The viewer once its code is here: drawn directly, it does not wait on a lazy component's fallback. */
let loadedViewer: ViewerScreen | undefined;

export const loadViewer = () =>
  import('./viewer/PhotoViewerScreen').then((module) => {
    loadedViewer = module.PhotoViewerScreen;
    return module;
  });

const LazyViewer = retryingLazy<ViewerProps>(() =>
  loadViewer().then(({ PhotoViewerScreen: screen }) => ({ default: screen })),
);

/** Opens the viewer on a picture of the list a grid shows; the cell's picture flies into it. */
export function useOpenPicture(pictures: () => readonly Picture[]) {
  const { stack, services } = useApp();
  const { route } = usePage();
  return useCallback(
    (picture: Picture, image: HTMLImageElement | null) => {
      const list = pictures();
      const index = list.indexOf(picture);
      const controller: PageController = {
        initialPage: index,
        keepPage: true,
        viewportFraction: 1.1,
        page: () => index,
      };
      // The picture is fetched and decoded at the viewer's size from now on, while the viewer is put together.
      if (isAssetImage(picture.image)) decodeTappedPicture(services.platform.assets, picture.image.assetKey);
      const PhotoViewerScreen = loadedViewer ?? LazyViewer;
      flyToViewer(image, () =>
        stack.pushScreen(
          `${route}?picture=${index + 1}`,
          <PhotoViewerScreen initialIndex={index} controller={controller} pictures={list} />,
        ),
      );
    },
    [pictures, stack, route, services],
  );
}
