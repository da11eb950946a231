// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  plugins.AppSettings = {
    openNotificationSettings: function (o, done) {
      notificationAsks.settingsScreens += 1;
      keepNotifications();
      done();
    },
  };
