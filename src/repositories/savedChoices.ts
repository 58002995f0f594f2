// The user's own choices kept on the device beside the language: saved recipes and the halal-only switch. Each
// is one versioned value with a default; a stored value that cannot be read gives the default and one
// diagnostic line, and the next save writes over it.

/** The preference store's shape (the platform's AsyncStorage binding satisfies it). */
export interface ChoiceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface SavedChoice<T> {
  readonly key: string;
  readonly version: number;
  readonly fallback: T;
  /** The value inside a stored record of this version, or undefined when it is not one. */
  readonly decode: (value: unknown) => T | undefined;
}

export async function readChoice<T>(store: ChoiceStore, choice: SavedChoice<T>): Promise<T> {
  let text: string | null;
  try {
    text = await store.getItem(choice.key);
  } catch (error) {
    console.warn(`Could not read the saved "${choice.key}": ${String(error)}`);
    return choice.fallback;
  }
  if (text === null) return choice.fallback;
  try {
    const record: unknown = JSON.parse(text);
    const value =
      typeof record === 'object' && record !== null && (record as { v?: unknown }).v === choice.version
        ? choice.decode((record as { value?: unknown }).value)
        : undefined;
    if (value !== undefined) return value;
  } catch {
    // reported below, like a record of another shape
  }
  console.warn(`The saved "${choice.key}" could not be read and was set aside; it starts from its default.`);
  return choice.fallback;
}

export async function writeChoice<T>(store: ChoiceStore, choice: SavedChoice<T>, value: T): Promise<void> {
  await store.setItem(choice.key, JSON.stringify({ v: choice.version, value }));
}

export const FAVOURITES_CHOICE: SavedChoice<readonly string[]> = {
  key: 'favourites',
  version: 1,
  fallback: Object.freeze([]),
  decode: (value) =>
    Array.isArray(value) && value.every((id) => typeof id === 'string')
      ? Object.freeze([...new Set(value as string[])])
      : undefined,
};

export const HALAL_ONLY_CHOICE: SavedChoice<boolean> = {
  key: 'halalOnly',
  version: 1,
  fallback: false,
  decode: (value) => (typeof value === 'boolean' ? value : undefined),
};
