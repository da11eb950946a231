// The end of the emulated Android side: how calls reach the plugins, and what tests steer it by.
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
    // The system drops the app's alarms (a force stop, some updates); the plugin's records stay, and getPending
    // still lists them (LocalNotificationsPlugin.getPending reads its storage, not the alarms).
    dropNotifications: function () { armedAlarms = {}; keepNotifications(); },
    // A reminder came and was dismissed: its alarm is gone, its record stays.
    fireNotification: function (id) { delete armedAlarms[id]; keepNotifications(); },
    armedNotifications: function () { return Object.keys(armedAlarms).map(Number).sort(function (a, b) { return a - b; }); },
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
    notificationChannels: function () { return JSON.parse(JSON.stringify(notificationChannels)); },
    consentForms: function () { return { consent: consentForms, privacy: privacyForms }; },
    systemBarStyles: function () { return systemBarStyles.slice(); },
    rules: rules,
    preferences: function () { return preferences; },
    files: function () { return files; },
    documents: function () { return documents; },
    sentTo: function () { return sentTo; },
    daily: function () { return daily; },
    apps: function (apps) { settings.apps = apps; },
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
