// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  var prepared = {}; // AdMob: ad unit id -> true, like the plugin's map of prepared interstitials
  var lastPrepared = null;
  var banner = null; // AdMob's one banner view: { adId, visible }
  var showing = null; // AdMob: the interstitial being shown

  // The AdMob plugin's banner size info: the view's size in density-independent pixels, 0 × 0 when gone.
  function bannerSize(visible) {
    return visible ? { width: 320, height: 50 } : { width: 0, height: 0 };
  }

  var consentObtained = false;
  var consentForms = 0;
  var privacyForms = 0;

  plugins.AdMob = {
    initialize: function (o, done) { done(); },
    prepareInterstitial: function (o, done, fail) {
      var modes = settings.interstitials || {};
      var mode = modes[o.adId] || modes['*'] || 'load';
      if (mode === 'hold') return;
      if (mode === 'fail') {
        emit('AdMob', 'interstitialAdFailedToLoad', { code: 3, message: 'No fill.' });
        return fail('No fill.', '3');
      }
      prepared[o.adId] = true;
      lastPrepared = o.adId;
      done({ adUnitId: o.adId });
      emit('AdMob', 'interstitialAdLoaded', { adUnitId: o.adId });
    },
    showInterstitial: function (o, done, fail) {
      var adId = o.adId || lastPrepared;
      if (!adId || !prepared[adId]) {
        var message = 'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.';
        fail(message);
        return emit('AdMob', 'interstitialAdFailedToLoad', { code: -1, message: message });
      }
      delete prepared[adId];
      if (lastPrepared === adId) lastPrepared = Object.keys(prepared).pop() || null;
      done();
      if (settings.failToShow) {
        return emit('AdMob', 'interstitialAdFailedToShow', { code: 1, message: 'The ad was not ready.' });
      }
      showing = adId;
      emit('AdMob', 'interstitialAdShowed', {});
      emit('AdMob', 'interstitialAdImpression', { adUnitId: adId, value: 0, currencyCode: 'USD', precision: 0 });
    },
    showBanner: function (o, done) {
      // The plugin keeps one banner view; asked again, it loads a new ad into it and never answers.
      if (banner) {
        banner.adId = o.adId;
        return;
      }
      var shown = { adId: o.adId, visible: true };
      banner = shown;
      done();
      setTimeout(function () {
        if (banner !== shown) return;
        if (settings.banner === 'fail') {
          // The plugin takes its view away when the ad fails to load: hiding it then rejects.
          banner = null;
          emit('AdMob', 'bannerAdSizeChanged', bannerSize(false));
          return emit('AdMob', 'bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
        }
        emit('AdMob', 'bannerAdSizeChanged', bannerSize(banner.visible));
        emit('AdMob', 'bannerAdLoaded', {});
      }, 10);
    },
    hideBanner: function (o, done, fail) {
      if (!banner) return fail('You tried to hide a banner that was never shown');
      banner.visible = false;
      emit('AdMob', 'bannerAdSizeChanged', bannerSize(false));
      done();
    },
    resumeBanner: function (o, done) {
      if (banner) {
        banner.visible = true;
        emit('AdMob', 'bannerAdSizeChanged', bannerSize(true));
      }
      done();
    },
    removeBanner: function (o, done) {
      if (banner) {
        banner = null;
        emit('AdMob', 'bannerAdSizeChanged', bannerSize(false));
      }
      done();
    },
    setApplicationMuted: function (o, done) { done(); },
    setApplicationVolume: function (o, done) { done(); },
    // The UMP consent, as `settings.consent` says the user's region and answer are: 'notRequired' (default),
    // 'required' (the form is shown, and the user agrees), 'formFails' (required, the form cannot be shown),
    // 'hang' (the information never comes).
    requestConsentInfo: function (o, done) {
      var kind = settings.consent || 'notRequired';
      if (kind === 'hang') return;
      var required = kind !== 'notRequired';
      done({
        status: required ? (consentObtained ? 'OBTAINED' : 'REQUIRED') : 'NOT_REQUIRED',
        isConsentFormAvailable: required,
        canRequestAds: !required || consentObtained,
        privacyOptionsRequirementStatus: required ? 'REQUIRED' : 'NOT_REQUIRED',
      });
    },
    showConsentForm: function (o, done, fail) {
      consentForms += 1;
      // As AdConsentExecutor: the form's own error message goes as the code.
      if (settings.consent === 'formFails') return fail('Error when show consent form', 'Form unavailable');
      consentObtained = true;
      done({ status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' });
    },
    resetConsentInfo: function (o, done) { consentObtained = false; done(); },
    showPrivacyOptionsForm: function (o, done) { privacyForms += 1; done(); },
    trackingAuthorizationStatus: function (o, done) { done({ status: 'authorized' }); },
    requestTrackingAuthorization: function (o, done) { done(); },
  };
