// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  // As AppSettingsPlugin.java: a device without the settings screen (`settings.noSettingsScreen`) says
  // "UNAVAILABLE"; one that refuses to start it says "failed".
  plugins.AppSettings = {
    openNotificationSettings: function (o, done, fail) {
      if (settings.noSettingsScreen === 'missing') return fail("No settings screen for the app's notifications.", 'UNAVAILABLE');
      if (settings.noSettingsScreen === 'refused') return fail('The settings screen could not be opened: Permission Denial', 'failed');
      notificationAsks.settingsScreens += 1;
      keepNotifications();
      done();
    },
  };
