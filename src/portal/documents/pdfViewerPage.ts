// The in-app PDF view: a page that draws every page of one PDF with the deployment's PDF renderer. It
// runs in a web view, so the same page serves the phones and the web build.

import { deployedPageLibraries, pageLibraryOrder } from '../bridge/settings';

const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The base64 content of a "data:application/pdf;base64," address, or null for anything else. */
export function pdfBase64Of(source: string | null | undefined): string | null {
  const prefix = 'data:application/pdf;base64,';
  if (typeof source !== 'string' || !source.startsWith(prefix)) return null;
  const data = source.slice(prefix.length);
  return data === '' ? null : data;
}

/** The viewer page for one PDF; the renderer comes under its integrity hash, or not at all. */
export function pdfViewerPage(base64: string): string {
  const deployed = deployedPageLibraries();
  const libraries = (['pdfRenderer', 'pdfRendererWorker'] as const)
    .map((name) => deployed[pageLibraryOrder.indexOf(name)])
    .filter((library) => library && library.url && library.integrity);
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; padding: 0; background: #f2f2f2; }
  #pages canvas { display: block; width: 100%; margin: 0 0 8px 0; background: #fff; }
</style>
</head>
<body>
<div id="pages" data-testid="pdf-pages"></div>
<script>
(function () {
  var libraries = ${literal(libraries)};
  var data = ${literal(base64)};
  function tell(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  libraries.forEach(function (library) {
    var element = document.createElement('script');
    if (library.kind === 'module') element.type = 'module';
    element.src = library.url;
    element.integrity = library.integrity;
    element.crossOrigin = 'anonymous';
    document.head.appendChild(element);
  });
  var waited = 0;
  (function render() {
    if (!(window.pdfjsLib && window.pdfjsLib.getDocument && window.pdfjsWorker)) {
      waited += 50;
      if (waited > 15000) return tell('pdf-failed:renderer did not load');
      return setTimeout(render, 50);
    }
    var binary = atob(data);
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    var box = document.getElementById('pages');
    window.pdfjsLib.getDocument({ data: bytes }).promise.then(function (pdf) {
      var next = 1;
      function draw() {
        if (next > pdf.numPages) return tell('pdf-rendered:' + pdf.numPages);
        return pdf.getPage(next).then(function (page) {
          var scale = (box.clientWidth || window.innerWidth) / page.getViewport({ scale: 1 }).width;
          var viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) });
          var canvas = document.createElement('canvas');
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          box.appendChild(canvas);
          return page.render({ canvasContext: canvas.getContext('2d'), viewport: viewport }).promise.then(function () {
            next += 1;
            return draw();
          });
        });
      }
      return draw();
    }).catch(function (error) {
      tell('pdf-failed:' + (error && error.message ? error.message : String(error)));
    });
  })();
})();
</script>
</body>
</html>`;
}
