// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  var sharePresenting = false;

  plugins.Share = {
    canShare: function (o, done) { done({ value: true }); },
    share: function (o, done, fail) {
      // One share sheet at a time; the plugin rejects when the user closes it without choosing an app.
      if (sharePresenting) return fail("Can't share while sharing is in progress");
      sharePresenting = true;
      setTimeout(function () {
        sharePresenting = false;
        if (settings.shareCancels) return fail('Share canceled');
        // As the plugin: the chosen app's package, or "" when the phone did not say.
        done({ activityType: settings.shareChooses === undefined ? 'com.example.messenger' : settings.shareChooses });
      }, settings.shareSheetMs || 0);
    },
  };
