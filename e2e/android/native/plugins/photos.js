// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  // The app's Photos plugin (PhotoSaver): Pictures/Felvaris; before Android 10 it asks for the storage
  // permission first; a full device leaves no picture behind.
  plugins.Photos = {
    save: function (o, done, fail) {
      // As PhotoSaver: data that is not whole, padded Base64 is no picture.
      if (!o.data || typeof o.data !== 'string' || o.data.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(o.data)) {
        return fail('No picture to save', 'invalid');
      }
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
  };
