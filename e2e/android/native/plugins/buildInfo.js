// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  plugins.BuildInfo = {
    get: function (o, done) { done({ debug: !!settings.debugBuild }); },
  };
