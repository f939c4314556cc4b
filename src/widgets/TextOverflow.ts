/** How a text is laid out, for the measurement. */
export interface TextLayout {
  maxLines: number;
  fontSize: number;
  /** Width of the text's box in CSS pixels. */
  maxWidth: number;
  /** Line height as a multiple of the font size, as the text is drawn. */
  lineHeight?: number;
}

/**
 * Whether a text needs more lines than it may show, measured in the DOM the
 * way the page lays it out. One object, so that tests (where nothing is laid
 * out) can answer for it.
 */
export const TextOverflow = {
  exceedsMaxLines(text: string | null | undefined, { maxLines, fontSize, maxWidth, lineHeight = 1.5 }: TextLayout): boolean {
    if (!text || maxWidth <= 0 || typeof document === 'undefined') return false;
    const probe = document.createElement('div');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      width: `${maxWidth}px`,
      fontSize: `${fontSize}px`,
      lineHeight: String(lineHeight),
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      direction: 'ltr',
    });
    probe.textContent = text;
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height > maxLines * fontSize * lineHeight + 0.5;
  },
};
