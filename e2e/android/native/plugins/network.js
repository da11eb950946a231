// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  plugins.Network = {
    getStatus: function (o, done) { done({ connected: true, connectionType: 'wifi' }); },
    removeAllListeners: function (o, done) { done(); },
  };
