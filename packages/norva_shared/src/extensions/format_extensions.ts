/** An integer as decimal text, left-padded with "0" to two characters (7 → "07", 123 → "123"). */
export function formatDate(value: number): string {
  return String(value).padStart(2, '0');
}
