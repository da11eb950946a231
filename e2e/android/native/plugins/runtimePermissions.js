// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  var permissionStates = Object.assign(
    { camera: 'prompt', photos: 'prompt', storage: 'prompt', location: 'prompt', notifications: 'prompt' },
    settings.permissions || {},
  );

  // As RuntimePermissionsPlugin.java, whose methods are Capacitor's own: a state per permission name, and a
  // request that asks the user (here: grants what `grantOnRequest` lists) and answers the states.
  plugins.RuntimePermissions = {
    checkPermissions: function (o, done) { done(Object.assign({}, permissionStates)); },
    requestPermissions: function (o, done, fail) {
      // As Capacitor's Plugin.requestPermissions: names the plugin does not have are left out, and a request of
      // none of its names is refused.
      var asked = o.permissions && o.permissions.length ? o.permissions : Object.keys(permissionStates);
      var names = asked.filter(function (n) { return Object.prototype.hasOwnProperty.call(permissionStates, n); });
      if (!names.length) return fail('No valid permission alias was requested of this plugin.');
      names.forEach(function (n) {
        permissionStates[n] = (settings.grantOnRequest || []).indexOf(n) >= 0 ? 'granted' : 'denied';
      });
      done(Object.assign({}, permissionStates));
    },
  };
