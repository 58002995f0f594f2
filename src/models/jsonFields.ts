// Strict readers for parsed catalogue JSON: a present, non-null value of the wrong type throws, an absent or
// null value takes the caller's default. The catalogue parsers catch the throw and decide what survives.
// Callers read the property themselves (`json.id`) and pass the value with its key for the message, which keeps
// each property read at its own call site, where the engine can specialise it.

export type JsonObject = Readonly<Record<string, unknown>>;

export class CatalogueFormatError extends Error {
  override name = 'CatalogueFormatError';
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function mismatch(key: string, expected: string, value: unknown): CatalogueFormatError {
  return new CatalogueFormatError(`"${key}" must be ${expected}, found ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value))
    throw new CatalogueFormatError(`${what} must be an object, found ${describe(value)}`);
  return value;
}

export function requireString(value: unknown, key: string): string {
  if (typeof value !== 'string') throw mismatch(key, 'a string', value);
  return value;
}

export function optionalString(value: unknown, key: string, fallback: string): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return fallback;
  throw mismatch(key, 'a string', value);
}

/** The array itself, or an empty one when absent or null. The caller reads it, and copies what it keeps. */
export function optionalArray(value: unknown, key: string): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null) return [];
  throw mismatch(key, 'an array', value);
}

/** The texts as they stand, once checked; empty when absent or null. The caller copies what it keeps. */
export function optionalStringList(value: unknown, key: string): readonly string[] {
  const list = optionalArray(value, key);
  for (let i = 0; i < list.length; i++) {
    if (typeof list[i] !== 'string') throw mismatch(`${key}[${i}]`, 'a string', list[i]);
  }
  return list as readonly string[];
}

/** The integer itself; the fallback when absent, null, zero or negative. */
export function positiveIntegerOr(value: unknown, key: string, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(key, 'an integer', value);
  return value > 0 ? value : fallback;
}

/** Maps every element through `read`, which throws on a malformed one. */
export function mapArray<T>(items: readonly unknown[], read: (item: unknown) => T): T[] {
  const result: T[] = [];
  for (let i = 0; i < items.length; i++) result.push(read(items[i]));
  return result;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
