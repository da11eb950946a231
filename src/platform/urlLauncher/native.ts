import type { UrlLauncher } from './definitions';

/** Opens the address outside the app; fails with "Could not launch <address>" when nothing can. */
export async function openUrl(launcher: UrlLauncher, address: string): Promise<void> {
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await launcher.open(address);
}

/** Capacitor's app launcher: the system finds the app for the address. */
export function nativeUrlLauncher(): UrlLauncher {
  return {
    async canOpen(url) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async open(url) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
    },
  };
}
