// Scripts the app injects into portal pages. They are texts run inside the page; every value that comes
// from outside goes in as a JSON literal, never as code.

import type { WebViewNativeEvent } from '../../platform/webview/types';
import type { PageLibrary } from './settings';

const literal = (value: unknown) => JSON.stringify(value);

/**
 * Appends the page-side libraries (each under its integrity hash; one without a hash is skipped) and
 * makes pop-up windows open in place. Pages without jQuery get nothing.
 */
export function buildAddJQ(libraries: readonly PageLibrary[]): string {
  const pinned = libraries.filter((library) => library.url && library.integrity);
  return `(function () {
  if (typeof window.jQuery !== 'function') return;
  var libraries = ${literal(pinned)};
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

/** Waits for the print libraries, renders every page, stacks them into one bitmap and posts it. */
export const zplJS = `
      var waited = 0;
      (function render() {
        if (!(window.pdfjsLib && window.pdfjsLib.getDocument && window.pdfjsWorker && window.pako && typeof window.imageToZ64 === 'function')) {
          waited += 50;
          if (waited > 15000) {
            console.log('print libraries did not load');
            return;
          }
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
            // The outermost page window with the bridge: the top window of the device view, also when
            // the view itself sits in a frame (the web build).
            var target = window;
            try {
              while (target.parent !== target && target.parent.ReactNativeWebView) target = target.parent;
            } catch (error) {
              // a parent of another origin is not the page's
            }
            target.ReactNativeWebView.postMessage(JSON.stringify({
              type: 'PDFBaseRNAction',
              baseData: btoa(binary),
              canvas: { length: graphic.length, rowlen: graphic.rowlen, height: graphic.height, z64: graphic.z64 }
            }));
          });
        }).catch(function (error) {
          console.log('print rendering failed', error);
        });
      })();`;

/** The print script for an address: fetch the PDF with the page's cookies, then \`zplJS\`. */
export function printer2(address: string): string {
  return `(function () {
  if (typeof window.jQuery !== 'function') return;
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
    }
  });
})();
`;
}

export function printer1(state: Pick<WebViewNativeEvent, 'url'>): string {
  return printer2(state.url);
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
