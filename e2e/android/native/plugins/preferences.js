// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  plugins.Preferences = {
    get: function (o, done) { done({ value: Object.prototype.hasOwnProperty.call(preferences, o.key) ? preferences[o.key] : null }); },
    set: function (o, done) { preferences[o.key] = String(o.value); keep('preferences', preferences); done(); },
    remove: function (o, done) { delete preferences[o.key]; keep('preferences', preferences); done(); },
    keys: function (o, done) { done({ keys: Object.keys(preferences) }); },
    clear: function (o, done) { preferences = {}; keep('preferences', preferences); done(); },
    configure: function (o, done) { done(); },
    migrate: function (o, done) { done({ migrated: [], existing: [] }); },
    removeOld: function (o, done) { done(); },
  };
