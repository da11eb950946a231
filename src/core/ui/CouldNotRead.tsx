/** A list whose stored record could not be read: says so, and reads it again on "Try again". */
export function CouldNotRead({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="gallery-center list-empty" role="alert">
      <p>{text}</p>
      <button type="button" className="text-button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
