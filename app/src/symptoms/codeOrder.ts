/**
 * Plain ordinal order of codes ("ABDOPAIN" < "ACNE" < "ANX"), independent of the device's collation. Apart
 * from the library (symptoms.ts), so that the response documents can be merged without it.
 */
export function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
