/**
 * Put into the page that asked: forwards the app's `setLocation` to the page's first frame once, then
 * removes itself. It listens in the capturing phase, where the app's message arrives on either platform.
 */
export const locationRelayScript = `(function () {
  function relay(event) {
    var message;
    try {
      message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
    } catch (error) {
      return;
    }
    if (!message || message.type !== 'setLocation') return;
    if (window.frames.length > 0) {
      window.frames[0].postMessage(JSON.stringify({ latitude: message.x, longitude: message.z, type: message.type }), '*');
    }
    window.removeEventListener('message', relay, true);
  }
  window.addEventListener('message', relay, true);
})();
`;
