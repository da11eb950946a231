// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  var webViews = {}; // the app's NativeWebView plugin: id -> { url, bounds, options, visible, loads }

  plugins.NativeWebView = {
    create: function (o, done, fail) {
      if (typeof o.id !== 'string' || typeof o.url !== 'string') return fail('id and url are required', 'invalid');
      // An id stays taken until destroy removes it, so a second create cannot overwrite the first
      // view's record.
      if (webViews[o.id]) return fail('A web view ' + o.id + ' exists already', 'invalid');
      // loads begins with the first address, and load and loadAsset append to it: it keeps order
      // and repeats, while url holds just the latest.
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
      // Judged before the view is looked up, so a bad path fails as 'invalid' even when the id is
      // unknown too.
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
      // Only an explicit false hides the view; leaving visible out shows it.
      view.visible = o.visible !== false;
      done();
    },
    destroy: function (o, done) {
      // Deleting an absent id does nothing, so destroying a view twice still resolves.
      delete webViews[o.id];
      done();
    },
  };
