export interface ReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface ErrorReportingOptions {
  readonly projectAddress: string;
  readonly release: string;
  readonly beforeSend: (event: ReportEvent, hint?: unknown) => ReportEvent | null;
  /** The user id and tags every report carries from the first one on. */
  readonly user: string;
  readonly tags: Readonly<Record<string, string>>;
}

/** The error-reporting service. */
export interface ErrorReporting {
  /** Installs the service's handlers, then calls `appRunner`; completes when set up. */
  init(options: ErrorReportingOptions, appRunner: () => void): Promise<void>;
  captureException(error: unknown): void;
  setUser(id: string): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  /** A breadcrumb for the route change, so reports show where the user was. */
  recordNavigation(from: string | undefined, to: string): void;
}
