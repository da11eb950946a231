import { Icon } from '../../core/ui/Icon';
import { useRef } from 'react';
import { useApp } from '../../core/AppContext';
import { cssColor } from '../../core/theme/color';
import { derivedColors } from '../../core/theme/theme';
import { materialIcon } from '../../core/ui/icons';
import { isAssetImage } from '../../core/manifest/picture';
import { assetUrl } from '../../platform/assets/definitions';
import { nextPaint } from '../../core/ui/afterNextPaint';
import { useSnackbar } from '../../core/ui/Snackbar';
import { currentPicture } from '../../core/viewer/pageController';
import type { ViewerAction, ViewerActionProps } from '../../core/viewer/viewerActions';
import { WALLPAPER_WORDS } from '../../core/wallpapers';

/** Asks where, lets the user frame the picture and sets it; the answer shows in a snack bar. */
export function SetWallpaperButton({ pictures, controller, showProgress }: ViewerActionProps) {
  const { services, manifest, wallpapers } = useApp();
  const showSnackbar = useSnackbar();
  const { choose, steps } = wallpapers.useSteps();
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
    const outcome = await wallpapers.setPicture(image, choice);
    showProgress(null);
    await nextPaint();
    const failed = outcome === 'failed';
    showSnackbar({
      text: WALLPAPER_WORDS[outcome],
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

/** Set as wallpaper, where the device has a wallpaper service to ask (not on iOS). */
export const setWallpaperAction: ViewerAction = { key: 'wallpaper', Control: WallpaperControl };

function WallpaperControl(props: ViewerActionProps) {
  const { services } = useApp();
  return services.platform.device.platform === 'ios' ? null : <SetWallpaperButton {...props} />;
}
