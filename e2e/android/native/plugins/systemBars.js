// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  // Capacitor's SystemBars (com.getcapacitor.plugin.SystemBars): "DARK" gives light icons, "LIGHT" dark ones.
  var systemBarStyles = []; // every style set, in order

  plugins.SystemBars = {
    setStyle: function (o, done, fail) {
      if (['DARK', 'LIGHT', 'DEFAULT'].indexOf(o.style) < 0) return fail('Invalid style', 'invalid');
      systemBarStyles.push(o.style);
      done();
    },
    show: function (o, done) { done(); },
    hide: function (o, done) { done(); },
    setAnimation: function (o, done) { done(); },
  };
