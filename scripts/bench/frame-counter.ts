declare global {
  interface Window {
    benchFrames: number;
    benchFrameRun: number;
  }
}

// Both run in the page through page.evaluate, so neither may use anything outside it.

/**
 * Counts animation frames from now on, ending the count before it: a loop that outlived
 * its count would add its frames to the next one.
 */
export function startCountingFrames() {
  const run = (window.benchFrameRun ?? 0) + 1;
  window.benchFrameRun = run;
  window.benchFrames = 0;
  const tick = () => {
    if (window.benchFrameRun !== run) return;
    window.benchFrames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Ends the count and gives the frames drawn since it started. */
export function stopCountingFrames(): number {
  window.benchFrameRun += 1;
  return window.benchFrames;
}
