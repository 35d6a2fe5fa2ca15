// Scripts the app injects into portal pages. They are texts run inside the page; every value that comes
// from outside goes in as a JSON literal, never as code.

import type { WebViewNativeEvent } from '../../platform/webview/types';
import type { PageLibrary } from './settings';

const literal = (value: unknown) => JSON.stringify(value);

// The load state of each page library in this page ("loading", "loaded", "failed"), so that the print
// script knows which ones to load again.
const libraryStateTracker = `
  var libraryState = window.strovaLibraryState = window.strovaLibraryState || {};
  function markLoading(element, name) {
    libraryState[name] = { state: 'loading', since: Date.now() };
    element.onload = function () { libraryState[name] = { state: 'loaded', since: Date.now() }; };
    element.onerror = function () { libraryState[name] = { state: 'failed', since: Date.now() }; };
  }`;

/**
 * Appends the page-side libraries (each under its integrity hash; one without a hash is skipped) and
 * makes pop-up windows open in place. Pages without jQuery get nothing.
 */
export function buildAddJQ(libraries: readonly PageLibrary[]): string {
  const pinned = libraries.filter((library) => library.url && library.integrity);
  return `(function () {
  if (typeof window.jQuery !== 'function') return;
  var libraries = ${literal(pinned)};${libraryStateTracker}
  for (var i = 0; i < libraries.length; i++) {
    var library = libraries[i];
    var element;
    if (library.kind === 'style') {
      element = document.createElement('link');
      element.rel = 'stylesheet';
      element.href = library.url;
    } else {
      element = document.createElement('script');
      if (library.kind === 'module') element.type = 'module';
      element.src = library.url;
    }
    element.integrity = library.integrity;
    element.crossOrigin = 'anonymous';
    markLoading(element, library.name);
    // Appended by the DOM itself: jQuery would fetch and run the script without checking its hash.
    document.head.appendChild(element);
  }
  function CustomWindowOpen(address) {
    window.location.href = address;
    return window;
  }
  window.open = CustomWindowOpen;
  for (var f = 0; f < window.frames.length; f++) {
    try {
      window.frames[f].open = CustomWindowOpen;
    } catch (error) {
      console.log('window.open of frame ' + f + ' kept:', error);
    }
  }
})();
`;
}

/** The global each print library leaves behind once it has run. */
const printLibraryChecks: Partial<Record<PageLibrary['name'], string>> = {
  pdfRenderer: 'window.pdfjsLib && window.pdfjsLib.getDocument',
  pdfRendererWorker: 'window.pdfjsWorker',
  compression: 'window.pako',
  zplConverter: "typeof window.imageToZ64 === 'function'",
};

/** The message the print script posts when it cannot print, so that the user is told. */
export const printFailedMessageType = 'PrintFailedRNAction';

/**
 * Makes sure the print libraries are there: each one missing whose download failed (a print stops the
 * page's loading, which cuts off downloads still under way), or that has not arrived in 5 s, is appended
 * again under a fresh address, until it has run or the wait is over.
 */
function printLibraryLoader(libraries: readonly PageLibrary[]): string {
  // Every print library is waited for; one the deployment does not pin cannot be loaded again.
  const needed = (Object.keys(printLibraryChecks) as PageLibrary['name'][]).map((name) => {
    const library = libraries.find((entry) => entry.name === name && entry.url && entry.integrity);
    return { name, url: library?.url ?? '', integrity: library?.integrity ?? '', module: library?.kind === 'module' };
  });
  const checks = needed.map((library) => `${literal(library.name)}: function () { return !!(${printLibraryChecks[library.name]}); }`);
  return `${libraryStateTracker}
      var printLibraries = ${literal(needed)};
      var printLibraryPresent = { ${checks.join(', ')} };
      var printLibraryTries = 0;
      function missingPrintLibraries() {
        var missing = [];
        for (var m = 0; m < printLibraries.length; m++) {
          if (!printLibraryPresent[printLibraries[m].name]()) missing.push(printLibraries[m]);
        }
        return missing;
      }
      function reloadPrintLibraries(missing) {
        for (var l = 0; l < missing.length; l++) {
          var library = missing[l];
          if (!library.url) continue;
          var known = libraryState[library.name];
          if (known && known.state === 'loading' && Date.now() - known.since < 5000) continue;
          if (known && known.state !== 'loading' && Date.now() - known.since < 500) continue;
          printLibraryTries += 1;
          var element = document.createElement('script');
          if (library.module) element.type = 'module';
          element.src = library.url + (library.url.indexOf('?') < 0 ? '?' : '&') + 'reload=' + Date.now() + '-' + printLibraryTries;
          element.integrity = library.integrity;
          element.crossOrigin = 'anonymous';
          markLoading(element, library.name);
          document.head.appendChild(element);
        }
      }`;
}

