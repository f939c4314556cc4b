import type { CSSProperties } from 'react';

export interface BorderSide {
  color: string;
  width: number;
}

/** An underline of fixed length (20 by default) centred under the selected tab. */
export class MyUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  /** Space kept below the line, in px. */
  readonly insets: number;
  readonly width: number;

  constructor({ borderSide = { color: '#FFFFFF', width: 2 }, insets = 0, width = 20 }: Partial<MyUnderlineTabIndicator> = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
    this.width = width;
  }

  /** The CSS variables that make the tab bar draw this line. */
  style(): CSSProperties {
    return {
      '--fixed-active-line-width': `${this.width}px`,
      '--active-line-height': `${this.borderSide.width}px`,
      '--active-line-color': this.borderSide.color,
      '--active-line-border-radius': '0',
      '--indicator-inset': `${this.insets}px`,
    } as CSSProperties;
  }
}
