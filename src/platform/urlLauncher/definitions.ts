/** Hands addresses to the system: the browser for web pages, other apps for their schemes. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Opens the address outside the app; fails with "Could not launch <address>" when nothing can. */
export async function openUrl(launcher: UrlLauncher, address: string): Promise<void> {
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await launcher.open(address);
}
