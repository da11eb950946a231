/*
 * Keeps what the app reports in plain fields for tests to read back; init stores its options and
 * runs the app before it completes.
 */
import type { ErrorReporting, ErrorReportingOptions } from './definitions';

export class FakeErrorReporting implements ErrorReporting {
  options?: ErrorReportingOptions;
  readonly captured: unknown[] = [];
  user?: string;
  tags: Record<string, string> = {};
  readonly navigations: [string | undefined, string][] = [];

  async init(options: ErrorReportingOptions, appRunner: () => void): Promise<void> {
    this.options = options;
    appRunner();
  }
  captureException(error: unknown): void {
    this.captured.push(error);
  }
  setUser(id: string): void {
    this.user = id;
  }
  setTags(tags: Readonly<Record<string, string>>): void {
    // Tags add up over calls: { a: '1' }, then { b: '2' }, leaves both, and a repeated key takes
    // the newer value.
    this.tags = { ...this.tags, ...tags };
  }
  recordNavigation(from: string | undefined, to: string): void {
    this.navigations.push([from, to]);
  }
}
