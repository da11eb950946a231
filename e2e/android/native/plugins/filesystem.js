// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  // As Capacitor's Filesystem plugin: files of the app's data and cache directories (kept across a reload,
  // as the device keeps them across restarts), its error texts, and a device that can be full.
  plugins.Filesystem = {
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
  };
