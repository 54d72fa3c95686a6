/**
 * Title case by single blanks: the text is lower-cased, and each piece
 * between two single spaces gets its first character in upper case. Runs of
 * spaces are kept as they are ("mARY  ann" → "Mary  Ann").
 */
export function toTitleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => (piece.length === 0 ? piece : piece[0]!.toUpperCase() + piece.slice(1)))
    .join(' ');
}
