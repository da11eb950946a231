interface GalleryErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** An inline box in the look of an alert dialog, with one "Try again" button. */
export function GalleryErrorView({ title, message, onRetry }: GalleryErrorViewProps) {
  return (
    <div className="gallery-error-wrap">
      <section className="dialog-box" aria-labelledby="gallery-error-title">
        <h2 id="gallery-error-title" className="dialog-box-title">
          {title}
        </h2>
        <p className="dialog-box-message">{message}</p>
        <div className="dialog-box-actions">
          <button type="button" className="text-button" onClick={onRetry}>
            Try again
          </button>
        </div>
      </section>
    </div>
  );
}
