import { formatDuration } from '@/design/helpers/dates';

/** "00:07 (00:42)": how far it played and how long it is, or "?" for an unknown length. */
export function voiceLabel(positionSeconds: number, durationSeconds: number | null | undefined) {
  const length = durationSeconds ? formatDuration(durationSeconds, false) : '?';
  return `${formatDuration(positionSeconds, false)} (${length})`;
}
