import { Icon } from '../../core/ui/Icon';
import { useRef } from 'react';
import { useApp } from '../../core/AppContext';
import { cssColor } from '../../core/theme/color';
import { derivedColors } from '../../core/theme/theme';
import { materialIcon } from '../../core/ui/icons';
import { isAssetImage, type Picture } from '../../core/manifest/picture';
import { assetUrl } from '../../platform/assets/definitions';
import { nextPaint } from '../../core/ui/afterNextPaint';
import { useSnackbar } from '../../core/ui/Snackbar';
import { setWallpaper, WALLPAPER_ERROR } from '../wallpaper';
import { currentPicture, type PageController } from './pageController';
import { useWallpaperSteps } from './useWallpaperSteps';

interface SetWallpaperButtonProps {
  readonly pictures: readonly Picture[];
  readonly controller: PageController;
  readonly showProgress: (message: string | null) => void;
}

/** Asks where, lets the user frame the picture and sets it; the answer shows in a snack bar. */
export function SetWallpaperButton({ pictures, controller, showProgress }: SetWallpaperButtonProps) {
  const { services, manifest } = useApp();
  const showSnackbar = useSnackbar();
  const { choose, steps } = useWallpaperSteps();
  const button = useRef<HTMLButtonElement>(null);
  const colors = derivedColors(manifest.theme);

  const press = async () => {
    const picture = currentPicture(pictures, controller);
    const image = picture.image;
    const key = isAssetImage(image) ? image.assetKey : undefined;
    const host = button.current?.closest('.viewer') ?? document.body;
    const choice = await choose(host, key ? assetUrl(key) : '', async () =>
      key ? services.platform.assets.imageSize(key).catch(() => undefined) : undefined,
    );
    // The focus goes back to the control that opened the steps.
    button.current?.focus();
    if (!choice) return;
    showProgress('Setting wallpaper');
    await nextPaint();
    const message = await setWallpaper(services.platform, image, choice.location, choice.screen, choice.rect);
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
      {steps}
    </>
  );
}
