import type { AdListener, AdmobAdEvent, AdsSdk, InterstitialAd } from './definitions';
import { createBannerHost } from './admobBanner';
import { errorArgs } from './admobError';
import { withTimeLimit } from '../timeLimit';

/** How long the plugin may take to answer a show; after that the ad counts as not shown and the opening goes on. */
const SHOW_ANSWER_MS = 1500;
/** How long the first ad request waits for the consent information; after that it goes, not personalised. */
const CONSENT_INFO_MS = 3000;
import type { AdMobModule, AdMobPlugin } from './admobTypes';

/** Where the AdMob plugin comes from, and whether this is a debug build (which uses the SDK's test ads). */
export interface AdMobSource {
  load(): Promise<AdMobModule>;
  isDebugBuild(): Promise<boolean>;
}

/**
 * The AdMob community plugin. It keeps a prepared interstitial per ad unit and shows one at a time; its
 * show, impression and dismiss events name no unit, so they go to the unit being shown. It draws one
 * native banner view over the web page: every banner operation waits for the one before it, pages take
 * the view over by showing and hiding it, and it is created only once (asked to show again, the plugin
 * never answers).
 */
export function admobAds(source: AdMobSource): AdsSdk {
  // Capacitor plugin objects answer every property, `then` included: never resolve a promise with one.
  let plugin: { readonly AdMob: AdMobPlugin; readonly module: AdMobModule; readonly testing: boolean } | undefined;
  let starting: Promise<void> | undefined;
  // Consent (the EEA's rules): until the user has answered where it is required, every ad is asked for
  // not personalised. The question is asked once, before the first ad request, which waits only for the
  // consent information (bounded) and never for the form.
  let personalised = false;
  let privacyOptions = false;
  const consentOf = (info: { status?: string; privacyOptionsRequirementStatus?: string }) => {
    personalised = info.status === 'OBTAINED' || info.status === 'NOT_REQUIRED';
    privacyOptions = info.privacyOptionsRequirementStatus === 'REQUIRED';
  };
  const askConsent = async (AdMob: AdMobPlugin) => {
    try {
      const info = await withTimeLimit(AdMob.requestConsentInfo(), CONSENT_INFO_MS, 'The consent information');
      consentOf(info);
      if (info.status === 'REQUIRED' && info.isConsentFormAvailable) {
        void AdMob.showConsentForm().then(consentOf, (error: unknown) =>
          console.log(`Admob consent form: not shown (${errorArgs(error).message as string})`),
        );
      }
    } catch (error) {
      console.log(`Admob consent: not known (${errorArgs(error).message as string}); ads are not personalised`);
    }
  };
  const start = () =>
    (starting ??= (async () => {
      const [module, testing] = await Promise.all([source.load(), source.isDebugBuild().catch(() => false)]);
      await module.AdMob.initialize({});
      await askConsent(module.AdMob);
      plugin = { AdMob: module.AdMob, module, testing };
      await Promise.all(showEvents.map(([name, fn]) => module.AdMob.addListener(name as never, fn as never)));
    })());
  const ready = async () => {
    await start();
    return plugin!;
  };

  interface Showing {
    readonly listener: AdListener;
    shown?: (shown: boolean) => void;
  }
  let showing: Showing | undefined;
  const toShowing = (event: AdmobAdEvent) => showing?.listener(event, null);
  const showEvents: [string, () => void][] = [
    [
      'interstitialAdShowed',
      () => {
        showing?.shown?.(true);
        toShowing('AdmobAdEvent.opened');
      },
    ],
    ['interstitialAdImpression', () => toShowing('AdmobAdEvent.impression')],
    [
      'interstitialAdFailedToShow',
      () => {
        showing?.shown?.(false);
        showing = undefined;
      },
    ],
    [
      'interstitialAdDismissed',
      () => {
        const closed = showing;
        showing = undefined;
        closed?.listener('AdmobAdEvent.closed', null);
      },
    ],
  ];

  const banners = createBannerHost(ready);

  return {
    createInterstitial(unitId, listener, options): InterstitialAd {
      let loaded = false;
      return {
        // The call's own answer tells the load's outcome; the plugin's load events would say it a second time.
        load() {
          loaded = false;
          void ready()
            .then(({ AdMob, testing }) =>
              AdMob.prepareInterstitial({
                adId: unitId,
                npa: options.nonPersonalizedAds || !personalised,
                isTesting: testing,
              }),
            )
            .then(
              () => {
                loaded = true;
                listener('AdmobAdEvent.loaded', null);
              },
              (error: unknown) => listener('AdmobAdEvent.failedToLoad', errorArgs(error)),
            );
        },
        async show() {
          if (!loaded || showing) return false;
          loaded = false;
          const { AdMob } = await ready();
          const me: Showing = { listener };
          const shown = new Promise<boolean>((resolve) => (me.shown = resolve));
          showing = me;
          try {
            // A show the plugin never answers (the SDK stuck) must not hold the opening that waits on it.
            await withTimeLimit(AdMob.showInterstitial({ adId: unitId }), SHOW_ANSWER_MS, 'Showing the interstitial');
          } catch (error) {
            if (showing === me) showing = undefined;
            console.log(`Admob Interstitial Ad: not shown (${errorArgs(error).message as string})`);
            return false;
          }
          return shown;
        },
      };
    },

    bannersAvailable: true,

    // Read when the banner is asked for, once the consent is known.
    showBanner: (request) =>
      banners.show({
        ...request,
        get nonPersonalizedAds() {
          return request.nonPersonalizedAds || !personalised;
        },
      }),

    async privacyChoicesRequired() {
      await ready();
      return privacyOptions;
    },

    async showPrivacyChoices() {
      const { AdMob } = await ready();
      await AdMob.showPrivacyOptionsForm();
      consentOf(await AdMob.requestConsentInfo());
    },
  };
}
