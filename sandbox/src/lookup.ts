/**
 * The value a record holds under a key that came from outside. Only the record's own keys
 * count: "constructor", "__proto__" or "toString" find nothing, not what every object inherits.
 */
export const own = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;
