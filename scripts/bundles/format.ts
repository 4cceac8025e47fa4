/** Bytes as the budget counts them, with the decimal megabytes beside. */
export function formatBytes(bytes: number): string {
  return `${bytes.toLocaleString('en-US')} B (${(bytes / 1_000_000).toFixed(2)} MB)`;
}
