// The Android side of the app, emulated in the page: runs before any of the page's scripts, after
// Capacitor's own native-bridge.js. It takes every call the web layer posts to `androidBridge`, records
// it, and answers the way the real plugins do (Capacitor's Android plugins, the AdMob community plugin,
// Sentry's Capacitor plugin and the app's own Java plugins). Tests steer it through `window.__native`.
//
// It is one script made of pieces (script.mjs puts them together inside one function): this one with the state
// and helpers every plugin uses, one file a plugin under plugins/, and bridge.js, which takes the calls.
  var settings = window.__nativeSettings || {};
  var appId = 'com.corvane.ardelune.app00018842';
  var calls = [];
  var listeners = []; // { plugin, eventName, callbackId }
  var failures = {}; // 'Plugin.method' -> { message, code }
  var answers = {}; // 'Plugin.method' -> data
  var held = {}; // 'Plugin.method' -> true: the call stays unanswered until released
  (settings.hold || []).forEach(function (key) { held[key] = true; });
  var pendingHeld = [];
  // What the device keeps across a restart (here: a reload of the page) lives in the session's storage.
  function kept(name, initial) {
    try {
      var text = sessionStorage.getItem('__native.' + name);
      if (text !== null) return JSON.parse(text);
    } catch (e) {
      // Nothing kept from before: the device starts afresh.
    }
    return Object.assign({}, initial || {});
  }
  function keep(name, value) {
    try {
      sessionStorage.setItem('__native.' + name, JSON.stringify(value));
    } catch (e) {
      // Too much to keep: the files stay in memory for this load only.
    }
  }
  var preferences = kept('preferences', settings.preferences);
  var files = kept('files', {}); // 'DATA/kept/….jpg' or 'CACHE/….jpg' -> base64 text
  function keepFiles() { keep('files', files); }
  var directories = { DATA: '/data/user/0/' + appId + '/files/', CACHE: '/data/user/0/' + appId + '/cache/' };
  function fileKey(o) {
    var path = String(o.path || '');
    if (!directories[o.directory] || !path || path.indexOf('..') >= 0 || path.charAt(0) === '/') return null;
    return o.directory + '/' + path;
  }
  // As AppFiles.resolve over the cache folder: the key of a cached file the app wrote, named by its file://
  // address, or null for anything else (another folder, a path that climbs out, a file that is not there).
  function cachedFile(address) {
    var cache = 'file://' + directories.CACHE;
    var path = String(address || '');
    if (path.indexOf(cache) !== 0) return null;
    var where = 'CACHE/' + decodeURIComponent(path.slice(cache.length));
    return where.indexOf('..') < 0 && Object.prototype.hasOwnProperty.call(files, where) ? where : null;
  }
  function fileUri(where) {
    var slash = where.indexOf('/');
    var dir = directories[where.slice(0, slash)];
    return dir ? 'file://' + dir + where.slice(slash + 1) : String(where);
  }
  // The rules the app's Java follows (android/app/src/main/java/…/rules/), here for the emulated answers; the
  // shared tables of android/app/src/test/resources/shared-cases hold both to the same cases.
  var rules = {
    // As AssetPaths.isAppAsset: judged by what the path decodes to, as a web view decodes it.
    isAppAsset: function (path) {
      if (typeof path !== 'string' || !path) return false;
      var decoded;
      try {
        decoded = decodeURIComponent(path.replace(/%(?![0-9a-fA-F]{2})/g, '%ZZ'));
      } catch (e) {
        return false;
      }
      if (!decoded || decoded.charAt(0) === '/' || decoded.indexOf('\\') >= 0 || decoded.indexOf('\u0000') >= 0) return false;
      var end = decoded.search(/[?#]/);
      return decoded
        .slice(0, end < 0 ? decoded.length : end)
        .split('/')
        .every(function (segment) { return segment !== '' && segment !== '.' && segment !== '..'; });
    },
    // As AssetPaths.isAppPicture.
    isAppPicture: function (path) {
      return rules.isAppAsset(path) && path.indexOf('downloaded_assets/') === 0 && !/[?#]/.test(path);
    },
    // As AppFiles.resolve over the app's data and cache folders: the files-map key of the file, or null.
    appFile: function (pathOrAddress) {
      var path = String(pathOrAddress || '');
      if (/^file:/.test(path)) {
        // As java.net.URI: characters an address may not hold raw (a space) refuse it; the query and the
        // fragment are not part of the path; a broken percent escape refuses it.
        if (/[\s"<>\\^`{|}]/.test(path)) return null;
        var m = /^file:(?:\/\/([^/?#]*))?([^?#]*)/.exec(path);
        if (!m || m[1]) return null;
        if (/%(?![0-9a-fA-F]{2})/.test(m[2])) return null;
        try {
          path = decodeURIComponent(m[2]);
        } catch (e) {
          return null;
        }
      } else if (path.indexOf(':') >= 0) {
        return null;
      }
      if (path.charAt(0) !== '/' || path.indexOf('\u0000') >= 0) return null;
      var parts = [];
      path.split('/').forEach(function (segment) {
        if (segment === '' || segment === '.') return;
        if (segment === '..') parts.pop();
        else parts.push(segment);
      });
      var canonical = '/' + parts.join('/');
      var keys = Object.keys(directories);
      for (var i = 0; i < keys.length; i++) {
        var root = directories[keys[i]];
        if (canonical.indexOf(root) === 0 && canonical.length > root.length) return keys[i] + '/' + canonical.slice(root.length);
      }
      return null;
    }
  };
  var retained = {}; // 'Plugin.event' -> data: events sent while nothing listened (notifyListeners' retain)
  if (settings.launchedByNotification !== undefined) {
    retained['LocalNotifications.localNotificationActionPerformed'] = settings.launchedByNotification;
  }

  function post(message) {
    // The real bridge answers on the UI thread, never within the call.
    setTimeout(function () {
      window.androidBridge.onmessage({ data: JSON.stringify(message) });
    }, 0);
  }
  function resolve(call, data) {
    post({ callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName, success: true, data: data || {} });
  }
  function reject(call, message, code) {
    post({
      callbackId: call.callbackId,
      pluginId: call.pluginId,
      methodName: call.methodName,
      success: false,
      error: { message: message, code: code },
    });
  }
  function emit(plugin, eventName, data) {
    listeners.forEach(function (l) {
      if (l.plugin === plugin && l.eventName === eventName) {
        post({ callbackId: l.callbackId, pluginId: plugin, methodName: 'addListener', success: true, data: data || {}, save: true });
      }
    });
  }

  // Each handler answers through `done(data)` or `fail(message, code)`, or returns nothing and never answers
  // (as some real methods do).
  var plugins = {};
