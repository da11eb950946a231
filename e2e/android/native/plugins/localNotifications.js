// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  // LocalNotifications: the plugin's own storage of what it scheduled (what getPending reads), kept across a
  // restart, and the notification permission of an Android 13+ device.
  var notifications = kept('notifications', {}); // id -> { id, title, body, schedule, extra, isExactNotification }
  var notificationState = kept('notificationPermission', { display: settings.notificationPermission || 'prompt' });
  var notificationAsks = kept('notificationAsks', { count: 0, exactAlarmScreens: 0, settingsScreens: 0 });
  // The alarms the system holds, apart from the plugin's records: a reminder comes only while its alarm is armed.
  var armedAlarms = kept('armedAlarms', {}); // id -> true

  function keepNotifications() {
    keep('notifications', notifications);
    keep('notificationPermission', notificationState);
    keep('notificationAsks', notificationAsks);
    keep('armedAlarms', armedAlarms);
  }
  // As Capacitor's requestPermissionForAlias on Android 13+: the system asks while the state is not final.
  function askNotifications() {
    if (notificationState.display === 'granted' || notificationState.display === 'denied') return;
    notificationAsks.count += 1;
    notificationState.display = settings.notificationAnswer === 'denied' ? 'denied' : 'granted';
  }

  var notificationChannels = {}; // the app's channels: id -> { id, name, importance }

  plugins.LocalNotifications = {
    checkPermissions: function (o, done) { done({ display: notificationState.display }); },
    requestPermissions: function (o, done) {
      askNotifications();
      keepNotifications();
      done({ display: notificationState.display });
    },
    // As LocalNotificationsPlugin.schedule: asks for the permission itself when it is not granted, rejects
    // while notifications are off, and opens the exact-alarm settings screen (the app declares no exact
    // alarms) for any notification that does not say isExactNotification: false.
    schedule: function (o, done, fail) {
      askNotifications();
      keepNotifications();
      if (notificationState.display !== 'granted') {
        return fail('Notifications are not enabled on this device.', 'OS-PLUG-LNOT-0005');
      }
      var list = o.notifications;
      if (!Array.isArray(list)) return fail('Must provide a notifications array as the notifications option.', 'OS-PLUG-LNOT-0001');
      if (list.some(function (n) { return n.isExactNotification !== false; })) notificationAsks.exactAlarmScreens += 1;
      for (var i = 0; i < list.length; i++) {
        var n = list[i];
        if (typeof n.id !== 'number' || n.id !== (n.id | 0)) return fail('The identifier must be a 32-bit integer.', 'OS-PLUG-LNOT-0009');
      }
      list.forEach(function (n) {
        notifications[n.id] = JSON.parse(JSON.stringify(n));
        armedAlarms[n.id] = true;
      });
      keepNotifications();
      done({ notifications: list.map(function (n) { return { id: n.id }; }) });
    },
    getPending: function (o, done) {
      done({
        notifications: Object.keys(notifications).map(function (id) {
          var n = notifications[id];
          return { id: n.id, title: n.title, body: n.body, schedule: n.schedule, extra: n.extra };
        }),
      });
    },
    cancel: function (o, done, fail) {
      if (!Array.isArray(o.notifications)) return fail('Expected notifications to be a list of notification objects.', 'OS-PLUG-LNOT-0011');
      o.notifications.forEach(function (n) {
        delete notifications[n.id];
        delete armedAlarms[n.id];
      });
      keepNotifications();
      done();
    },
    // As NotificationChannelManager.createChannel: an id and a name are needed; Android before 8 has no channels.
    createChannel: function (o, done, fail) {
      if ((settings.sdkLevel || 33) < 26) return fail('Not available on this version of Android', 'UNAVAILABLE');
      if (typeof o.id !== 'string') return fail('Must provide a channel id', 'OS-PLUG-LNOT-0003');
      if (typeof o.name !== 'string') return fail('Must provide a channel name', 'OS-PLUG-LNOT-0004');
      notificationChannels[o.id] = { id: o.id, name: o.name, importance: o.importance === undefined ? 3 : o.importance };
      done();
    },
    areEnabled: function (o, done) { done({ value: notificationState.display === 'granted' }); },
    checkExactNotificationSetting: function (o, done) { done({ exact_alarm: 'denied' }); },
    removeAllListeners: function (o, done) { done(); },
  };
