// The middleware's request envelope: a header that names the call, and the call's own body.

export interface PayloadHeader {
  transactionId: string;
  messageId: number;
  action: string;
  resource: string;
  operation: string;
  createdDate: string;
}

export interface RequestPayload<B = unknown> {
  header: PayloadHeader;
  body: B;
}

export function buildPayloadHeader(action: string, resource: string, operation: string): PayloadHeader {
  return {
    transactionId: newTransactionId(),
    messageId: 0,
    action,
    resource,
    operation,
    createdDate: createdDateText(new Date()),
  };
}

export function buildRequestPayload<B>(header: PayloadHeader, body: B): RequestPayload<B> {
  return { header, body };
}

/**
 * The middleware's creation time text: local time on the 24-hour clock with an AM/PM marker and " UTC"
 * after it, as the middleware has always received it (14:07:09 gives "… 14:07:09 PM UTC").
 */
export function createdDateText(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const hour = moment.getHours();
  const date = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(hour)}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  return `${date} ${time} ${hour < 12 ? 'AM' : 'PM'} UTC`;
}

/** A random version-4 UUID; the transaction id only has to be unique, not secret. */
export function newTransactionId(): string {
  const native = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
  if (typeof native === 'function') return native.call((globalThis as { crypto?: unknown }).crypto);
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function randomBytes(count: number): number[] {
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof source?.getRandomValues === 'function') return Array.from(source.getRandomValues(new Uint8Array(count)));
  // Hermes may have neither: Math.random is enough for an id that only has to differ between requests.
  return Array.from({ length: count }, () => Math.floor(Math.random() * 256));
}
