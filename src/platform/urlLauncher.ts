import { Capacitor } from '@capacitor/core';

/** Hands addresses to the system: the browser for web pages, other apps for their schemes. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export function platformUrlLauncher(): UrlLauncher {
  if (Capacitor.isNativePlatform()) {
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
  // A browser can only be trusted to open web addresses, in a new tab.
  return {
    canOpen: async (url) => /^https?:\/\//i.test(url),
    open: async (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly openable: (url: string) => boolean = () => true) {}
  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
