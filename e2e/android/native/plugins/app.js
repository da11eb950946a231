// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  plugins.App = {
    getInfo: function (o, done) { done({ name: '"Felvaris"', id: appId, build: '1050', version: '1.0.0' }); },
    getState: function (o, done) { done({ isActive: true }); },
    getLaunchUrl: function (o, done) { done({}); },
    exitApp: function (o, done) { done(); },
    minimizeApp: function (o, done) { done(); },
    toggleBackButtonHandler: function (o, done) { done(); },
    getAppLanguage: function (o, done) { done({ value: 'en' }); },
    removeAllListeners: function (o, done) { done(); },
  };
