/** Plain ordinal order of codes ("ABDOPAIN" < "ACNE" < "ANX"), independent of the device's collation. */
export function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
