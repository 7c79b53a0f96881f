/** A deep copy made through JSON, as records are copied everywhere (defaults, clipboard, undo, screens). */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
