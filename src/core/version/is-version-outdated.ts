function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const value = Number(part);
    return part.trim() === '' || !Number.isFinite(value) ? 0 : value;
  });
}

/** True when `current` is older than `minimum`; parts compare as numbers, missing parts as 0. */
export function isVersionOutdated(current: string, minimum: string): boolean {
  const currentParts = versionParts(current);
  const minimumParts = versionParts(minimum);
  const length = Math.max(currentParts.length, minimumParts.length);
  for (let i = 0; i < length; i += 1) {
    const a = currentParts[i] ?? 0;
    const b = minimumParts[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
