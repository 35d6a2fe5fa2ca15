// The page messages of the portal bridge, read from unknown text into one typed union. Test order of the
// protocol: the first rule that matches decides, as the dispatcher handles them.

import { decodeBase64, decodeUtf8 } from './decode';
import { printFailedMessageType } from './pageScripts';

export type MessageRecord = Record<string, unknown>;

/** The graphic field of a rendered print (`PDFBaseRNAction`). */
export interface GraphicField {
  height: number;
  length: number;
  rowlen: number;
  z64: string;
}

export interface OrderResultEntry {
  /** The entry's key as posted ("0", "1", ...). */
  key: string;
  /**
   * Null when the entry names no order as text or number; the dispatcher then updates no stored
   * order for it.
   */
  purchaseOrderByCustomer: string | null;
  /**
   * Kept as posted, because the dispatcher accepts both the number 201 and the text "201" as
   * created.
   */
  status: unknown;
  message: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * The dispatcher switches over `kind` and assigns what is left to `never`, so a kind added here
 * without a case there fails type checking.
 */
export type PortalMessage =
  | { kind: 'createResponse'; entries: OrderResultEntry[] }
  | { kind: 'password'; password: string }
  | { kind: 'taskLink'; link: string }
  | { kind: 'createResponseError' }
  | { kind: 'pdfPreview'; data: string }
  | { kind: 'getLocation'; customer: Coordinates; request: MessageRecord }
  | { kind: 'responseError'; message: string }
  | { kind: 'printChoice'; baseData: string; canvas: GraphicField }
  | { kind: 'zplText'; text: string }
  | { kind: 'loginControl'; data: MessageRecord }
  | { kind: 'mapNavigation'; destination: Coordinates }
  | { kind: 'printFailed'; reason: string }
  | { kind: 'ignored'; reason: string };

export interface ReadMessage {
  /** The `type` as posted; "" when it has none. */
  type: string;
  /**
   * The whole parsed object, including the password of a password message; use `loggableMessage`
   * for log output.
   */
  raw: MessageRecord;
  message: PortalMessage;
}

/**
 * Arrays are excluded because they too have the type "object", and their index keys would pass for
 * fields.
 */
export const isRecord = (value: unknown): value is MessageRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ignored = (reason: string): PortalMessage => ({ kind: 'ignored', reason });

/** A coordinate as a number or a plain decimal text; anything else, or out of range, gives null. */
function coordinate(value: unknown, limit: number): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && /^\s*[-+]?\d+(\.\d+)?\s*$/.test(value)) number = Number(value);
  else return null;
  // The limit itself is allowed: with a limit of 90, 90 passes and 90.5 gives null. The finite
  // test matters because JSON such as 1e999 parses to Infinity.
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * One bad half rejects the pair: ("41.0082", 28.9784) gives two numbers, ("41.0082", 181) gives
 * null.
 */
export function coordinatesOf(latitude: unknown, longitude: unknown): Coordinates | null {
  const lat = coordinate(latitude, 90);
  const lon = coordinate(longitude, 180);
  return lat === null || lon === null ? null : { latitude: lat, longitude: lon };
}

/**
 * Zero passes; -1, 3.5 and the text "3" do not.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * All four fields must be valid, otherwise the result is null and the print is ignored. The
 * returned object is new and leaves out further properties of the posted one.
 */
function graphicFieldOf(value: unknown): GraphicField | null {
  if (!isRecord(value)) return null;
  const { height, length, rowlen, z64 } = value;
  if (!isCount(height) || !isCount(length) || !isCount(rowlen) || typeof z64 !== 'string' || z64 === '') return null;
  return { height, length, rowlen, z64 };
}

function orderResults(raw: MessageRecord): OrderResultEntry[] {
  const entries: OrderResultEntry[] = [];
  for (const [key, value] of Object.entries(raw)) {
    // Values that are no objects are skipped, so an answer may yield an empty list; the dispatcher
    // treats that as no success.
    if (key === 'type' || !isRecord(value)) continue;
    // Without result data the status is undefined, which the dispatcher counts as not created and
    // stores as "02".
    const result = isRecord(value.apiResultData) ? value.apiResultData : {};
    const order = value.purchaseOrderByCustomer;
    entries.push({
      key,
      purchaseOrderByCustomer: typeof order === 'string' || typeof order === 'number' ? String(order) : null,
      status: result.status,
      message: typeof result.message === 'string' ? result.message : '',
    });
  }
  return entries;
}

