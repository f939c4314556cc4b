/**
 * Runs `then` after the frame being drawn has been painted: work that the
 * frame does not need holds it back no longer. Where the browser draws no
 * frames (the unit tests' document) it runs on the next turn.
 */
export function afterNextPaint(then: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(then, 0));
  else setTimeout(then, 0);
}
