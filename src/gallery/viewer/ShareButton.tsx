import { useRef } from 'react';
import { Icon } from '../../core/ui/Icon';
import { useApp } from '../../core/AppContext';
import { materialIcon } from '../../core/ui/icons';
import { isAssetImage, type Picture } from '../../core/manifest/picture';
import type { AssetStore } from '../../platform/assets/definitions';
import type { ShareService } from '../../platform/share/definitions';
import { nextPaint } from '../../core/ui/afterNextPaint';
import { currentPicture } from '../../core/viewer/pageController';
import type { ViewerAction, ViewerActionProps } from '../../core/viewer/viewerActions';

/** Loads the picture's bytes and hands them to the share sheet under the picture's file name. */
async function sharePicture(deps: { assets: AssetStore; share: ShareService }, picture: Picture): Promise<void> {
  try {
    if (!isAssetImage(picture.image)) throw new Error(`Not a picture of the app: ${picture.image.kind}`);
    const bytes = await deps.assets.load(picture.image.assetKey);
    await deps.share.shareFile({ title: 'Share', fileName: picture.fileName, mimeType: 'image/*', bytes });
  } catch (error) {
    console.log(String(error));
  }
}

/** The viewer's Share: the picture on screen goes to the share sheet, with the overlay up meanwhile. */
export function ShareButton({ pictures, controller, showProgress }: ViewerActionProps) {
  const { services } = useApp();
  // One share at a time, however fast the taps: the overlay that stops further taps takes a frame to show.
  const sharing = useRef(false);
  const press = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      showProgress('Sharing');
      await nextPaint();
      // Every step of it is bounded: the picture's read, the file's write and the sheet's answer.
      await sharePicture(services.platform, currentPicture(pictures, controller));
    } finally {
      showProgress(null);
      sharing.current = false;
    }
    await nextPaint();
  };
  return (
    <button type="button" className="fab" aria-label="Share" onClick={() => void press()}>
      <Icon icon={materialIcon(59864)} />
    </button>
  );
}

export const shareAction: ViewerAction = { key: 'share', placement: 'column', Control: ShareButton };
