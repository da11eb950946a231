import { useId, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { graphemeCount, MAX_GREETING_LENGTH } from './greetingLayout';
import { limitEdit } from './greetingWordsLimit';
import { ReadyWords } from './ReadyWords';

interface GreetingWordsFieldProps {
  readonly text: string;
  readonly onText: (text: string) => void;
  /** The last words written, offered first among the ready words. */
  readonly recent: readonly string[];
  readonly field: RefObject<HTMLTextAreaElement | null>;
}

/**
 * The words' field with its counter and the ready and recent words. At the greeting's length a character
 * more is refused where it is typed (the text and the caret stay), and a paste that does not fit is cut
 * from its own end; the counter says so.
 */
export function GreetingWordsField({ text, onText, recent, field }: GreetingWordsFieldProps) {
  const counter = useId();
  const [choosing, setChoosing] = useState(false);
  const [full, setFull] = useState(false);
  const selection = useRef<readonly [number, number] | null>(null);
  // Put back where the edit left the caret, once the field shows the text it keeps.
  useLayoutEffect(() => {
    const at = selection.current;
    selection.current = null;
    if (at && field.current === document.activeElement) field.current?.setSelectionRange(at[0], at[1]);
  });
  const count = graphemeCount(text);
  return (
    <header className="greeting-header">
      <textarea
        className="greeting-text"
        aria-label="Your greeting"
        aria-describedby={counter}
        placeholder="Write your greeting"
        dir="auto"
        rows={2}
        value={text}
        ref={field}
        onChange={(event) => {
          const element = event.currentTarget;
          const edit = limitEdit(text, element.value, element.selectionStart);
          setFull(edit.cut);
          if (edit.text !== element.value) {
            element.value = edit.text;
            element.setSelectionRange(edit.selection[0], edit.selection[1]);
            selection.current = edit.selection;
          }
          onText(edit.text);
        }}
      />
      <div className="greeting-field-row">
        <button type="button" className="text-button greeting-ready" onClick={() => setChoosing(true)}>
          Ready words
        </button>
        {/* Below the field, so it never covers the words; counted as a reader counts characters. */}
        <span id={counter} className="greeting-count" role="status">
          {full && count >= MAX_GREETING_LENGTH
            ? `Full: ${count} / ${MAX_GREETING_LENGTH}`
            : `${count} / ${MAX_GREETING_LENGTH}`}
        </span>
      </div>
      {choosing && (
        <ReadyWords
          recent={recent}
          onChoose={(chosen) => {
            onText(chosen);
            setChoosing(false);
            field.current?.focus();
          }}
          onClose={() => {
            setChoosing(false);
            field.current?.focus();
          }}
        />
      )}
    </header>
  );
}
