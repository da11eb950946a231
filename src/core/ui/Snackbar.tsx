/*
 * Holds at most one message in the host's state and gives the components below it, through
 * context, a function that sets it. Showing a message stores it with a fresh id, which draws the
 * bar and starts its timer. The bar goes when the timer ends or its action is tapped.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import './snackbar.css';

/** The snack bar's own grey with white text, for messages that are neither a success nor an error. */
export const NEUTRAL_SNACKBAR = { background: '#323232', color: '#ffffff' } as const;

export interface SnackbarMessage {
  readonly text: string;
  readonly durationMs: number;
  readonly background: string;
  readonly color: string;
  readonly action?: { readonly label: string; readonly run: () => void };
}

type Show = (message: SnackbarMessage) => void;

/**
 * Without a host above, the default does nothing: a message shown there is dropped without an
 * error.
 */
const SnackbarContext = createContext<Show>(() => {});

export function useSnackbar(): Show {
  return useContext(SnackbarContext);
}

/** One snack bar at a time at the bottom of the page; a new one replaces the old one. */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<(SnackbarMessage & { id: number }) | null>(null);
  const nextId = useRef(0);
  // The id, used as the key, makes React build a new bar even for a repeated text. The empty
  // dependency list keeps `show` the same function, so a new message does not redraw the context's
  // readers.
  const show = useCallback<Show>((m) => setMessage({ ...m, id: ++nextId.current }), []);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), message.durationMs);
    // Stops the replaced message's timer: without it, a message shown 2000 ms into a 2500 ms one
    // would vanish after 500 ms.
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <SnackbarContext.Provider value={show}>
      {children}
      <div className="snackbar-region" role="status" aria-live="polite">
        {message && (
          <div key={message.id} className="snackbar" style={{ background: message.background, color: message.color }}>
            <span className="snackbar-text">{message.text}</span>
            {message.action && (
              <button
                type="button"
                className="snackbar-action"
                onClick={() => {
                  message.action?.run();
                  setMessage(null);
                }}
              >
                {message.action.label}
              </button>
            )}
          </div>
        )}
      </div>
    </SnackbarContext.Provider>
  );
}
