// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  plugins.AppLauncher = {
    canOpenUrl: function (o, done) {
      var openable = settings.openable || ['https:', 'http:', 'market:'];
      var scheme = String(o.url).split(':')[0] + ':';
      done({ value: openable.indexOf(scheme.toLowerCase()) >= 0 });
    },
    openUrl: function (o, done) { done({ completed: true }); },
  };
