import { Spinner } from './Spinner';
import { useModalLayer } from './useModalLayer';
import './modal.css';

/** A modal progress indicator with a message; it cannot be dismissed by the user. */
export function ProgressOverlay({ message }: { message: string }) {
  useModalLayer();
  return (
    <div
      className="progress-overlay"
      role="dialog"
      aria-modal="true"
      aria-label={message}
      dir="ltr"
      onKeyDown={(event) => {
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div className="progress-box" role="status">
        <Spinner />
        <span>{message}</span>
      </div>
    </div>
  );
}
