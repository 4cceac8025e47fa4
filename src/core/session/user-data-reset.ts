const resets = new Set<() => void>();

/**
 * Every store that holds the signed-in person's data registers its reset here, so a
 * sign-out leaves nothing of that person for the next one on the device.
 */
export function registerUserDataReset(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

export function resetUserData(): void {
  resets.forEach((reset) => reset());
}
