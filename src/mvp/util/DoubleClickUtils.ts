/** Guards against repeated taps: a tap within 2 seconds of the last one let through is a repeat. */
export class DoubleClickUtils {
  private static _lastPressedAdt: number | undefined;

  static isDoubleClick(now: number = Date.now()): boolean {
    const last = DoubleClickUtils._lastPressedAdt;
    if (last !== undefined && now - last <= 2000) return true;
    DoubleClickUtils._lastPressedAdt = now;
    return false;
  }

  /** Forgets the last tap (a fresh start for tests). */
  static reset(): void {
    DoubleClickUtils._lastPressedAdt = undefined;
  }
}
