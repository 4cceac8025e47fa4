// Appends the alpha channel to a #RRGGBB colour, giving #RRGGBBAA.
export function opacity(color: string, alpha: number): string {
  if (alpha < 0 || alpha > 1) {
    throw new Error('Opacity value should be between 0 and 1');
  }
  const channel = Math.round(alpha * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `${color}${channel}`;
}
