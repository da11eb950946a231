import './spinner.css';

/** A circular progress spinner; `stroke` is the ring's width. */
export function Spinner({ stroke = 4, size = 36 }: { stroke?: number; size?: number }) {
  return <span aria-hidden="true" className="spinner" style={{ width: size, height: size, borderWidth: stroke }} />;
}

/** The place of a screen that is not drawn yet. */
export function PageLoading() {
  return (
    <div className="page-loading" role="progressbar" aria-label="Loading">
      <Spinner />
    </div>
  );
}
