// Scripts injected into the sign-in pages. They post through window.ReactNativeWebView.

/** Ticks the identity page's remember-me box once: now, or 800 ms later when nothing could be ticked. */
export const rememberMeScript = `(function () {
  function candidates() {
    return [
      document.getElementById('rememberMe'),
      document.querySelector('[name="rememberMe"]'),
      document.querySelector('[name="remember"]'),
      document.querySelector('[id*="emember"]'),
      document.querySelector('[name*="emember"]')
    ];
  }
  function tick() {
    var list = candidates();
    for (var i = 0; i < list.length; i++) {
      var el = list[i];
      if (el && el.type === 'checkbox' && !el.checked) { el.click(); return true; }
    }
    return false;
  }
  if (!tick()) setTimeout(tick, 800);
})();
true;`;

/** Lists the page's checkboxes ("id|name") for the diagnostic log. */
export const checkboxDebugScript = `(function () {
  var boxes = document.querySelectorAll('input[type="checkbox"]');
  var items = [];
  for (var i = 0; i < boxes.length; i++) items.push((boxes[i].id || '') + '|' + (boxes[i].name || ''));
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'checkboxDebug', items: items }));
})();
true;`;

export type ProbeMessageType = 'partnerUser' | 'reAuthUser';

/**
 * Asks the launchpad shell for the signed-in user: at once, then up to 15 more times 1000 ms apart.
 * Always ends with exactly one message; the fields are empty when no user could be read.
 */
export function userProbeScript(type: ProbeMessageType): string {
  return `(function () {
  var type = ${JSON.stringify(type)};
  var retries = 15;
  function post(user) {
    window.ReactNativeWebView.postMessage(JSON.stringify({
      type: type,
      userId: (user && user.id) || '',
      email: (user && user.email) || '',
      firstName: (user && user.firstName) || '',
      lastName: (user && user.lastName) || ''
    }));
  }
  function tryGetUser() {
    try {
      var container = window.sap && sap.ushell && sap.ushell.Container;
      if (container) {
        var user = container.getService('UserInfo').getUser();
        post({ id: user.getId(), email: user.getEmail(), firstName: user.getFirstName(), lastName: user.getLastName() });
        return;
      }
      if (retries > 0) { retries -= 1; setTimeout(tryGetUser, 1000); return; }
      post(null);
    } catch (e) {
      post(null);
    }
  }
  tryGetUser();
})();
true;`;
}
