/** An opaque colour as 0xAARRGGBB. */
export type ArgbColor = number;

const channel = (c: ArgbColor, shift: number): number => (c >>> shift) & 0xff;

export class QiraColors {
  /**
   * The colour a fraction t of the way from `from` to `to`, channel by channel,
   * truncated toward zero; always opaque. t is not clamped: the home carousel
   * hands in the dragged fraction as it is.
   */
  static getColorWithColor(from: ArgbColor, t: number, to: ArgbColor): ArgbColor {
    const mix = (shift: number): number => {
      const a = channel(from, shift);
      return Math.trunc(a + (channel(to, shift) - a) * t) & 0xff;
    };
    return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
  }
}
