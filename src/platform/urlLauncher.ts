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

/** A browser can only be trusted to open web addresses, in a new tab. */
export function browserUrlLauncher(): UrlLauncher {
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
