/** Every timestamp of the backend comes from here, so records sort by creation. */
let last = 0;

export function nowMs(): number {
  last = Math.max(Date.now(), last + 1);
  return last;
}

export const nowIso = (): string => new Date(nowMs()).toISOString();
