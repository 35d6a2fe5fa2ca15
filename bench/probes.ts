// Scripts that run inside the page and take the time on the page's own clock. They are handed over as text,
// so that nothing the bench's compiler adds around a function has to exist in the page.

/** The element shows on screen: it has a size, it is not transparent or hidden, and it lies inside the window. */
const shownInWindow = `(element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.left >= -1 && box.top >= -1
    && box.right <= innerWidth + 1 && box.bottom <= innerHeight + 1
    && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}`;

export interface Drawn {
  /** Milliseconds from the navigation start. */
  at: number;
  /** Uncompressed bytes of the scripts that had arrived by then. */
  scriptBytes: number;
}

/**
 * Installed before the page loads: once the text shows, keeps `window.benchDrawn` (a Drawn). Checked in every
 * animation frame, before the frame is painted, so the time is that of the first frame that paints the text.
 */
export function drawnProbe(text: string): string {
  return `(() => {
    if (window !== window.top) return;
    const wanted = ${JSON.stringify(text)};
    const shown = ${shownInWindow};
    const holder = () => {
      if (!document.body || !document.body.textContent.includes(wanted)) return null;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.includes(wanted) && node.parentElement && shown(node.parentElement)) return node.parentElement;
      }
      return null;
    };
    const frame = () => {
      if (!holder()) return requestAnimationFrame(frame);
      const at = performance.now();
      const scriptBytes = performance.getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\\.m?js$/.test(new URL(entry.name).pathname))
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      window.benchDrawn = { at, scriptBytes };
    };
    requestAnimationFrame(frame);
  })()`;
}

/**
 * Arms a tap timer in the page: from the pointer going down until the first animation frame in which the
 * element with the test id shows inside the window; the milliseconds land in `window.benchTap`.
 */
export function tapProbe(testId: string): string {
  return `(() => {
    window.benchTap = undefined;
    const shown = ${shownInWindow};
    const selector = '[data-testid=' + ${JSON.stringify(JSON.stringify(testId))} + ']';
    document.addEventListener('pointerdown', () => {
      const tappedAt = performance.now();
      const frame = () => {
        if ([...document.querySelectorAll(selector)].some(shown)) window.benchTap = performance.now() - tappedAt;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })()`;
}
