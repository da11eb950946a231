// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  // The app's Documents plugin (DocumentCopy): the system's picker to create a document, then the app's
  // cache file copied into it. The user may close the picker, the place may be full, and a device may
  // have no picker at all.
  var documents = {}; // the chosen document's name -> base64 text
  plugins.Documents = {
    saveAs: function (o, done, fail) {
      var where = cachedFile(o.path);
      if (!where) {
        return fail("Not a file of the app's cache", 'invalid');
      }
      var picker = settings.documentPicker || 'save';
      if (picker === 'none') return fail('No document picker on this device', 'unavailable');
      if (picker === 'cancel') return done({ saved: false });
      if (picker === 'full') return fail('The document could not be written: write failed: ENOSPC (No space left on device)', 'full');
      documents[String(o.fileName)] = files[where];
      done({ saved: true });
    },
  };