/**
 * The order of the three steps is part of the protocol. A type in the first switch wins even when
 * the message also has `responseJSON`; a type in the second switch loses to it. So a
 * `PDFBaseRNAction` carrying `responseJSON` becomes a `responseError` and opens no print choice.
 */
function classify(type: string, raw: MessageRecord): PortalMessage {
  switch (type) {
    case 'createResponse':
      return { kind: 'createResponse', entries: orderResults(raw) };
    case 'password':
      return typeof raw.data === 'string' ? { kind: 'password', password: raw.data } : ignored('password without data');
    case 'C4CTaskLink':
      // Checks only that the link is text; whether its address may be opened is decided in the
      // dispatcher.
      return typeof raw.c4cLink === 'string' ? { kind: 'taskLink', link: raw.c4cLink } : ignored('task link without address');
    case 'createResponseError':
      return { kind: 'createResponseError' };
    case 'application/pdf':
      return typeof raw.data === 'string' && raw.data !== '' ? { kind: 'pdfPreview', data: raw.data } : ignored('pdf without data');
    case 'getLocation': {
      const body = raw.body;
      const customer = isRecord(body) ? coordinatesOf(body.customer_latitude, body.customer_longitude) : null;
      // The whole message goes along as `request`, because the location check later needs its
      // `body` for the log and hands it on with the post.
      return customer ? { kind: 'getLocation', customer, request: raw } : ignored('location request without valid customer coordinates');
    }
  }
  // Tests for the key, not its value: even `responseJSON: null` ends here, with an empty message.
  if ('responseJSON' in raw) {
    const answer = raw.responseJSON;
    const error = isRecord(answer) && isRecord(answer.error) ? answer.error : {};
    return { kind: 'responseError', message: typeof error.message === 'string' ? error.message : '' };
  }
  switch (type) {
    case 'PDFBaseRNAction': {
      const canvas = graphicFieldOf(raw.canvas);
      if (!canvas) return ignored('print without a complete graphic field');
      // Missing base data does not stop the print choice, unlike an incomplete graphic field.
      return { kind: 'printChoice', canvas, baseData: typeof raw.baseData === 'string' ? raw.baseData : '' };
    }
    case 'ZPLBaseRNAction': {
      if (typeof raw.baseData !== 'string' || raw.baseData === '') return ignored('label without data');
      const bytes = decodeBase64(raw.baseData);
      const text = bytes ? decodeUtf8(bytes) : null;
      // Compared with null rather than tested for truth, so a label that decodes to an empty text
      // is not mistaken for a failed decoding.
      return text === null ? ignored('label data is not UTF-8 in base64') : { kind: 'zplText', text };
    }
    case 'LoginControlRNAction':
      return isRecord(raw.data) ? { kind: 'loginControl', data: raw.data } : ignored('user data missing');
    case printFailedMessageType:
      return { kind: 'printFailed', reason: typeof raw.reason === 'string' ? raw.reason : '' };
    case 'NavigationHandle': {
      const destination = coordinatesOf(raw.latitude, raw.longitude);
      return destination ? { kind: 'mapNavigation', destination } : ignored('destination without valid coordinates');
    }
    default:
      return ignored('not handled here');
  }
}

/** A posted text as a bridge message; null for an empty text, a text that is not JSON, or JSON that is no object. */
export function readPortalMessage(text: unknown): ReadMessage | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // Valid JSON such as `5`, `null` or `[1]` parses without error and is turned away here.
  if (!isRecord(parsed)) return null;
  // A missing or non-text type becomes "", and the message is still classified, since
  // `responseJSON` is recognised without a type.
  const type = typeof parsed.type === 'string' ? parsed.type : '';
  return { type, raw: parsed, message: classify(type, parsed) };
}

/** The message as it may be written to the log: a password never is. */
export function loggableMessage(read: ReadMessage): MessageRecord {
  if (read.type !== 'password') return read.raw;
  // The rest pattern builds a new object, so `read.raw` keeps its data for the caller.
  const { data: _secret, ...rest } = read.raw;
  return rest;
}
