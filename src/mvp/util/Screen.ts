/** The phone column's size in logical pixels; banners are sized from its width. */
export class Screen {
  /**
   * The width the screen adaptation works with: the app root sets --rpx to a
   * 750th of the phone column, which is narrower than the window on a desktop.
   */
  static adaptedWidth(): number {
    if (typeof document !== 'undefined') {
      const rpx = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--rpx'));
      if (rpx > 0) return rpx * 750;
    }
    return Screen.width;
  }

  static get width(): number {
    return typeof window === 'undefined' ? 0 : window.innerWidth;
  }

  static get height(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight;
  }

  static getBannerWith(): number {
    return Screen.adaptedWidth() - 30;
  }

  static getBannerHeight(): number {
    return (Screen.getBannerWith() * 280) / 690;
  }
}
