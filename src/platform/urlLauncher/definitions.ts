/** Hands addresses to the system: the browser for web pages, other apps for their schemes. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
