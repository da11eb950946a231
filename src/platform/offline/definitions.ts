/** What the app keeps for use without network, by how much it costs to fetch. */
export interface OfflineFiles {
  /** Files already on screen at start (the start screen's pictures): kept at no cost. */
  readonly shown: readonly string[];
  /** Small files the user will want soon (grid thumbnails, at the size this screen shows). */
  readonly small: readonly string[];
  /** Large files (full-size pictures). */
  readonly large: readonly string[];
}

/** Keeps the app usable with no network. */
export interface OfflineSupport {
  /**
   * Installs the offline copy of the app and caches `files` in the background, in idle moments and one
   * at a time. On a connection that saves data only what is on screen is kept; the rest is kept as the
   * user looks at it.
   */
  start(files: OfflineFiles): void;
  /** Holds the background caching back until the returned function is called (a picture on its way to the screen). */
  hold(): () => void;
}
