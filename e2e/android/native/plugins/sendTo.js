// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  // The app's SendTo plugin (DirectSend): the phone's apps by package, as the package manager shows them
  // through the manifest's queries; an ACTION_SEND to one of them, which may be gone or refuse.
  var sentTo = [];
  var packageName = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;
  var mimeType = /^[\w.+-]+\/[\w.+*-]+$/;
  function phoneApp(name) {
    var apps = settings.apps || {};
    return Object.prototype.hasOwnProperty.call(apps, name) ? apps[name] : null;
  }
  plugins.SendTo = {
    describe: function (o, done, fail) {
      if (!packageName.test(String(o.packageName)) || !mimeType.test(String(o.mimeType))) {
        return fail('Not a package name and type', 'invalid');
      }
      var app = phoneApp(o.packageName);
      if (!app || app.gone) return done({ installed: false });
      done(Object.assign({ installed: true, label: app.label }, app.icon ? { icon: app.icon } : {}));
    },
    send: function (o, done, fail) {
      var where = cachedFile(o.path);
      if (!packageName.test(String(o.packageName)) || !mimeType.test(String(o.mimeType)) || !where) {
        return fail("Not a package, type and file of the app's cache", 'invalid');
      }
      var app = phoneApp(o.packageName);
      if (!app || app.gone) return fail(o.packageName + ' is not installed or takes no ' + o.mimeType, 'unavailable');
      if (app.refuses) return fail(o.packageName + ' refused the file: Permission Denial', 'unavailable');
      sentTo.push({ packageName: o.packageName, file: where, mimeType: o.mimeType, text: o.text });
      done({ sent: true });
    },
  };
