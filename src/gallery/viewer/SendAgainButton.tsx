/*
 * Offers a button only while the send-again holder names an app, and sends the picture on screen
 * to it through the runner shared with the share button. The outcome is turned into words for a
 * snack bar.
 */
import { useApp } from '../../core/AppContext';
import { useHolderState } from '../../core/state/StateHolder';
import { NEUTRAL_SNACKBAR, useSnackbar } from '../../core/ui/Snackbar';
import { SendAgainIcon, sentAgainWords } from '../../core/sendAgain/SendAgainIcon';
import type { ViewerAction, ViewerActionProps } from '../../core/viewer/viewerActions';
import { pictureToShare, useOneShare } from './ShareButton';

/** "Send again to WhatsApp": the picture on screen straight to the app the last share went to (Android). */
export function SendAgainButton(props: ViewerActionProps) {
  const { services } = useApp();
  const sendAgain = services.sendAgain();
  const { app } = useHolderState(sendAgain);
  const showSnackbar = useSnackbar();
  const run = useOneShare(props, 'Sending');
  // Stays below the hooks, whose order must not change when an app appears or goes.
  if (!app) return null;
  const press = () =>
    run(async (picture) => {
      // The picture is prepared first; if that fails, `send` is never called and the error passes
      // to `run`.
      const outcome = await sendAgain.send(
        await pictureToShare(services.platform.assets, picture),
        services.platform.share,
      );
      // An outcome without words shows no snack bar.
      const words = sentAgainWords(outcome);
      if (words) showSnackbar({ text: words, durationMs: 3000, ...NEUTRAL_SNACKBAR });
    });
  return (
    <button
      type="button"
      className="fab send-again"
      aria-label={`Send again to ${app.label}`}
      onClick={() => void press()}
    >
      <SendAgainIcon app={app} />
    </button>
  );
}

export const sendAgainAction: ViewerAction = { key: 'sendAgain', placement: 'column', Control: SendAgainButton };
