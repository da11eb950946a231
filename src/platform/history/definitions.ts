/** The address bar and its back/forward list. Every entry the app adds records its stack depth. */
export interface AddressHistory {
  /** The path the app was opened at, with its query (`/gallery?picture=5`). */
  readonly initialPath: string;
  replace(depth: number, path: string): void;
  push(depth: number, path: string): void;
  /** Goes back one entry, or `steps` entries. */
  back(steps?: number): void;
  /** Called after the user or the app moved back (or forward); `depth` and `path` of the entry now current. */
  onPop(listener: (depth: number | undefined, path: string) => void): void;
}
