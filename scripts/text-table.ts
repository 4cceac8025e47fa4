/** Rows of cells as a plain text table, numbers right-aligned. */
export function formatTable(header: string[], rows: string[][]): string {
  // Every row needs at least as many cells as the header; a shorter one throws here.
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => row[column].length)),
  );
  // Only the first character decides: "12 km" aligns right, "km 12" left.
  const line = (row: string[]) =>
    row
      .map((cell, column) =>
        /^[\d.,×%+-]/.test(cell) ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}
