// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  plugins.SentryCapacitor = {
    initNativeSdk: function (o, done) { done(true); },
    closeNativeSdk: function (o, done) { done(); },
    // `appId` comes from the scope the pieces share, so the release names the same app as the file
    // paths built from it.
    fetchNativeRelease: function (o, done) { done({ id: appId, version: '1.0.0', build: '1050' }); },
    fetchNativeSdkInfo: function (o, done) { done({ name: 'sentry.java.android.capacitor', version: '8.0.0' }); },
    fetchNativeDeviceContexts: function (o, done) { done({}); },
    fetchNativeLogAttributes: function (o, done) { done({}); },
    captureEnvelope: function (o, done) { done(true); },
    // Counts UTF-8 bytes, not characters: "é" has length 1 but answers 2.
    getStringBytesLength: function (o, done) { done({ value: new TextEncoder().encode(o.string).length }); },
    addBreadcrumb: function (o, done) { done(); },
    clearBreadcrumbs: function (o, done) { done(); },
    setUser: function (o, done) { done(); },
    setTag: function (o, done) { done(); },
    setExtra: function (o, done) { done(); },
    // Takes neither callback, so a call to it is never answered, as after a real crash.
    crash: function () {},
  };
