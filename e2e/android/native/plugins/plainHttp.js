// One piece of the emulated Android side (see ../core.js): runs inside its one script, with its state.
  var MAX_BODY_BYTES = 1 << 20;
  var httpAnswers = settings.http || {}; // host -> { status, contentType, body }

  // As PlainRequests.java: https only, at most 1 MiB, the bytes as sent (Base64) with their Content-Type. An
  // answer gives `body` (text, sent as UTF-8) or `bytes` (hex), and a `contentType`.
  plugins.PlainHttp = {
    get: function (o, done, fail) {
      if (typeof o.url !== 'string' || o.url.indexOf('https://') !== 0) return fail('Only https addresses: ' + o.url, 'invalid');
      var host;
      try {
        host = new URL(o.url).host;
      } catch (e) {
        host = '';
      }
      // As HttpURLConnection: an address without a host cannot be reached.
      if (!host) return fail('Request failed: Unable to resolve host "": No address associated with hostname', 'failed');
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
  };
