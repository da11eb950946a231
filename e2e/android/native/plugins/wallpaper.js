// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  // The app's own plugins (android/app/src/main/java/…).
  // As WallpaperSetter.java: only the app's pictures or files, that exist, a crop of four whole edges that is
  // not empty.
  plugins.Wallpaper = {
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
    // As DailyPlans.from and DailyChange: the plan kept in the app's own preferences (across a restart), the
    // next change armed at the user's time of the phone's clock.
    scheduleDaily: function (o, done, fail) {
      var pictures = typeof o.pictures === 'string' && o.pictures ? o.pictures.split('\n') : [];
      var picture = function (p) {
        if (p.indexOf('asset:') === 0) return rules.isAppPicture(p.slice(6));
        return p.indexOf('kept:') === 0 && /^[\w-]+(\.[\w-]+)*$/.test(p.slice(5));
      };
      var whole = function (v, min, max) { return typeof v === 'number' && Math.floor(v) === v && v >= min && v <= max; };
      if (pictures.length === 0 || !pictures.every(picture)) return fail('Not a picture of the app: ' + o.pictures, 'invalid');
      if (!/^[a-z]{1,20}$/.test(String(o.source)) || !whole(o.location, 1, 3) || !whole(o.hour, 0, 23) || !whole(o.minute, 0, 59) ||
          !whole(o.screenWidth, 1, 20000) || !whole(o.screenHeight, 1, 20000)) {
        return fail('Not a daily plan', 'invalid');
      }
      var before = daily.plan;
      var same = before && before.pictures.join('\n') === pictures.join('\n') && before.shuffled === !!o.shuffled;
      var now = new Date();
      var at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), o.hour, o.minute);
      if (at.getTime() <= now.getTime()) at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, o.hour, o.minute);
      daily.plan = {
        source: o.source, pictures: pictures, shuffled: !!o.shuffled, location: o.location, hour: o.hour, minute: o.minute,
        screenWidth: o.screenWidth, screenHeight: o.screenHeight, count: same ? before.count : 0, nextAt: at.getTime(),
      };
      daily.jobs.push({ delayMs: at.getTime() - now.getTime(), persisted: true });
      keep('daily', daily);
      done({ nextAt: at.getTime() });
    },
    cancelDaily: function (o, done) {
      daily.plan = null;
      keep('daily', daily);
      done();
    },
    dailyStatus: function (o, done) {
      var plan = daily.plan;
      if (!plan) return done(daily.lastResult ? { on: false, lastResult: daily.lastResult } : { on: false });
      done(Object.assign(
        { on: true, source: plan.source, shuffled: plan.shuffled, location: plan.location, hour: plan.hour, minute: plan.minute, nextAt: plan.nextAt },
        daily.lastResult ? { lastResult: daily.lastResult } : {},
      ));
    },
  };
  var daily = kept('daily', { plan: null, jobs: [] });

  // As WallpaperCrop.of: four whole edges of a rectangle that is not empty.
  function cropOf(o, fail) {
    var edges = [o.left, o.top, o.right, o.bottom];
    // As PluginCall.getInt: only a number that fits Java's int is one (3e9 reads as none).
    var whole = edges.every(function (e) { return typeof e === 'number' && Math.floor(e) === e && Math.abs(e) <= 2147483647; });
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
