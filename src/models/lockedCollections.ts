// Sets and maps that their owner hands out for reading: their own mutators throw, so a caller that casts one to
// `Set` or `Map` cannot change it. The owner fills and changes them through the functions below. They are real
// sets and maps otherwise: iteration, spreading and `new Set(locked)` work as usual.

function refuse(): never {
  throw new TypeError('This collection is read-only');
}

const setAdd = Set.prototype.add;
const setDelete = Set.prototype.delete;
const setClear = Set.prototype.clear;
const mapSet = Map.prototype.set;

export class LockedSet<T> extends Set<T> {
  override add(_value: T): this {
    return refuse();
  }
  override delete(_value: T): boolean {
    return refuse();
  }
  override clear(): void {
    refuse();
  }
}

export class LockedMap<K, V> extends Map<K, V> {
  override set(_key: K, _value: V): this {
    return refuse();
  }
  override delete(_key: K): boolean {
    return refuse();
  }
  override clear(): void {
    refuse();
  }
}

export function lockedSetOf<T>(values: Iterable<T>): LockedSet<T> {
  const set = new LockedSet<T>();
  for (const value of values) setAdd.call(set, value);
  return set;
}

/** The owner's `add`. */
export function addTo<T>(set: LockedSet<T>, value: T): void {
  setAdd.call(set, value);
}

/** The owner's `delete`: whether the value was there. */
export function deleteFrom<T>(set: LockedSet<T>, value: T): boolean {
  return setDelete.call(set, value);
}

/** The owner's `clear`. */
export function clearSet<T>(set: LockedSet<T>): void {
  setClear.call(set);
}

/** The owner's `set`. */
export function putIn<K, V>(map: LockedMap<K, V>, key: K, value: V): void {
  mapSet.call(map, key, value);
}
