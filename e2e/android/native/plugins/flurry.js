// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  plugins.Flurry = {
    userId: function (o, done, fail) {
      if (typeof o.userId !== 'string') return fail('userId is required');
      done();
    },
  };
