import { Suspense, useState } from 'react';
import { createPortal } from 'react-dom';
import { isAssetImage } from '../core/manifest/picture';
import { MaterialIcon } from '../core/ui/icons';
import { retryingLazy } from '../core/ui/retryingLazy';
import type { GreetingEditorProps } from './GreetingEditor';
import { GREETING_PARAMETER, NEW_GREETING, OCCASION_PARAMETER, WORDS_PARAMETER, queryOf } from '../core/addresses';
import { usePage } from '../core/AppContext';
import { currentPicture } from '../core/viewer/pageController';
import type { ViewerAction, ViewerActionProps } from '../core/viewer/viewerActions';

// The editor's code is fetched when it is first opened, not with the viewer.
const GreetingEditorLayer = retryingLazy<GreetingEditorProps>(() =>
  import('./GreetingEditor').then((m) => ({ default: m.GreetingEditorLayer })),
);

/**
 * Opens the greeting editor over the viewer, on the picture on screen; a viewer opened at an address with
 * `greeting=new` opens with the editor up.
 */
export function WriteGreetingButton({ pictures, controller, placement }: ViewerActionProps) {
  const { path } = usePage();
  // An address from a reminder carries the words to start with and the occasion they are for.
  const [fromAddress, setFromAddress] = useState<{ words?: string; occasion?: string }>(() => {
    const query = queryOf(path);
    return query.get(GREETING_PARAMETER) === NEW_GREETING
      ? { words: query.get(WORDS_PARAMETER) ?? undefined, occasion: query.get(OCCASION_PARAMETER) ?? undefined }
      : {};
  });
  const pictureOnScreen = () => {
    const { image } = currentPicture(pictures, controller);
    return isAssetImage(image) ? image.assetKey : null;
  };
  // The picture being written on; the viewer opened at an address that asks for it starts with the editor up.
  const [editing, setEditing] = useState<string | null>(() =>
    queryOf(path).get(GREETING_PARAMETER) === NEW_GREETING ? pictureOnScreen() : null,
  );
  // The editor is drawn over the whole viewer, which holds this button.
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  return (
    <>
      <button
        ref={setButton}
        type="button"
        className={placement === 'bar' ? 'icon-button' : 'fab'}
        aria-label="Write a greeting"
        onClick={() => setEditing(pictureOnScreen())}
      >
        <MaterialIcon codePoint={58313} />
      </button>
      {editing &&
        button &&
        createPortal(
          <Suspense fallback={null}>
            <GreetingEditorLayer
              picture={editing}
              words={fromAddress.words}
              occasion={fromAddress.occasion}
              onClose={() => {
                // Written once: the next greeting on this picture starts as any other.
                setFromAddress({});
                setEditing(null);
                button.focus();
              }}
            />
          </Suspense>,
          button.closest('.viewer') ?? document.body,
        )}
    </>
  );
}

export const writeGreetingAction: ViewerAction = { key: 'greeting', placement: 'bar', Control: WriteGreetingButton };
