import type { Page } from 'playwright-core'

/** How the fake phone behaves. */
export interface FakeNativeOptions {
  /**
   * What a camera scan answers: a text, `null` for a code without content, or `'pending'` to keep
   * the scan running until the test finishes it (`finishScan`) or the app stops it. Default null.
   */
  scan?: string | null | 'pending'
  /** Camera permission before asking; default 'granted'. */
  permission?: 'granted' | 'denied' | 'unknown'
  /** What the system prompt answers when the app asks; default 'granted'. */
  permissionAfterRequest?: 'granted' | 'denied'
  /** The phone has a keystore; default true. */
  credentials?: boolean
  /** Keystore content at start. */
  storedCredentials?: Record<string, string>
}

/** What the fake phone saw, read with `fakeNativeState(page)`. */
export interface FakeNativeState {
  backgrounded: number
  scans: number
  stops: number
  permissionRequests: number
  settingsOpened: number
  credentials: Record<string, string>
  http: Array<{
    url: string
    method: string
    serializer: string
    headers: Record<string, string>
    params?: Record<string, unknown>
    multipart: boolean
    /** Names of the parts of a multipart body. */
    parts?: string[]
    responseType?: string
  }>
  /** Every document handed to the phone's print service, as it stood at the moment of printing. */
  prints: Array<{ html: string; title: string }>
}

// Plain JavaScript, run in the page before the app loads: it is the phone's native object.
const SOURCE = String.raw`(function (options) {
  var state = { backgrounded: 0, scans: 0, stops: 0, permissionRequests: 0, settingsOpened: 0,
    credentials: Object.assign({}, options.storedCredentials || {}), http: [], prints: [] };
  var permission = options.permission || 'granted';
  var scanAnswer = options.scan === undefined ? null : options.scan;
  var pendingScan = null;
  var nfcListeners = [];
  var backHandlers = [];

  function answerScan(text) {
    if (!pendingScan) return;
    var resolve = pendingScan; pendingScan = null;
    resolve(text ? { hasContent: true, content: text } : { hasContent: false, content: '' });
  }

  function query(url, params) {
    var q = new URLSearchParams();
    Object.keys(params || {}).forEach(function (k) {
      var v = params[k];
      if (v !== undefined && v !== null) q.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
    });
    var s = q.toString();
    return s ? (url.indexOf('?') >= 0 ? '&' : '?') + s : '';
  }

  function formOf(data) {
    if (data instanceof FormData) return data;
    var f = new FormData();
    Object.keys(data || {}).forEach(function (k) {
      var v = data[k];
      if (v === undefined || v === null) return;
      f.append(k, v instanceof Blob ? v : typeof v === 'object' ? JSON.stringify(v) : String(v));
    });
    return f;
  }

  window.ZarnNative = {
    http: {
      send: function (url, req) {
        var headers = Object.assign({}, req.headers || {});
        var body;
        var multipart = req.serializer === 'multipart';
        if (req.method !== 'get' && req.method !== 'delete' && req.data !== undefined) {
          if (multipart) body = formOf(req.data);
          else { headers['Content-Type'] = 'application/json'; body = JSON.stringify(req.data); }
        }
        var parts = multipart && body ? Array.from(body.keys()) : undefined;
        state.http.push({ url: url, method: req.method, serializer: req.serializer, headers: headers,
          params: req.params, multipart: multipart, parts: parts, responseType: req.responseType });
        return fetch(url + query(url, req.params), { method: req.method.toUpperCase(), headers: headers, body: body })
          .then(function (res) {
            var type = res.headers.get('Content-Type') || '';
            // Bytes answer as Base64 with their type, as the phone's web view hands them over.
            if (req.responseType === 'blob' && res.ok && !/[/+]json/i.test(type)) {
              return res.arrayBuffer().then(function (buf) {
                var bytes = new Uint8Array(buf), bin = '';
                for (var i = 0; i < bytes.length; i++) bin += String.fromCharCode(bytes[i]);
                return { status: res.status, data: btoa(bin), type: type || 'application/octet-stream' };
              });
            }
            return res.text().then(function (text) {
              if (!res.ok) throw { status: res.status, error: 'HTTP ' + res.status };
              try { return { status: res.status, data: JSON.parse(text) }; }
              catch (e) { throw { status: res.status, error: 'not JSON' }; }
            });
          }, function (e) { throw { status: 0, error: String(e && e.message || e) }; });
      }
    },
    scanner: {
      permission: function () { return Promise.resolve(permission); },
      requestPermission: function () {
        state.permissionRequests++;
        permission = options.permissionAfterRequest || 'granted';
        return Promise.resolve(permission);
      },
      openAppSettings: function () { state.settingsOpened++; return Promise.resolve(); },
      scan: function () {
        state.scans++;
        return new Promise(function (resolve) {
          pendingScan = resolve;
          if (scanAnswer !== 'pending') setTimeout(function () { answerScan(scanAnswer); }, 50);
        });
      },
      stop: function () { state.stops++; answerScan(null); return Promise.resolve(); }
    },
    nfc: {
      subscribe: function (listener) {
        nfcListeners.push(listener);
        return function () { nfcListeners = nfcListeners.filter(function (l) { return l !== listener; }); };
      }
    },
    lifecycle: {
      onBackButton: function (handler) {
        backHandlers.push(handler);
        return function () { backHandlers = backHandlers.filter(function (h) { return h !== handler; }); };
      },
      sendToBackground: function () { state.backgrounded++; }
    },
    printer: {
      print: function (job) {
        state.prints.push({ html: String(job && job.html || ''), title: String(job && job.title || '') });
        return Promise.resolve();
      }
    },
    credentials: options.credentials === false ? undefined : {
      get: function (k) { return Promise.resolve(Object.prototype.hasOwnProperty.call(state.credentials, k) ? state.credentials[k] : null); },
      set: function (k, v) { state.credentials[k] = String(v); return Promise.resolve(); },
      remove: function (k) { delete state.credentials[k]; return Promise.resolve(); }
    }
  };

  // The test's side of the phone.
  window.__fakeNative = {
    state: state,
    pressBack: function () {
      if (backHandlers.length) backHandlers[backHandlers.length - 1]();
      else history.back();
    },
    deliverTag: function (tag) { nfcListeners.slice().forEach(function (l) { l(tag); }); },
    // An NFC Forum text record: status byte (UTF-8, length of the language code), code, text.
    deliverText: function (text, lang) {
      lang = lang || 'en';
      var bytes = Array.from(new TextEncoder().encode(text));
      var langBytes = Array.from(new TextEncoder().encode(lang));
      var payload = [langBytes.length].concat(langBytes, bytes);
      window.__fakeNative.deliverTag({ ndefMessage: [{ tnf: 1, type: [0x54], payload: payload }] });
    },
    finishScan: function (text) { answerScan(text); },
    setScan: function (answer) { scanAnswer = answer; },
    setPermission: function (p) { permission = p; }
  };
})`

