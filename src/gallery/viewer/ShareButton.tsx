import { useRef } from 'react';
import { Icon } from '../../core/ui/Icon';
import { useApp } from '../../core/AppContext';
import { materialIcon } from '../../core/ui/icons';
import { isAssetImage, type Picture } from '../../core/manifest/picture';
import type { AssetStore } from '../../platform/assets/definitions';
import type { ShareRequest } from '../../platform/share/definitions';
import { nextPaint } from '../../core/ui/afterNextPaint';
import { currentPicture } from '../../core/viewer/pageController';
import type { ViewerAction, ViewerActionProps } from '../../core/viewer/viewerActions';

/** The picture's bytes under its file name, ready for the share sheet or an app of the phone. */
export async function pictureToShare(assets: AssetStore, picture: Picture): Promise<ShareRequest> {
  if (!isAssetImage(picture.image)) throw new Error(`Not a picture of the app: ${picture.image.kind}`);
  const bytes = await assets.load(picture.image.assetKey);
  return { title: 'Share', fileName: picture.fileName, mimeType: 'image/*', bytes };
}

/**
 * Runs one share of the picture on screen at a time, however fast the taps (the overlay that stops further
 * taps takes a frame to show), with the viewer's overlay up meanwhile. Every step of it is bounded: the
 * picture's read, the file's write and the answer.
 */
export function useOneShare({ pictures, controller, showProgress }: ViewerActionProps, message: string) {
  const sharing = useRef(false);
  return async (share: (picture: Picture) => Promise<void>) => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      showProgress(message);
      await nextPaint();
      await share(currentPicture(pictures, controller));
    } catch (error) {
      console.log(String(error));
    } finally {
      showProgress(null);
      sharing.current = false;
    }
    await nextPaint();
  };
}

/** The viewer's Share: the picture on screen goes to the share sheet; the app it went to can be sent to again. */
export function ShareButton(props: ViewerActionProps) {
  const { services } = useApp();
  const { assets, share } = services.platform;
  const run = useOneShare(props, 'Sharing');
  const press = () =>
    run(async (picture) => {
      const outcome = await share.shareFile(await pictureToShare(assets, picture));
      void services.sendAgain().remember(outcome.app);
    });
  return (
    <button type="button" className="fab" aria-label="Share" onClick={() => void press()}>
      <Icon icon={materialIcon(59864)} />
    </button>
  );
}

export const shareAction: ViewerAction = { key: 'share', placement: 'column', Control: ShareButton };
