import { Suspense, useState } from 'react';
import { createPortal } from 'react-dom';
import { isAssetImage } from '../core/manifest/picture';
import { MaterialIcon } from '../core/ui/icons';
import { retryingLazy } from '../core/ui/retryingLazy';
import type { GreetingEditorProps } from './GreetingEditor';
import { GREETING_PARAMETER, NEW_GREETING, OCCASION_PARAMETER, WORDS_PARAMETER, queryOf } from '../core/addresses';
import { useApp, usePage } from '../core/AppContext';
import { currentPicture } from '../core/viewer/pageController';
import type { ViewerAction, ViewerActionProps } from '../core/viewer/viewerActions';

// The editor's code is fetched when it is first opened, not with the viewer.
const GreetingEditorLayer = retryingLazy<GreetingEditorProps>(() =>
  import('./GreetingEditor').then((m) => ({ default: m.GreetingEditorLayer })),
);

/** The address without what opens the editor over the page (its words and its occasion too). */
function withoutEditor(path: string): string {
  const at = path.indexOf('?');
  if (at < 0) return path;
  const query = new URLSearchParams(path.slice(at + 1));
  for (const name of [GREETING_PARAMETER, WORDS_PARAMETER, OCCASION_PARAMETER]) query.delete(name);
  const rest = query.toString();
  return rest ? `${path.slice(0, at)}?${rest}` : path.slice(0, at);
}

/**
 * Opens the greeting editor over the viewer, on the picture on screen; a viewer opened at an address with
 * `greeting=new` opens with the editor up.
 */
export function WriteGreetingButton({ pictures, controller, placement }: ViewerActionProps) {
  const { path, pageKey } = usePage();
  const { stack } = useApp();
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
                // Written once: the next greeting on this picture starts as any other, and the address no longer
                // asks for the editor (a reload shows the picture, and a share there counts for no occasion).
                setFromAddress({});
                setEditing(null);
                stack.replacePath(pageKey, withoutEditor(stack.snapshot.find((p) => p.key === pageKey)?.path ?? path));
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
