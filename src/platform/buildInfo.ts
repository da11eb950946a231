import { registerPlugin } from '@capacitor/core';

interface BuildInfoPlugin {
  get(): Promise<{ debug: boolean }>;
}

let plugin: BuildInfoPlugin | undefined;

/** Whether the installed app is a debug build (test ads): the app's own BuildInfo plugin tells. */
export function isDebugBuild(): Promise<boolean> {
  plugin ??= registerPlugin<BuildInfoPlugin>('BuildInfo');
  return plugin.get().then((info) => info.debug === true);
}
