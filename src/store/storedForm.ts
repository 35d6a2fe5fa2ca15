// Reading a stored record through its schema without losing what is readable: a field that fails is set aside
// and falls back to its initial value, a list keeps its well-formed entries and sets aside the others one by one,
// and a record inside a record is read field by field again. Fields the schema does not name are kept as stored.

import { z } from '../utils/schema';

/** One piece of stored data that failed its schema, whole, with where it stood. */
export interface SetAsideEntry {
  path: (string | number)[];
  value: unknown;
}

export interface Reading<T> {
  value: T;
  setAside: SetAsideEntry[];
}

/** Reads one field itself instead of the generic rules; `aside` collects what it sets aside. */
export type FieldReader = (value: unknown, path: (string | number)[], aside: SetAsideEntry[]) => unknown;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type AnySchema = z.ZodTypeAny;
type RecordSchema = z.AnyZodObject;
const absent = Symbol('absent');

function unwrapped(schema: AnySchema): AnySchema {
  let inner = schema;
  while (inner instanceof z.ZodOptional || inner instanceof z.ZodNullable) inner = inner.unwrap() as AnySchema;
  return inner;
}

/** The field read through its schema, or `absent` when nothing of it is usable. */
function readField(schema: AnySchema, value: unknown, path: (string | number)[], aside: SetAsideEntry[]): unknown {
  if (schema.safeParse(value).success) return value;
  const inner = unwrapped(schema);
  if (inner instanceof z.ZodArray && Array.isArray(value)) {
    const entry = inner.element as AnySchema;
    return value.filter((item, index) => {
      if (entry.safeParse(item).success) return true;
      aside.push({ path: [...path, index], value: item });
      return false;
    });
  }
  if (inner instanceof z.ZodObject && isRecord(value)) return readFields(inner, {}, value, path, aside, {});
  aside.push({ path, value });
  return absent;
}

function readFields(
  schema: RecordSchema,
  defaults: Record<string, unknown>,
  stored: Record<string, unknown>,
  path: (string | number)[],
  aside: SetAsideEntry[],
  readers: Record<string, FieldReader>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...stored };
  for (const [key, fieldSchema] of Object.entries(schema.shape as Record<string, AnySchema>)) {
    const reader = readers[key];
    if (reader) {
      out[key] = reader(stored[key], [...path, key], aside);
      continue;
    }
    // A missing field is not damage: it reads as its initial value, or stays missing where it may.
    const read = stored[key] === undefined ? absent : readField(fieldSchema, stored[key], [...path, key], aside);
    if (read !== absent) out[key] = read;
    else if (key in defaults) out[key] = defaults[key];
    else delete out[key];
  }
  return out;
}

/**
 * Reads a stored record through its schema. `defaults` gives each field's value when it is missing or unusable
 * (fields without one are left out then); `readers` take over single fields.
 */
export function readRecord<T>(
  schema: RecordSchema,
  defaults: T,
  stored: unknown,
  readers: Record<string, FieldReader> = {},
): Reading<T> {
  const aside: SetAsideEntry[] = [];
  if (!isRecord(stored)) {
    aside.push({ path: [], value: stored });
    return { value: defaults, setAside: aside };
  }
  const value = readFields(schema, defaults as Record<string, unknown>, stored, [], aside, readers) as T;
  return { value, setAside: aside };
}

/** As `readRecord`, for a record inside another: its set-aside pieces carry the outer path. */
export function readNestedRecord<T>(
  schema: RecordSchema,
  defaults: T,
  stored: unknown,
  path: (string | number)[],
  aside: SetAsideEntry[],
): T {
  const reading = readRecord(schema, defaults, stored);
  for (const entry of reading.setAside) aside.push({ path: [...path, ...entry.path], value: entry.value });
  return reading.value;
}

/** Reads one stored slice: a function of the stored value, as the persistence layer calls it. */
export type SliceReader<T = unknown> = (stored: unknown) => Reading<T>;
