import { Icon } from '../../core/ui/Icon';
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useApp } from '../../core/AppContext';
import { cssColor } from '../../core/theme/color';
import { derivedColors } from '../../core/theme/theme';
import { materialIcon } from '../../core/ui/icons';
import { isAssetImage, type Picture } from '../../core/manifest/picture';
import { assetUrl } from '../../platform/assets';
import { nextPaint } from '../../core/ui/ProgressOverlay';
import { useSnackbar } from '../../core/ui/Snackbar';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { setWallpaper, WALLPAPER_ERROR, type CropRect, type Size, type WallpaperLocation } from '../wallpaper';
import { FramingStep } from './FramingStep';
import { currentPicture, type PageController } from './pageController';

interface FramingRequest {
  /** Where the step is drawn: over the whole viewer, its snack bars included. */
  readonly host: Element;
  readonly src: string;
  readonly picture: Size;
  readonly screen: Size;
  readonly resolve: (rect: CropRect | null) => void;
}

interface SetWallpaperButtonProps {
  readonly pictures: readonly Picture[];
  readonly controller: PageController;
  readonly showProgress: (message: string | null) => void;
}

/** Asks where, lets the user frame the picture and sets it; the answer shows in a snack bar. */
export function SetWallpaperButton({ pictures, controller, showProgress }: SetWallpaperButtonProps) {
  const { services, manifest } = useApp();
  const showSnackbar = useSnackbar();
  const [asking, setAsking] = useState<((answer: WallpaperLocation | null) => void) | null>(null);
  const [framing, setFraming] = useState<FramingRequest | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const colors = derivedColors(manifest.theme);

  const press = async () => {
    const location = await new Promise<WallpaperLocation | null>((resolve) => setAsking(() => resolve));
    setAsking(null);
    if (!location) {
      button.current?.focus();
      return;
    }
    const picture = currentPicture(pictures, controller);
    const screen = { width: window.innerWidth, height: window.innerHeight };
    // The user frames the wallpaper first; "Both" uses one framing for both screens.
    let chosen: CropRect | undefined;
    if (isAssetImage(picture.image)) {
      const key = picture.image.assetKey;
      const size = await services.platform.assets.imageSize(key).catch(() => undefined);
      if (size) {
        const host = button.current?.closest('.viewer') ?? document.body;
        const rect = await new Promise<CropRect | null>((resolve) =>
          setFraming({ host, src: assetUrl(key), picture: size, screen, resolve }),
        );
        setFraming(null);
        // The focus goes back to the control that opened the step.
        button.current?.focus();
        if (!rect) return;
        chosen = rect;
      }
    }
    showProgress('Setting wallpaper');
    await nextPaint();
    const message = await setWallpaper(services.platform, picture.image, location, screen, chosen);
    showProgress(null);
    await nextPaint();
    const failed = message === WALLPAPER_ERROR;
    showSnackbar({
      text: message,
      durationMs: 4000,
      background: cssColor(failed ? colors.error : colors.primary),
      color: cssColor(failed ? colors.onError : colors.onAppBar),
    });
  };

  return (
    <>
      <button ref={button} type="button" className="fab fab-extended" onClick={() => void press()}>
        <span>SET AS WALLPAPER</span>
        <Icon icon={materialIcon(60117)} />
      </button>
      {asking && <WallpaperLocationDialog onAnswer={asking} />}
      {framing &&
        createPortal(
          <FramingStep src={framing.src} picture={framing.picture} screen={framing.screen} onDone={framing.resolve} />,
          framing.host,
        )}
    </>
  );
}
