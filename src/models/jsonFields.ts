// Strict readers for parsed catalogue JSON: a present, non-null value of the wrong type throws, an absent or
// null value takes the caller's default. The catalogue parsers catch the throw and decide what survives.

export type JsonObject = Readonly<Record<string, unknown>>;

export class CatalogueFormatError extends Error {
  override name = 'CatalogueFormatError';
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value))
    throw new CatalogueFormatError(`${what} must be an object, found ${describe(value)}`);
  return value;
}

export function requireString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new CatalogueFormatError(`"${key}" must be a string, found ${describe(value)}`);
  return value;
}

export function optionalString(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string')
    throw new CatalogueFormatError(`"${key}" must be a string, found ${describe(value)}`);
  return value;
}

/** The array under `key`, or an empty one when absent or null. The array is the caller's to read, not to keep. */
export function optionalArray(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value))
    throw new CatalogueFormatError(`"${key}" must be an array, found ${describe(value)}`);
  return value;
}

/** The texts under `key`, checked, as they stand; empty when absent or null. The caller copies what it keeps. */
export function optionalStringList(json: JsonObject, key: string): readonly string[] {
  const value = optionalArray(json, key);
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') {
      throw new CatalogueFormatError(`"${key}"[${i}] must be a string, found ${describe(value[i])}`);
    }
  }
  return value as readonly string[];
}

/** The integer under `key`; the fallback when absent, null, zero or negative. */
export function positiveIntegerOr(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new CatalogueFormatError(`"${key}" must be an integer, found ${describe(value)}`);
  }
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
