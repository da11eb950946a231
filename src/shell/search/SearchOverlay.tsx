import { Icon } from '../../core/ui/Icon';
import { useEffect, useRef, useState } from 'react';
import { useHolderState } from '../../core/state/StateHolder';
import { materialIcon } from '../../core/ui/icons';
import type { SearchModeHolder } from './searchState';
import './search.css';

interface SearchOverlayProps {
  readonly mode: SearchModeHolder;
  readonly onQueryChanged: (query: string) => void;
}

/** The white search panel that grows from the start edge over the app bar. */
export function SearchOverlay({ mode, onQueryChanged }: SearchOverlayProps) {
  const state = useHolderState(mode);
  const [text, setText] = useState('');
  const open = state === 'SearchOpen';
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    mode.attachField(input.current);
    return () => mode.attachField(null);
  }, [mode]);

  // Closing always clears the text, so a reopened search starts empty.
  const [shownOpen, setShownOpen] = useState(open);
  if (shownOpen !== open) {
    setShownOpen(open);
    if (!open) setText('');
  }
  useEffect(() => {
    if (open) input.current?.focus();
    else onQueryChanged('');
  }, [open, onQueryChanged]);

  const change = (value: string) => {
    setText(value);
    onQueryChanged(value);
  };

  return (
    <div
      className={`search-overlay${open ? ' search-overlay-open' : ''}`}
      inert={!open || undefined}
      aria-hidden={!open || undefined}
    >
      <div className="search-field">
        <button
          type="button"
          className="icon-button"
          aria-label="Close search"
          onClick={() => {
            setText('');
            onQueryChanged('');
            mode.add('CloseSearch');
          }}
        >
          <Icon icon={materialIcon(58792)} className="mirror-rtl" />
        </button>
        <input
          ref={input}
          type="search"
          aria-label="Search"
          placeholder="Search"
          value={text}
          autoCapitalize="none"
          autoCorrect="on"
          spellCheck
          enterKeyHint="search"
          onChange={(event) => change(event.target.value)}
          onKeyDown={(event) => {
            // The keyboard's search key only puts the keyboard away: query and results stay.
            if (event.key === 'Enter') event.currentTarget.blur();
            if (event.key === 'Escape') mode.add('CloseSearch');
          }}
        />
        <button
          type="button"
          className="icon-button"
          aria-label="Submit search"
          onClick={() => {
            onQueryChanged(text);
            mode.add('CloseSearch');
          }}
        >
          <Icon icon={materialIcon(59828)} />
        </button>
      </div>
    </div>
  );
}