/** An init script (for `app.newPage({ init: [...] })`) that makes the page a phone's web view. */
export function fakeNative(options: FakeNativeOptions = {}): string {
  return `${SOURCE}(${JSON.stringify(options)});`
}

/** What the fake phone saw so far. */
export function fakeNativeState(page: Page): Promise<FakeNativeState> {
  return page.evaluate(() => JSON.parse(JSON.stringify((window as any).__fakeNative.state)))
}

/** Presses the phone's back button. */
export function pressBack(page: Page) {
  return page.evaluate(() => (window as any).__fakeNative.pressBack())
}

/** Holds an NFC tag with a text record (UTF-8, language `lang`) to the phone. */
export function deliverNfcText(page: Page, text: string, lang = 'en') {
  return page.evaluate(([t, l]) => (window as any).__fakeNative.deliverText(t, l), [text, lang] as const)
}

/** Holds a raw NDEF tag to the phone. */
export function deliverNfcTag(page: Page, tag: { ndefMessage?: Array<{ tnf?: number; type?: number[]; payload: number[] }> }) {
  return page.evaluate((t) => (window as any).__fakeNative.deliverTag(t), tag)
}

/** Ends a pending camera scan with a text, or without content. */
export function finishScan(page: Page, text: string | null) {
  return page.evaluate((t) => (window as any).__fakeNative.finishScan(t), text)
}
