/** A set of text constants whose values equal their member names, built from the ordered list of values. */
export function textEnum<const T extends readonly string[]>(values: T): { readonly [K in T[number]]: K } {
  const members: Record<string, string> = {};
  for (const v of values) members[v] = v;
  return Object.freeze(members) as { readonly [K in T[number]]: K };
}

/** The member values in the order the enumeration was declared (editors offer them in this order). */
export function enumValues<V extends string>(members: { readonly [key: string]: V }): readonly V[] {
  return Object.freeze(Object.values(members));
}
