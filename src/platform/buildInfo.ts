import { registerPlugin, WebPlugin } from '@capacitor/core';

interface BuildInfoPlugin {
  get(): Promise<{ debug: boolean }>;
}

/** A web build is a debug build when it is served by the development server. */
class BrowserBuildInfo extends WebPlugin implements BuildInfoPlugin {
  async get(): Promise<{ debug: boolean }> {
    return { debug: import.meta.env.DEV };
  }
}

let plugin: BuildInfoPlugin | undefined;

/** Whether the installed app is a debug build; the app's own BuildInfo plugin tells on Android. */
export function isDebugBuild(): Promise<boolean> {
  plugin ??= registerPlugin<BuildInfoPlugin>('BuildInfo', { web: () => new BrowserBuildInfo() });
  return plugin.get().then((info) => info.debug === true);
}
