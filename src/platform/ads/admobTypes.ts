/** The AdMob community plugin's module and plugin object, loaded on first use. */
export type AdMobModule = typeof import('@capacitor-community/admob');
export type AdMobPlugin = AdMobModule['AdMob'];
