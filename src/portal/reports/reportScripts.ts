// Scripts the report views inject into the report service's pages and into the calling page.

// The outermost window with the app's bridge: the top window on a device, the web view's own page in the
// web build (where the top window is the app itself).
const bridgeLookup = `function strovaBridge() {
    var target = window;
    try {
      while (target.parent !== target && target.parent.ReactNativeWebView) target = target.parent;
    } catch (error) {
      // a parent of another origin is not the page's
    }
    return target.ReactNativeWebView;
  }`;

const closeControl = `function strovaCloseControl(id) {
    try {
      var core = window.sap && window.sap.ui && window.sap.ui.getCore && window.sap.ui.getCore();
      var control = core && core.byId(id);
      if (control && typeof control.close === 'function') control.close();
    } catch (error) {
      console.log('control ' + id + ' not closed', error);
    }
  }`;

/** Pop-ups do nothing; for 45 s the page's back button posts "goBack" once per press, and its error dialog is closed. */
export const reportBackHookScript = `(function () {
  window.open = function () { return null; };
  ${bridgeLookup}
  ${closeControl}
  var timer = setInterval(function () {
    var back = document.getElementById('backBtn');
    if (back && !back.__strovaBackHook) {
      back.__strovaBackHook = true;
      back.addEventListener('click', function () {
        var bridge = strovaBridge();
        if (bridge) bridge.postMessage('goBack');
      });
    }
    if (document.getElementById('__error0')) strovaCloseControl('__error0');
  }, 1);
  setTimeout(function () { clearInterval(timer); }, 45000);
})();
true;`;

/** Closes the error dialog the first time it is found; pop-ups do nothing. */
export const errorDialogCloserScript = `(function () {
  ${closeControl}
  var timer = setInterval(function () {
    if (!document.getElementById('__error0')) return;
    strovaCloseControl('__error0');
    clearInterval(timer);
  }, 500);
  open = function () { return null; };
  window.open = function () { return null; };
})();
true;`;

/** Posts the source address of the page's first inner frame every second, until it has one. */
export const iframeSrcPollScript = `(function () {
  var timer = setInterval(function () {
    var frame = document.getElementsByTagName('iframe')[0];
    var source = String(frame ? frame.src : undefined);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(source);
    if (source !== '' && source !== 'undefined') clearInterval(timer);
  }, 1000);
})();
true;`;

export const hideBodyScript = `(function () {
  if (document.body) document.body.style.visibility = 'hidden';
})();
true;`;

/** Presses the calling page's own back button. */
export const backButtonClickScript = `(function () {
  var back = document.getElementById('backBtn');
  if (back) back.click();
})();
true;`;
