import { Icon } from '../../core/ui/Icon';
import { useState } from 'react';
import { useApp } from '../../core/AppContext';
import { cssColor } from '../../core/theme/color';
import { derivedColors } from '../../core/theme/theme';
import { materialIcon } from '../../core/ui/icons';
import type { Picture } from '../../core/manifest/picture';
import { nextPaint } from '../../core/ui/ProgressOverlay';
import { useSnackbar } from '../../core/ui/Snackbar';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { setWallpaper, WALLPAPER_ERROR, type WallpaperLocation } from '../wallpaper';
import { currentPicture, type PageController } from './pageController';

interface SetWallpaperButtonProps {
  readonly pictures: readonly Picture[];
  readonly controller: PageController;
  readonly showProgress: (message: string | null) => void;
}

/** Asks where, crops the picture to the screen and sets it; the answer shows in a snack bar. */
export function SetWallpaperButton({ pictures, controller, showProgress }: SetWallpaperButtonProps) {
  const { services, manifest } = useApp();
  const showSnackbar = useSnackbar();
  const [asking, setAsking] = useState<((answer: WallpaperLocation | null) => void) | null>(null);
  const colors = derivedColors(manifest.theme);

  const press = async () => {
    const location = await new Promise<WallpaperLocation | null>((resolve) => setAsking(() => resolve));
    setAsking(null);
    if (!location) return;
    showProgress('Setting wallpaper');
    await nextPaint();
    const picture = currentPicture(pictures, controller);
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const message = await setWallpaper(services.platform, picture.image, location, screen);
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
      <button type="button" className="fab fab-extended" onClick={() => void press()}>
        <span>SET AS WALLPAPER</span>
        <Icon icon={materialIcon(60117)} />
      </button>
      {asking && <WallpaperLocationDialog onAnswer={asking} />}
    </>
  );
}
