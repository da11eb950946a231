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
import { WALLPAPER_WORDS, type WallpaperOutcome } from '../../core/wallpapers';

/** Asks where, lets the user frame the picture and sets it; the answer shows in a snack bar. */
export function SetWallpaperButton({ pictures, controller, showProgress }: ViewerActionProps) {
  const { services, manifest, wallpapers } = useApp();
  const showSnackbar = useSnackbar();
  const { choose, steps } = wallpapers.useSteps();
  const button = useRef<HTMLButtonElement>(null);
  const colors = derivedColors(manifest.theme);

  // One sequence at a time: a press while one runs (its dialog up, its picture's size on the way) is ignored.
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await setFromScreenChoice();
    } finally {
      running.current = false;
    }
  };
  const setFromScreenChoice = async () => {
    const picture = currentPicture(pictures, controller);
    const image = picture.image;
    const key = isAssetImage(image) ? image.assetKey : undefined;
    const host = button.current?.closest('.viewer') ?? document.body;
    // From the choice of screen on the progress shows, also while the picture's size is read (bounded).
    const size = async () => {
      if (!key) return undefined;
      showProgress('Setting wallpaper');
      try {
        return await services.platform.assets.imageSize(key).catch(() => undefined);
      } finally {
        showProgress(null);
      }
    };
    const choice = await choose(host, key ? assetUrl(key) : '', size);
    // The focus goes back to the control that opened the steps.
    button.current?.focus();
    if (!choice) return;
    showProgress('Setting wallpaper');
    await nextPaint();
    let outcome: WallpaperOutcome;
    try {
      outcome = await wallpapers.setPicture(image, choice);
    } finally {
      showProgress(null);
    }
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
export const setWallpaperAction: ViewerAction = { key: 'wallpaper', placement: 'column', Control: WallpaperControl };

function WallpaperControl(props: ViewerActionProps) {
  const { services } = useApp();
  return services.platform.device.platform === 'ios' ? null : <SetWallpaperButton {...props} />;
}
