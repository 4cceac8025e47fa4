export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

export async function sleepCallback(callback: () => void, milliseconds: number): Promise<void> {
  await sleep(milliseconds);
  callback();
}
