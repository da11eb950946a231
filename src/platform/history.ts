/** The address bar and its back/forward list. Every entry the app adds records its stack depth. */
export interface AddressHistory {
  /** The path the app was opened at, with its query (`/gallery?picture=5`). */
  readonly initialPath: string;
  replace(depth: number, path: string): void;
  push(depth: number, path: string): void;
  /** Goes back one entry, or `steps` entries. */
  back(steps?: number): void;
  /** Called after the user or the app moved back (or forward); `depth` of the entry now current. */
  onPop(listener: (depth: number | undefined) => void): void;
}

export function browserHistory(): AddressHistory {
  return {
    initialPath: window.location.pathname + window.location.search,
    replace: (depth, path) => window.history.replaceState({ felvarisDepth: depth }, '', path),
    push: (depth, path) => window.history.pushState({ felvarisDepth: depth }, '', path),
    back: (steps = 1) => window.history.go(-steps),
    onPop: (listener) =>
      window.addEventListener('popstate', (event) => {
        const depth = (event.state as { felvarisDepth?: unknown } | null)?.felvarisDepth;
        listener(typeof depth === 'number' ? depth : undefined);
      }),
  };
}

/** In-memory history for tests: `back` delivers its pop event synchronously. */
export class FakeHistory implements AddressHistory {
  readonly entries: { depth: number; path: string }[] = [];
  index = -1;
  private listener: (depth: number | undefined) => void = () => {};

  constructor(readonly initialPath = '/') {}

  get currentPath(): string | undefined {
    return this.entries[this.index]?.path;
  }
  replace(depth: number, path: string): void {
    if (this.index < 0) this.index = 0;
    this.entries[this.index] = { depth, path };
  }
  push(depth: number, path: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ depth, path });
    this.index = this.entries.length - 1;
  }
  back(steps = 1): void {
    if (this.index - steps < 0) return;
    this.index -= steps;
    this.listener(this.entries[this.index]?.depth);
  }
  onPop(listener: (depth: number | undefined) => void): void {
    this.listener = listener;
  }
}
