/**
 * The phone's status and navigation bars over the app: their icons are dark over the app's light bars, and
 * light while a dark screen (the greeting editor, the framing step) is up.
 */
export interface SystemBars {
  /** Light icons until the returned function is called; several holders at once keep them light until the last. */
  holdLightIcons(): () => void;
}
