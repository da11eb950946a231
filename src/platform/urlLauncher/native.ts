import type { UrlLauncher } from './definitions';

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
