// Scripts of the web-application tab screens.

/**
 * Run before a page's own scripts, in every frame: pop-ups do nothing until the navigation hook's script
 * makes them open in place.
 */
export const windowOpenBlockerScript = `(function () {
  window.open = function () { return null; };
})();
true;`;
