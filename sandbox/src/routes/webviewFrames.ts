import type { FastifyInstance } from 'fastify';

// The web build's web view is an iframe. A device view puts its bridge into a page before the page's own
// scripts run; in the browser the page itself has to call in, so every HTML page served into a frame gets
// this line first. It walks up to the app's frame element and hands it the page's window.
const hookName = '__strovaWebViewHost';

export const frameBootstrap =
  '<script>(function(){try{var f=window.frameElement;while(f){var h=f[' +
  JSON.stringify(hookName) +
  '];if(h&&typeof h.attach==="function"){h.attach(window);return;}' +
  'var w=f.ownerDocument&&f.ownerDocument.defaultView;f=w?w.frameElement:null;}}catch(e){}})();</script>';

/** The page with the bootstrap as its first script: right after `<head>`, else at the very start. */
export function withFrameBootstrap(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return frameBootstrap + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + frameBootstrap + html.slice(at);
}

async function frameBootstrapHook(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.headers['sec-fetch-dest'] !== 'iframe') return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html')) return payload;
    if (typeof payload === 'string') return withFrameBootstrap(payload);
    if (Buffer.isBuffer(payload)) return withFrameBootstrap(payload.toString('utf8'));
    return payload;
  });
}

// Applies to every stand-in's pages, not only to those registered in this plugin.
(frameBootstrapHook as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export const webviewFrames = frameBootstrapHook;
