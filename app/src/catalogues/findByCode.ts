/** The first entry with this code; none for a code the list lacks (the profile then shows "not specified"). */
export function findByCode<Entry extends { readonly code: string }>(
  list: readonly Entry[],
  code: unknown,
): Entry | undefined {
  return typeof code === 'string' ? list.find((entry) => entry.code === code) : undefined;
}
