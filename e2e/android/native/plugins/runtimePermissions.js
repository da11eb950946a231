// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  var permissionStates = Object.assign(
    { camera: 'prompt', photos: 'prompt', storage: 'prompt', location: 'prompt', notifications: 'prompt' },
    settings.permissions || {},
  );
  // What the app's manifest declares of them (tools/androidPermissions.mjs): none of an activity's here.
  var declaredPermissions = settings.declaredPermissions || ['notifications'];
  var refusals = {}; // name -> how often the user refused it

  // As RuntimePermissionsPlugin.java, whose methods are Capacitor's own: a state per permission name, and a
  // request that asks the user (here: grants what `grantOnRequest` lists) and answers the states. A first
  // refusal leaves the permission "prompt-with-rationale" (Android lets the app ask again), a later one "denied".
  plugins.RuntimePermissions = {
    checkPermissions: function (o, done) { done(Object.assign({}, permissionStates)); },
    requestPermissions: function (o, done, fail) {
      // As Capacitor's Plugin.requestPermissions: names the plugin does not have are left out, and a request of
      // none of its names is refused.
      var asked = o.permissions && o.permissions.length ? o.permissions : Object.keys(permissionStates);
      var names = asked.filter(function (n) { return Object.prototype.hasOwnProperty.call(permissionStates, n); });
      var undeclared = names.filter(function (n) { return declaredPermissions.indexOf(n) < 0; });
      if (undeclared.length) return fail("Not declared in the app's manifest: [" + undeclared.join(', ') + ']', 'denied');
      if (!names.length) return fail('No valid permission alias was requested of this plugin.');
      names.forEach(function (n) {
        if ((settings.grantOnRequest || []).indexOf(n) >= 0) permissionStates[n] = 'granted';
        else {
          refusals[n] = (refusals[n] || 0) + 1;
          permissionStates[n] = refusals[n] === 1 ? 'prompt-with-rationale' : 'denied';
        }
      });
      done(Object.assign({}, permissionStates));
    },
  };
