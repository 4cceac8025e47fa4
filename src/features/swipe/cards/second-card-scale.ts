/**
 * The card beneath rests at 80 %, grows to 90 % with the drag and reaches full size on
 * completion: the completion adds the rest from wherever the drag left it.
 */
export function getSecondCardScale(fraction: number, completionScale: number): number {
  'worklet';
  const completionShare = fraction > 0 ? 0.1 : 0.2;
  return 0.8 + 0.1 * fraction + completionShare * completionScale;
}
