/** Hands the rest of the work back to the event loop; the browser may draw or answer meanwhile. */
export function nextTask(go: () => void): void {
  setTimeout(go, 0);
}

/**
 * Runs the steps one after another, each in a task of its own, so no one task holds the main
 * thread for all of them. A step that throws stops those after it, as one long script would.
 */
export function inTurns(steps: readonly (() => void)[], next: (go: () => void) => void = nextTask) {
  const [step, ...rest] = steps;
  if (!step) return;
  next(() => {
    step();
    inTurns(rest, next);
  });
}
