/**
 * The size of a `width` x `height` picture scaled to fit a `max` x `max` square, keeping its
 * proportions; a picture that already fits keeps its size (never scaled up). Sides are whole
 * pixels, at least 1. Throws for a size that is not a positive finite number.
 */
export function fitWithin(
  width: number,
  height: number,
  max: number,
): { width: number; height: number } {
  if (![width, height, max].every((side) => Number.isFinite(side) && side > 0)) {
    throw new RangeError('A picture size must be positive.');
  }
  const scale = Math.min(1, max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
