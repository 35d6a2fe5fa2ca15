// The app's JSON POST over fetch, shared by the middleware, log and order clients.

export interface HttpAnswer {
  status: number;
  /** The parsed JSON when the answer is JSON, else its text. */
  body: unknown;
}

/** A failed service call: no answer (no `status`) or an answer outside 200–299. */
export class ServiceError extends Error {
  readonly status?: number;
  readonly body?: unknown;

  constructor(message: string, status?: number, body?: unknown) {
    super(message);
    this.name = 'ServiceError';
    this.status = status;
    this.body = body;
  }
}

export interface PostOptions {
  headers?: Record<string, string>;
  /** Give up and fail when no answer has come by then; no limit when absent. */
  timeoutMs?: number;
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

export function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends one POST with a JSON body; fails only when no answer comes. */
export async function postJson(address: string, body: unknown, options: PostOptions = {}): Promise<HttpAnswer> {
  const controller = options.timeoutMs === undefined ? undefined : new AbortController();
  const timer = controller ? setTimeout(() => controller.abort(), options.timeoutMs) : undefined;
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...options.headers },
      body: JSON.stringify(body),
      signal: controller?.signal,
    });
    const text = await response.text();
    return { status: response.status, body: parseBody(text) };
  } catch (error) {
    if (controller?.signal.aborted) {
      throw new ServiceError(`No answer from ${address} within ${options.timeoutMs} ms`);
    }
    throw new ServiceError(`No answer from ${address}: ${describeError(error)}`);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/** The answer when its status lies in 200–299; a ServiceError otherwise. */
export function requireSuccess(answer: HttpAnswer): HttpAnswer {
  if (!isSuccess(answer.status)) {
    throw new ServiceError(`Request failed with status code ${answer.status}`, answer.status, answer.body);
  }
  return answer;
}

/** Console line of a request: address and body only, so that credential headers never reach the console. */
export function logRequest(tag: string, address: string, body: unknown): void {
  console.log(tag, address, JSON.stringify(body));
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
