import { registerPlugin } from '@capacitor/core';

interface BuildInfoPlugin {
  get(): Promise<{ debug: boolean }>;
}

/** Whether the installed app is a debug build (test ads): the app's own BuildInfo plugin tells, when first asked. */
export function buildInfo(): { isDebugBuild(): Promise<boolean> } {
  let plugin: BuildInfoPlugin | undefined;
  return {
    isDebugBuild() {
      plugin ??= registerPlugin<BuildInfoPlugin>('BuildInfo');
      return plugin.get().then((info) => info.debug === true);
    },
  };
}
