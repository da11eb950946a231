import { Suspense, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { isAssetImage } from '../core/manifest/picture';
import { MaterialIcon } from '../core/ui/icons';
import { retryingLazy } from '../core/ui/retryingLazy';
import type { GreetingEditorProps } from './GreetingEditor';
import { currentPicture } from '../core/viewer/pageController';
import type { ViewerAction, ViewerActionProps } from '../core/viewer/viewerActions';

// The editor's code is fetched when it is first opened, not with the viewer.
const GreetingEditorLayer = retryingLazy<GreetingEditorProps>(() =>
  import('./GreetingEditor').then((m) => ({ default: m.GreetingEditorLayer })),
);

/** Opens the greeting editor over the viewer, on the picture on screen. */
export function WriteGreetingButton({ pictures, controller }: ViewerActionProps) {
  const [editing, setEditing] = useState<{ picture: string; host: Element } | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    const { image } = currentPicture(pictures, controller);
    if (!isAssetImage(image)) return;
    setEditing({ picture: image.assetKey, host: button.current?.closest('.viewer') ?? document.body });
  };
  return (
    <>
      <button ref={button} type="button" className="fab" aria-label="Write a greeting" onClick={open}>
        <MaterialIcon codePoint={58313} />
      </button>
      {editing &&
        createPortal(
          <Suspense fallback={null}>
            <GreetingEditorLayer
              picture={editing.picture}
              onClose={() => {
                setEditing(null);
                button.current?.focus();
              }}
            />
          </Suspense>,
          editing.host,
        )}
    </>
  );
}

export const writeGreetingAction: ViewerAction = { key: 'greeting', Control: WriteGreetingButton };