/** The outermost page window with the bridge: the top window of the device view, also when the view itself sits in a frame (the web build). */
const bridgeTarget = `
      function bridgeTarget() {
        var target = window;
        try {
          while (target.parent !== target && target.parent.ReactNativeWebView) target = target.parent;
        } catch (error) {
          // a parent of another origin is not the page's
        }
        return target;
      }
      function reportPrintFailure(reason) {
        console.log('print failed: ' + reason);
        var target = bridgeTarget();
        if (target.ReactNativeWebView) target.ReactNativeWebView.postMessage(JSON.stringify({ type: ${literal(printFailedMessageType)}, reason: reason }));
      }`;

/** Waits for the print libraries (loading again any that is missing), renders every page, stacks them into one bitmap and posts it. */
export const zplJS = `
      var waited = 0;
      (function render() {
        var missing = missingPrintLibraries();
        if (missing.length) {
          if (waited > 15000) {
            reportPrintFailure('libraries missing');
            return;
          }
          reloadPrintLibraries(missing);
          waited += 50;
          setTimeout(render, 50);
          return;
        }
        var bytes = new Uint8Array(binary.length);
        for (var b = 0; b < binary.length; b++) bytes[b] = binary.charCodeAt(b) & 0xff;
        window.pdfjsLib.getDocument({ data: bytes }).promise.then(function (pdf) {
          function renderPage() {
            return pdf.getPage(currentPage).then(function (page) {
              var viewport = page.getViewport({ scale: 2.8 });
              var canvas = document.createElement('canvas');
              canvas.width = viewport.width;
              canvas.height = viewport.height;
              var context = canvas.getContext('2d');
              return page.render({ canvasContext: context, viewport: viewport }).promise.then(function () {
                pages.push(context.getImageData(0, 0, canvas.width, canvas.height));
                offsets.push(totalHeight);
                totalHeight += canvas.height;
                if (canvas.width > canvasWidth) canvasWidth = canvas.width;
                currentPage += 1;
                if (currentPage <= pdf.numPages) return renderPage();
              });
            });
          }
          return renderPage().then(function () {
            var sheet = document.createElement('canvas');
            sheet.width = canvasWidth;
            sheet.height = totalHeight;
            var sheetContext = sheet.getContext('2d');
            for (var p = 0; p < pages.length; p++) sheetContext.putImageData(pages[p], 0, offsets[p]);
            // Untrimmed, so that the graphic keeps the sheet's width: at least 575 dots, else the widest page.
            var graphic = window.imageToZ64(sheet, { notrim: true });
            bridgeTarget().ReactNativeWebView.postMessage(JSON.stringify({
              type: 'PDFBaseRNAction',
              baseData: btoa(binary),
              canvas: { length: graphic.length, rowlen: graphic.rowlen, height: graphic.height, z64: graphic.z64 }
            }));
          });
        }).catch(function (error) {
          console.log('print rendering failed', error);
          reportPrintFailure('rendering failed');
        });
      })();`;

/** The print script for an address: fetch the PDF with the page's cookies, then \`zplJS\`. */
export function printer2(address: string, libraries: readonly PageLibrary[] = []): string {
  return `(function () {
  if (typeof window.jQuery !== 'function') return;${bridgeTarget}${printLibraryLoader(libraries)}
  var pages = [];
  var offsets = [];
  var canvasWidth = 575;
  var totalHeight = 0;
  var currentPage = 1;
  window.jQuery.ajax({
    url: ${literal(String(address))},
    type: 'GET',
    dataType: 'text',
    xhrFields: { withCredentials: true },
    beforeSend: function (xhr) {
      xhr.overrideMimeType('text/plain; charset=x-user-defined');
    },
    success: function (answer) {
      if (!answer) return;
      var bytes = [];
      for (var c = 0; c < answer.length; c++) bytes.push(String.fromCharCode(answer.charCodeAt(c) & 0xff));
      var binary = bytes.join('');${zplJS}
    },
    error: function (xhr, status, error) {
      console.log('print download failed:', status, error);
      reportPrintFailure('download failed');
    }
  });
})();
`;
}

export function printer1(state: Pick<WebViewNativeEvent, 'url'>, libraries: readonly PageLibrary[] = []): string {
  return printer2(state.url, libraries);
}

/** Kept for its name; builds nothing. */
export function printer3(_address: string): string {
  return '';
}

/** Shows one picture in the page-side image viewer. */
export function pictureViewerScript(address: string): string {
  return `(function () {
  if (typeof window.jQuery !== 'function') return;
  var address = ${literal(String(address))};
  var waited = 0;
  (function show() {
    if (typeof window.Viewer !== 'function') {
      waited += 50;
      if (waited <= 15000) setTimeout(show, 50);
      return;
    }
    var image = new Image();
    image.src = address;
    var viewer = new window.Viewer(image, {
      navbar: false,
      title: false,
      hidden: function () {
        viewer.destroy();
      }
    });
    viewer.show();
  })();
})();
`;
}
