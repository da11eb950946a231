// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  plugins.Device = {
    getInfo: function (o, done) {
      done({
        model: 'Pixel 7', platform: 'android', operatingSystem: 'android', osVersion: '13',
        androidSDKVersion: settings.sdkLevel || 33, manufacturer: 'Google', isVirtual: true,
        memUsed: 0, webViewVersion: '120.0.6099.230',
      });
    },
    getId: function (o, done) { done({ identifier: 'e2e0device' }); },
    getLanguageCode: function (o, done) { done({ value: 'en' }); },
    getLanguageTag: function (o, done) { done({ value: 'en-US' }); },
    getBatteryInfo: function (o, done) { done({ batteryLevel: 1, isCharging: true }); },
  };
