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
  };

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
