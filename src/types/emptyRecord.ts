/** A record with every named field "", in the order given. */
export const emptyTexts = <K extends string>(keys: readonly K[]): Record<K, string> =>
  Object.fromEntries(keys.map((key) => [key, ''])) as Record<K, string>;
