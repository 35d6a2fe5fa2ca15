// Stand-ins of the outside display widgets and of the video service's player script: small scripts that
// honour the same embed texts as the real providers and draw fixed values, so the dashboard shows something.

import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Reads its settings as JSON from the text of its own script element, which document.currentScript
 * gives only while the script first runs. Unreadable JSON leaves the settings empty, so no symbols
 * are drawn. A symbol without a fixed value shows a dash, and data-symbol and data-display-mode
 * record on the page what the embed asked for.
 */
const marketTicker = `(function () {
  var script = document.currentScript;
  var config = {};
  try { config = JSON.parse(script.textContent || '{}'); } catch (e) {}
  var values = { 'OANDA:USDTRY': '32,41', 'OANDA:EURTRY': '35,12', 'FX_IDC:XAUTRYG': '2.415,80', 'BIST:XU100': '9.876,54' };
  var box = script.parentNode.querySelector('.tradingview-widget-container__widget') || script.parentNode;
  box.style.cssText = 'display:flex;gap:16px;padding:8px;font:14px sans-serif;color:#131722;white-space:nowrap';
  (config.symbols || []).forEach(function (symbol) {
    var item = document.createElement('span');
    item.setAttribute('data-symbol', symbol.proName);
    item.textContent = symbol.title + ' ' + (values[symbol.proName] || '-');
    box.appendChild(item);
  });
  box.setAttribute('data-display-mode', config.displayMode || '');
})();
`;

/**
 * Runs once on load, so the boxes have to be in the page before the script. Only the unit follows
 * data-unit, without conversion: celsius gives 18°C, anything else 18°F.
 */
const weatherTicker = `(function () {
  var boxes = document.querySelectorAll('.weather-ticker');
  for (var i = 0; i < boxes.length; i++) {
    var box = boxes[i];
    box.style.cssText = 'padding:8px;font:14px sans-serif;color:#104585';
    var unit = box.getAttribute('data-unit') === 'celsius' ? '°C' : '°F';
    box.textContent = 'İstanbul 18' + unit + ' · Parçalı bulutlu';
  }
})();
`;

// A player that says "playing" when pressed and "ended" two seconds later, through the page's handler.
const videoPlayer = `(function () {
  window.YT = {
    Player: function (id, options) {
      var box = document.getElementById(id);
      var button = document.createElement('button');
      button.textContent = '▶ ' + options.videoId;
      button.style.cssText = 'width:100%;height:100%;font:18px sans-serif';
      box.appendChild(button);
      var report = function (state) {
        if (options.events && options.events.onStateChange) options.events.onStateChange({ data: state });
      };
      button.addEventListener('click', function () {
        report(1);
        setTimeout(function () { report(0); }, 2000);
      });
    }
  };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
`;

export async function dashboardWidgetRoutes(app: FastifyInstance) {
  // Builds a route handler for one script text. The text goes out as a string and runs in the
  // browser, so nothing in it can use this module's variables.
  const script = (text: string) => async (_request: unknown, reply: FastifyReply) =>
    reply.type('application/javascript; charset=utf-8').send(text);
  app.get('/widgets/market-ticker.js', script(marketTicker));
  app.get('/widgets/weather-ticker.js', script(weatherTicker));
  // The player script calls onYouTubeIframeAPIReady as its last step, so the page has to define
  // that function before the script runs.
  app.get('/video/iframe_api.js', script(videoPlayer));
}
