// A small Direct Line 3.0 client over its REST routes with polling. The app never holds the channel
// secret: it asks the deployment's token service for a short-lived token and refreshes it before it expires.

import type { BotActivity } from './activityHandler';

export interface DirectLineOptions {
  tokenEndpoint: string;
  base: string;
  pollIntervalMs: number;
  onActivity: (activity: BotActivity) => void;
  /**
   * Falls back to the global fetch; the tests pass a recording one.
   */
  fetchFn?: typeof fetch;
}

export interface OutgoingActivity {
  from: { id: string; name?: string };
  type: 'message';
  text: string;
}

export interface DirectLineConnection {
  /** Posts one activity; answers the id the service gave it. */
  postActivity(activity: OutgoingActivity): Promise<string | undefined>;
  /** Stops polling and refreshing; later posts fail. */
  end(): void;
}

interface Grant {
  token: string;
  expiresInS: number;
}

// Refresh this long before the token runs out (or at half its life when that is shorter).
const refreshMarginS = 60;

/**
 * Throws when there is no usable token, so a caller never stores an empty one. A missing or
 * non-positive life counts as 1800 seconds.
 */
function grantOf(body: unknown): Grant {
  const record = (body ?? {}) as { token?: unknown; expires_in?: unknown };
  if (typeof record.token !== 'string' || record.token === '') throw new Error('token answer without token');
  const expires = typeof record.expires_in === 'number' && record.expires_in > 0 ? record.expires_in : 1800;
  return { token: record.token, expiresInS: expires };
}

export function connectDirectLine(options: DirectLineOptions): DirectLineConnection {
  const fetchFn = options.fetchFn ?? fetch;
  // Shared by all requests and replaced on each grant; a request reads it when it is sent, so a
  // refresh reaches later polls and posts without further wiring.
  let token = '';
  let ended = false;
  let watermark: string | undefined;
  let pollTimer: ReturnType<typeof setTimeout> | undefined;
  let refreshTimer: ReturnType<typeof setTimeout> | undefined;

  async function call(method: 'GET' | 'POST', address: string, body?: unknown): Promise<unknown> {
    const answer = await fetchFn(address, {
      method,
      headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`Direct Line answered ${answer.status}`);
    // Read as text first, because parsing an empty body as JSON would throw; such an answer counts
    // as an empty object.
    const text = await answer.text();
    return text ? JSON.parse(text) : {};
  }

  function scheduleRefresh(expiresInS: number) {
    // A life of 1800 seconds gives a lead of 60 and a refresh after 1740; a life of 40 gives a
    // lead of 20 and a refresh after 20. The delay therefore stays positive for short lives.
    const lead = Math.min(refreshMarginS, expiresInS / 2);
    refreshTimer = setTimeout(() => void refresh(), (expiresInS - lead) * 1000);
  }

  // The request is authorised by the very token it replaces, so it has to succeed while that one
  // is still valid. After a failure the old token stays in use and the next try comes in five
  // seconds.
  async function refresh() {
    if (ended) return;
    try {
      const grant = grantOf(await call('POST', `${options.base}/tokens/refresh`));
      token = grant.token;
      scheduleRefresh(grant.expiresInS);
    } catch (error) {
      console.log('Direct Line token refresh failed:', error instanceof Error ? error.message : String(error));
      if (!ended) refreshTimer = setTimeout(() => void refresh(), 5000);
    }
  }

  // The next poll is scheduled only after this one has been answered and its activities handed
  // over, so polls of a conversation never overlap.
  async function poll(conversationId: string) {
    if (ended) return;
    try {
      const query = watermark === undefined ? '' : `?watermark=${encodeURIComponent(watermark)}`;
      const page = (await call('GET', `${options.base}/conversations/${encodeURIComponent(conversationId)}/activities${query}`)) as {
        activities?: unknown;
        watermark?: unknown;
      };
      // The end may come while the request is under way; its page is then dropped, so the screen
      // hears nothing after end().
      if (ended) return;
      // Kept for the next query, which then asks only for later activities. An answer without a
      // watermark leaves the old one standing.
      if (typeof page.watermark === 'string') watermark = page.watermark;
      const activities = Array.isArray(page.activities) ? page.activities : [];
      for (const activity of activities) {
        if (activity && typeof activity === 'object') options.onActivity(activity as BotActivity);
      }
    } catch (error) {
      console.log('Direct Line poll failed:', error instanceof Error ? error.message : String(error));
    }
    // Also reached after a failure, which is thus retried at the normal interval with the same
    // watermark.
    if (!ended) pollTimer = setTimeout(() => void poll(conversationId), options.pollIntervalMs);
  }

  // Starts at once, not on the first post. Posts await this one promise, so those made during the
  // opening wait for it and all of them use the same conversation.
  const conversation: Promise<string> = (async () => {
    const tokenAnswer = await fetchFn(options.tokenEndpoint, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    if (!tokenAnswer.ok) throw new Error(`token service answered ${tokenAnswer.status}`);
    const first = grantOf(await tokenAnswer.json());
    token = first.token;
    const started = (await call('POST', `${options.base}/conversations`)) as { conversationId?: unknown; token?: unknown };
    if (typeof started.conversationId !== 'string') throw new Error('conversation answer without id');
    // The conversation's answer may bring its own token, which then replaces the first; otherwise
    // the first grant's life still sets the refresh.
    const grant = typeof started.token === 'string' ? grantOf(started) : first;
    token = grant.token;
    // Ended during the opening: no timer may start now, since end() has already done its clearing.
    if (ended) return started.conversationId;
    scheduleRefresh(grant.expiresInS);
    void poll(started.conversationId);
    return started.conversationId;
  })();
  // Logs the failure and keeps it from being an unhandled rejection when nobody posts. A post
  // awaits the original promise and still fails.
  conversation.catch((error: unknown) =>
    console.log('Direct Line conversation failed:', error instanceof Error ? error.message : String(error)),
  );

  return {
    async postActivity(activity) {
      const conversationId = await conversation;
      if (ended) throw new Error('conversation ended');
      const answer = (await call('POST', `${options.base}/conversations/${encodeURIComponent(conversationId)}/activities`, activity)) as {
        id?: unknown;
      };
      return typeof answer.id === 'string' ? answer.id : undefined;
    },
    end() {
      // Clearing the timers cannot stop a request already under way; the flag is what keeps its
      // answer from scheduling another poll.
      ended = true;
      clearTimeout(pollTimer);
      clearTimeout(refreshTimer);
    },
  };
}
