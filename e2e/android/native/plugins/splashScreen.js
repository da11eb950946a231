// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  plugins.SplashScreen = {
    show: function (o, done) { done(); },
    hide: function (o, done) { done(); },
  };
