// The Android side of the app, emulated in the page: runs before any of the page's scripts, after
// Capacitor's own native-bridge.js. It takes every call the web layer posts to `androidBridge`, records
// it, and answers the way the real plugins do (Capacitor's Android plugins, the AdMob community plugin,
// Sentry's Capacitor plugin and the app's own Java plugins). Tests steer it through `window.__native`.
(function () {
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
        var m = /^file:(?:\/\/)?(\/[^?#]*)$/.exec(path);
        if (!m || /^file:\/\/[^/]/.test(path)) return null;
        try {
          path = decodeURIComponent(m[1]);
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
  var MAX_BODY_BYTES = 1 << 20;
  var sharePresenting = false;
  var prepared = {}; // AdMob: ad unit id -> true, like the plugin's map of prepared interstitials
  var lastPrepared = null;
  var banner = null; // AdMob's one banner view: { adId, visible }
  var showing = null; // AdMob: the interstitial being shown
  var httpAnswers = settings.http || {}; // host -> { status, contentType, body }
  var permissionStates = Object.assign(
    { camera: 'prompt', photos: 'prompt', storage: 'prompt', location: 'prompt', notifications: 'prompt' },
    settings.permissions || {},
  );
  var webViews = {}; // the app's NativeWebView plugin: id -> { url, bounds, options, visible, loads }
  // LocalNotifications: the plugin's own storage of what it scheduled (what getPending reads), kept across a
  // restart, and the notification permission of an Android 13+ device.
  var notifications = kept('notifications', {}); // id -> { id, title, body, schedule, extra, isExactNotification }
  var notificationState = kept('notificationPermission', { display: settings.notificationPermission || 'prompt' });
  var notificationAsks = kept('notificationAsks', { count: 0, exactAlarmScreens: 0, settingsScreens: 0 });
  var retained = {}; // 'Plugin.event' -> data: events sent while nothing listened (notifyListeners' retain)
  if (settings.launchedByNotification !== undefined) {
    retained['LocalNotifications.localNotificationActionPerformed'] = settings.launchedByNotification;
  }
  function keepNotifications() {
    keep('notifications', notifications);
    keep('notificationPermission', notificationState);
    keep('notificationAsks', notificationAsks);
  }
  // As Capacitor's requestPermissionForAlias on Android 13+: the system asks while the state is not final.
  function askNotifications() {
    if (notificationState.display === 'granted' || notificationState.display === 'denied') return;
    notificationAsks.count += 1;
    notificationState.display = settings.notificationAnswer === 'denied' ? 'denied' : 'granted';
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

  // The AdMob plugin's banner size info: the view's size in density-independent pixels, 0 × 0 when gone.
  function bannerSize(visible) {
    return visible ? { width: 320, height: 50 } : { width: 0, height: 0 };
  }

  // Each handler answers through `done(data)` or `fail(message, code)`, or returns nothing and never answers
  // (as some real methods do).
  var plugins = {
    LocalNotifications: {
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
        list.forEach(function (n) { notifications[n.id] = JSON.parse(JSON.stringify(n)); });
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
        o.notifications.forEach(function (n) { delete notifications[n.id]; });
        keepNotifications();
        done();
      },
      areEnabled: function (o, done) { done({ value: notificationState.display === 'granted' }); },
      checkExactNotificationSetting: function (o, done) { done({ exact_alarm: 'denied' }); },
      removeAllListeners: function (o, done) { done(); },
    },
    // The app's Photos plugin (PhotoSaver): Pictures/Felvaris; before Android 10 it asks for the storage
    // permission first; a full device leaves no picture behind.
    Photos: {
      save: function (o, done, fail) {
        if (!o.data) return fail('No picture to save', 'invalid');
        if ((settings.sdkLevel || 33) < 29) {
          if (permissionStates.storage !== 'granted') {
            permissionStates.storage = (settings.grantOnRequest || []).indexOf('storage') >= 0 ? 'granted' : 'denied';
          }
          if (permissionStates.storage !== 'granted') return fail('The storage permission was refused', 'denied');
        }
        if (settings.storageFull) return fail('The picture could not be saved: write failed: ENOSPC (No space left on device)', 'full');
        var d = new Date();
        var two = function (n) { return (n < 10 ? '0' : '') + n; };
        var name = 'Felvaris_' + d.getFullYear() + two(d.getMonth() + 1) + two(d.getDate()) + '_' + two(d.getHours()) + two(d.getMinutes()) + two(d.getSeconds()) + '.jpg';
        files['PICTURES/Felvaris/' + name] = o.data;
        keepFiles();
        done({ name: name });
      },
    },
    AppSettings: {
      openNotificationSettings: function (o, done) {
        notificationAsks.settingsScreens += 1;
        keepNotifications();
        done();
      },
    },
    App: {
      getInfo: function (o, done) { done({ name: '"Felvaris"', id: appId, build: '1050', version: '1.0.0' }); },
      getState: function (o, done) { done({ isActive: true }); },
      getLaunchUrl: function (o, done) { done({}); },
      exitApp: function (o, done) { done(); },
      minimizeApp: function (o, done) { done(); },
      toggleBackButtonHandler: function (o, done) { done(); },
      getAppLanguage: function (o, done) { done({ value: 'en' }); },
      removeAllListeners: function (o, done) { done(); },
    },
    AppLauncher: {
      canOpenUrl: function (o, done) {
        var openable = settings.openable || ['https:', 'http:', 'market:'];
        var scheme = String(o.url).split(':')[0] + ':';
        done({ value: openable.indexOf(scheme.toLowerCase()) >= 0 });
      },
      openUrl: function (o, done) { done({ completed: true }); },
    },
    Device: {
      getInfo: function (o, done) {
        done({
          model: 'Pixel 7', platform: 'android', operatingSystem: 'android', osVersion: '13',
          androidSDKVersion: settings.sdkLevel || 33, manufacturer: 'Google', isVirtual: true,
          memUsed: 0, webViewVersion: '120.0.6099.230',
        });
      },
      getId: function (o, done) { done({ identifier: 'e2e0device' }); },
      getLanguageCode: function (o, done) { done({ value: 'en' }); },
      getLanguageTag: function (o, done) { done({ value: 'en-US' }); },
      getBatteryInfo: function (o, done) { done({ batteryLevel: 1, isCharging: true }); },
    },
    // As Capacitor's Filesystem plugin: files of the app's data and cache directories (kept across a reload,
    // as the device keeps them across restarts), its error texts, and a device that can be full.
    Filesystem: {
      writeFile: function (o, done, fail) {
        var where = fileKey(o);
        if (!where) return fail("Invalid '" + o.path + "' path.", 'OS-PLUG-FILE-0006');
        if (settings.storageFull) return fail("'writeFile' failed with: ENOSPC (No space left on device)", 'OS-PLUG-FILE-0013');
        var folder = where.slice(0, where.lastIndexOf('/'));
        var hasFolder = folder.split('/').length <= 1 || Object.keys(files).some(function (k) { return k.indexOf(folder + '/') === 0; });
        if (!o.recursive && !hasFolder && o.directory !== 'CACHE') {
          return fail('Missing parent directory – possibly recursive=false was passed or parent directory creation failed.', 'OS-PLUG-FILE-0011');
        }
        files[where] = String(o.data);
        keepFiles();
        done({ uri: fileUri(where) });
      },
      getUri: function (o, done, fail) {
        var where = fileKey(o);
        if (!where) return fail("Invalid '" + o.path + "' path.", 'OS-PLUG-FILE-0006');
        done({ uri: fileUri(where) });
      },
      readFile: function (o, done, fail) {
        var where = fileKey(o);
        if (!where || !Object.prototype.hasOwnProperty.call(files, where)) {
          return fail("'readFile' failed because file at '" + fileUri(where || o.path) + "' does not exist.", 'OS-PLUG-FILE-0008');
        }
        done({ data: files[where] });
      },
      deleteFile: function (o, done, fail) {
        var where = fileKey(o);
        if (!where || !Object.prototype.hasOwnProperty.call(files, where)) {
          return fail("'deleteFile' failed because file at '" + fileUri(where || o.path) + "' does not exist.", 'OS-PLUG-FILE-0008');
        }
        delete files[where];
        keepFiles();
        done();
      },
      checkPermissions: function (o, done) { done({ publicStorage: 'granted' }); },
      requestPermissions: function (o, done) { done({ publicStorage: 'granted' }); },
      stat: function (o, done, fail) { fail('File does not exist'); },
      mkdir: function (o, done) { done(); },
      // As the plugin's readdir: the folder's entries, or a failure for a folder that is not there.
      readdir: function (o, done, fail) {
        var where = fileKey(o);
        if (!where) return fail('Invalid path', 'OS-PLUG-FILE-0006');
        var prefix = where + '/';
        var names = Object.keys(files).filter(function (k) { return k.indexOf(prefix) === 0; }).map(function (k) { return k.slice(prefix.length); });
        if (names.length === 0) return fail("Directory at '" + fileUri(where) + "' does not exist.", 'OS-PLUG-FILE-0008');
        done({
          files: names.map(function (name) {
            return { name: name, type: 'file', size: Math.floor((files[prefix + name].length * 3) / 4), ctime: 0, mtime: 0, uri: fileUri(prefix + name) };
          }),
        });
      },
      appendFile: function (o, done) { done(); },
      rmdir: function (o, done) { done(); },
      rename: function (o, done) { done(); },
      copy: function (o, done) { done({ uri: o.to }); },
      readFileInChunks: function (o, done, fail) { fail('File does not exist'); },
      removeAllListeners: function (o, done) { done(); },
    },
    Network: {
      getStatus: function (o, done) { done({ connected: true, connectionType: 'wifi' }); },
      removeAllListeners: function (o, done) { done(); },
    },
    Preferences: {
      get: function (o, done) { done({ value: Object.prototype.hasOwnProperty.call(preferences, o.key) ? preferences[o.key] : null }); },
      set: function (o, done) { preferences[o.key] = String(o.value); keep('preferences', preferences); done(); },
      remove: function (o, done) { delete preferences[o.key]; keep('preferences', preferences); done(); },
      keys: function (o, done) { done({ keys: Object.keys(preferences) }); },
      clear: function (o, done) { preferences = {}; keep('preferences', preferences); done(); },
      configure: function (o, done) { done(); },
      migrate: function (o, done) { done({ migrated: [], existing: [] }); },
      removeOld: function (o, done) { done(); },
    },
    Share: {
      canShare: function (o, done) { done({ value: true }); },
      share: function (o, done, fail) {
        // One share sheet at a time; the plugin rejects when the user closes it without choosing an app.
        if (sharePresenting) return fail("Can't share while sharing is in progress");
        sharePresenting = true;
        setTimeout(function () {
          sharePresenting = false;
          if (settings.shareCancels) return fail('Share canceled');
          done({ activityType: 'com.example.messenger' });
        }, settings.shareSheetMs || 0);
      },
    },
    SplashScreen: {
      show: function (o, done) { done(); },
      hide: function (o, done) { done(); },
    },
    AdMob: {
      initialize: function (o, done) { done(); },
      prepareInterstitial: function (o, done, fail) {
        var modes = settings.interstitials || {};
        var mode = modes[o.adId] || modes['*'] || 'load';
        if (mode === 'hold') return;
        if (mode === 'fail') {
          emit('AdMob', 'interstitialAdFailedToLoad', { code: 3, message: 'No fill.' });
          return fail('No fill.', '3');
        }
        prepared[o.adId] = true;
        lastPrepared = o.adId;
        done({ adUnitId: o.adId });
        emit('AdMob', 'interstitialAdLoaded', { adUnitId: o.adId });
      },
      showInterstitial: function (o, done, fail) {
        var adId = o.adId || lastPrepared;
        if (!adId || !prepared[adId]) {
          var message = 'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.';
          fail(message);
          return emit('AdMob', 'interstitialAdFailedToLoad', { code: -1, message: message });
        }
        delete prepared[adId];
        if (lastPrepared === adId) lastPrepared = Object.keys(prepared).pop() || null;
        done();
        if (settings.failToShow) {
          return emit('AdMob', 'interstitialAdFailedToShow', { code: 1, message: 'The ad was not ready.' });
        }
        showing = adId;
        emit('AdMob', 'interstitialAdShowed', {});
        emit('AdMob', 'interstitialAdImpression', { adUnitId: adId, value: 0, currencyCode: 'USD', precision: 0 });
      },
      showBanner: function (o, done) {
        // The plugin keeps one banner view; asked again, it loads a new ad into it and never answers.
        if (banner) {
          banner.adId = o.adId;
          return;
        }
        var shown = { adId: o.adId, visible: true };
        banner = shown;
        done();
        setTimeout(function () {
          if (banner !== shown) return;
          if (settings.banner === 'fail') {
            // The plugin takes its view away when the ad fails to load: hiding it then rejects.
            banner = null;
            emit('AdMob', 'bannerAdSizeChanged', bannerSize(false));
            return emit('AdMob', 'bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
          }
          emit('AdMob', 'bannerAdSizeChanged', bannerSize(banner.visible));
          emit('AdMob', 'bannerAdLoaded', {});
        }, 10);
      },
      hideBanner: function (o, done, fail) {
        if (!banner) return fail('You tried to hide a banner that was never shown');
        banner.visible = false;
        emit('AdMob', 'bannerAdSizeChanged', bannerSize(false));
        done();
      },
      resumeBanner: function (o, done) {
        if (banner) {
          banner.visible = true;
          emit('AdMob', 'bannerAdSizeChanged', bannerSize(true));
        }
        done();
      },
      removeBanner: function (o, done) {
        if (banner) {
          banner = null;
          emit('AdMob', 'bannerAdSizeChanged', bannerSize(false));
        }
        done();
      },
      setApplicationMuted: function (o, done) { done(); },
      setApplicationVolume: function (o, done) { done(); },
      requestConsentInfo: function (o, done) { done({ status: 'NOT_REQUIRED', isConsentFormAvailable: false }); },
      showConsentForm: function (o, done) { done({ status: 'NOT_REQUIRED' }); },
      resetConsentInfo: function (o, done) { done(); },
      showPrivacyOptionsForm: function (o, done) { done(); },
      trackingAuthorizationStatus: function (o, done) { done({ status: 'authorized' }); },
      requestTrackingAuthorization: function (o, done) { done(); },
    },
    SentryCapacitor: {
      initNativeSdk: function (o, done) { done(true); },
      closeNativeSdk: function (o, done) { done(); },
      fetchNativeRelease: function (o, done) { done({ id: appId, version: '1.0.0', build: '1050' }); },
      fetchNativeSdkInfo: function (o, done) { done({ name: 'sentry.java.android.capacitor', version: '8.0.0' }); },
      fetchNativeDeviceContexts: function (o, done) { done({}); },
      fetchNativeLogAttributes: function (o, done) { done({}); },
      captureEnvelope: function (o, done) { done(true); },
      getStringBytesLength: function (o, done) { done({ value: new TextEncoder().encode(o.string).length }); },
      addBreadcrumb: function (o, done) { done(); },
      clearBreadcrumbs: function (o, done) { done(); },
      setUser: function (o, done) { done(); },
      setTag: function (o, done) { done(); },
      setExtra: function (o, done) { done(); },
      crash: function () {},
    },
    // The app's own plugins (android/app/src/main/java/…).
    // As WallpaperSetter.java: only the app's pictures or files, that exist, a crop of four whole edges that is
    // not empty.
    Wallpaper: {
      setWallpaperFromAssetWithCrop: function (o, done, fail) {
        var path = o.assetPath;
        if (typeof path !== 'string' || !rules.isAppPicture(path)) return fail('Not a picture of the app: ' + path, 'invalid');
        if (!cropOf(o, fail)) return;
        // The APK's assets are the web build, which this page is served from.
        fetch('/' + path, { method: 'HEAD' }).then(
          function (answer) {
            if (!answer.ok) return fail('No such picture: ' + path, 'missing');
            setWallpaper(o, done, fail);
          },
          function () { fail('No such picture: ' + path, 'missing'); },
        );
      },
      setWallpaperFromFileWithCrop: function (o, done, fail) {
        var where = rules.appFile(o.filePath);
        if (!where) return fail('Not a file of the app: ' + o.filePath, 'invalid');
        if (!cropOf(o, fail)) return;
        if (!Object.prototype.hasOwnProperty.call(files, where)) return fail('No such picture: ' + o.filePath, 'missing');
        setWallpaper(o, done, fail);
      },
    },
    Flurry: {
      userId: function (o, done, fail) {
        if (typeof o.userId !== 'string') return fail('userId is required');
        done();
      },
    },
    // As PlainRequests.java: https only, at most 1 MiB, the bytes as sent (Base64) with their Content-Type. An
    // answer gives `body` (text, sent as UTF-8) or `bytes` (hex), and a `contentType`.
    PlainHttp: {
      get: function (o, done, fail) {
        if (typeof o.url !== 'string' || o.url.indexOf('https://') !== 0) return fail('Only https addresses: ' + o.url, 'invalid');
        var host = new URL(o.url).host;
        var answer = httpAnswers[host];
        if (!answer) return fail('Request failed: Unable to resolve host "' + host + '": No address associated with hostname', 'failed');
        if (answer.hold) return;
        var bytes = answer.bytes !== undefined
          ? new Uint8Array((String(answer.bytes).replace(/ /g, '').match(/../g) || []).map(function (h) { return parseInt(h, 16); }))
          : new TextEncoder().encode(answer.body || '');
        if (bytes.length > MAX_BODY_BYTES) return fail('Request failed: Answer larger than 1 MiB', 'failed');
        var binary = '';
        for (var i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
        done({ status: answer.status || 200, body: btoa(binary), contentType: answer.contentType || 'application/json' });
      },
    },
    NativeWebView: {
      create: function (o, done, fail) {
        if (typeof o.id !== 'string' || typeof o.url !== 'string') return fail('id and url are required', 'invalid');
        if (webViews[o.id]) return fail('A web view ' + o.id + ' exists already', 'invalid');
        webViews[o.id] = { url: o.url, bounds: o.bounds, options: o.options, visible: true, loads: [o.url], frames: [] };
        done();
      },
      load: function (o, done, fail) {
        if (typeof o.url !== 'string') return fail('url is required', 'invalid');
        var view = webViews[o.id];
        if (!view) return fail('No web view ' + o.id, 'missing');
        view.url = o.url;
        view.loads.push(o.url);
        done();
      },
      loadAsset: function (o, done, fail) {
        if (!rules.isAppAsset(o.path)) return fail('Not an asset of the app: ' + o.path, 'invalid');
        var view = webViews[o.id];
        if (!view) return fail('No web view ' + o.id, 'missing');
        view.url = 'file:///android_asset/public/' + o.path;
        view.loads.push(view.url);
        done();
      },
      setBounds: function (o, done, fail) {
        var view = webViews[o.id];
        if (!view) return fail('No web view ' + o.id, 'missing');
        view.bounds = o.bounds;
        done();
      },
      setVisible: function (o, done, fail) {
        var view = webViews[o.id];
        if (!view) return fail('No web view ' + o.id, 'missing');
        view.visible = o.visible !== false;
        done();
      },
      destroy: function (o, done) {
        delete webViews[o.id];
        done();
      },
    },
    // As RuntimePermissionsPlugin.java, whose methods are Capacitor's own: a state per permission name, and a
    // request that asks the user (here: grants what `grantOnRequest` lists) and answers the states.
    RuntimePermissions: {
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
    },
    BuildInfo: {
      get: function (o, done) { done({ debug: !!settings.debugBuild }); },
    },
  };

  // As WallpaperCrop.of: four whole edges of a rectangle that is not empty.
  function cropOf(o, fail) {
    var edges = [o.left, o.top, o.right, o.bottom];
    var whole = edges.every(function (e) { return typeof e === 'number' && Math.floor(e) === e; });
    if (!whole) return fail('The part of the picture to set needs all four edges', 'invalid'), false;
    if (o.left < 0 || o.top < 0 || o.right <= o.left || o.bottom <= o.top) {
      return fail('Not a part of a picture: left ' + o.left + ', top ' + o.top + ', right ' + o.right + ', bottom ' + o.bottom, 'invalid'), false;
    }
    return true;
  }

  function setWallpaper(o, done, fail) {
    var answers = settings.wallpaperAnswers || {};
    var answer = answers[o.wallpaperLocation];
    if (answer === 'fail') return fail('The wallpaper could not be set', 'failed');
    done({ result: typeof answer === 'number' ? answer : 1 });
  }

  function methodsOf(name) {
    var names = Object.keys(plugins[name]).map(function (m) { return { name: m, rtype: 'promise' }; });
    // addListener and removeListener carry no return type in the real headers: they go as callbacks.
    return names.concat([{ name: 'addListener' }, { name: 'removeListener' }]);
  }

  function run(call) {
    var key = call.pluginId + '.' + call.methodName;
    if (call.methodName === 'addListener') {
      listeners.push({ plugin: call.pluginId, eventName: call.options.eventName, callbackId: call.callbackId });
      var retainedKey = call.pluginId + '.' + call.options.eventName;
      if (Object.prototype.hasOwnProperty.call(retained, retainedKey)) {
        var data = retained[retainedKey];
        delete retained[retainedKey];
        emit(call.pluginId, call.options.eventName, data);
      }
      return;
    }
    if (call.methodName === 'removeListener') {
      listeners = listeners.filter(function (l) { return l.callbackId !== call.options.callbackId; });
      return;
    }
    if (failures[key]) return reject(call, failures[key].message, failures[key].code);
    if (Object.prototype.hasOwnProperty.call(answers, key)) return resolve(call, answers[key]);
    var plugin = plugins[call.pluginId];
    var method = plugin && plugin[call.methodName];
    if (!method) return reject(call, '"' + call.pluginId + '.' + call.methodName + '()" is not implemented on android', 'UNIMPLEMENTED');
    method(
      call.options || {},
      function (data) { resolve(call, data); },
      function (message, code) { reject(call, message, code); },
    );
  }

  window.__native = {
    calls: calls,
    callsOf: function (plugin, method) {
      return calls.filter(function (c) { return c.plugin === plugin && (!method || c.method === method); });
    },
    fail: function (plugin, method, message, code) { failures[plugin + '.' + method] = { message: message, code: code }; },
    answer: function (plugin, method, data) { answers[plugin + '.' + method] = data; },
    hold: function (plugin, method) { held[plugin + '.' + method] = true; },
    release: function () {
      var waiting = pendingHeld.splice(0);
      Object.keys(held).forEach(function (k) { delete held[k]; });
      waiting.forEach(run);
    },
    emit: emit,
    listening: function (plugin, eventName) {
      return listeners.filter(function (l) { return l.plugin === plugin && l.eventName === eventName; }).length;
    },
    // The user closes the interstitial that is on screen.
    dismissInterstitial: function () {
      if (!showing) return false;
      showing = null;
      emit('AdMob', 'interstitialAdDismissed', {});
      return true;
    },
    banner: function () { return banner && { adId: banner.adId, visible: banner.visible }; },
    // LocalNotifications: what the plugin holds, how often the user was asked, and the user's tap on one.
    notifications: function () { return JSON.parse(JSON.stringify(notifications)); },
    notificationAsks: function () { return Object.assign({ state: notificationState.display }, notificationAsks); },
    // The system loses what was scheduled (an update, a restart on some devices).
    dropNotifications: function () { notifications = {}; keepNotifications(); },
    // As handleOnNewIntent: the tap's event, kept until a listener takes it when nothing listens yet.
    tapNotification: function (id) {
      var n = notifications[id];
      if (!n) return false;
      var data = { actionId: 'tap', notification: { id: n.id, title: n.title, body: n.body, extra: n.extra } };
      var listening = listeners.some(function (l) { return l.plugin === 'LocalNotifications' && l.eventName === 'localNotificationActionPerformed'; });
      if (listening) emit('LocalNotifications', 'localNotificationActionPerformed', data);
      else retained['LocalNotifications.localNotificationActionPerformed'] = data;
      return true;
    },
    webViews: function () { return JSON.parse(JSON.stringify(webViews)); },
    // A page in a native web view starts a navigation (in its main frame unless told otherwise). As the
    // plugin's WebViewClient: a link of the app's scheme is cancelled and put to the web layer; the page takes
    // any other address itself.
    // A link of the app's scheme that no tap started (a script, a frame of another site) is dropped.
    webViewNavigates: function (id, url, mainFrame, tapped) {
      var inMain = mainFrame !== false;
      if (/^corvanev3:\/\//i.test(url)) {
        if (tapped === false) return;
        return emit('NativeWebView', 'navigation', { id: id, url: url, mainFrame: inMain });
      }
      var view = webViews[id];
      if (!view) return;
      if (!inMain) return view.frames.push(url);
      view.url = url;
      view.loads.push(url);
    },
    webViewFails: function (id, url) {
      emit('NativeWebView', 'loadError', { id: id, url: url, code: -2, message: 'net::ERR_INTERNET_DISCONNECTED' });
    },
    // The page's certificate is refused (WebViewHost.certificateFailed): the load is cancelled, the error page shows.
    webViewCertificateFails: function (id, url) {
      emit('NativeWebView', 'loadError', { id: id, url: url, code: -11, message: "The page's certificate is not trusted: error 3" });
    },
    rules: rules,
    preferences: function () { return preferences; },
    files: function () { return files; },
    storageFull: function (full) { settings.storageFull = full; },
    // Android's back button, as Capacitor's App plugin reports it.
    back: function () { emit('App', 'backButton', { canGoBack: history.length > 1 }); },
    pause: function () { emit('App', 'pause', {}); },
    resume: function () { emit('App', 'resume', {}); },
    network: function (connected, type) { emit('Network', 'networkStatusChange', { connected: connected, connectionType: type || (connected ? 'wifi' : 'none') }); },
  };

  window.androidBridge = {
    postMessage: function (json) {
      var call = JSON.parse(json);
      if (!call.pluginId || call.type === 'js.error') return;
      if (call.pluginId === 'Console') return;
      calls.push({ plugin: call.pluginId, method: call.methodName, options: call.options || {} });
      var key = call.pluginId + '.' + call.methodName;
      if (held[key]) return pendingHeld.push(call);
      run(call);
    },
  };
  window.WEBVIEW_SERVER_URL = location.origin;
  window.__nativePluginHeaders = Object.keys(plugins).map(function (name) {
    return { name: name, methods: methodsOf(name) };
  });
})();
