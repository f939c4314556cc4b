import { useMemo } from 'react';
import DOMPurify from 'dompurify';

export interface HtmlWidgetProps {
  /** HTML from the backend or from other users; absent draws nothing. */
  html?: string | null;
  className?: string;
}

/** Backend HTML, sanitised so that none of it can run, drawn as the page's own text. */
export function HtmlWidget({ html, className }: HtmlWidgetProps) {
  const clean = useMemo(() => (html ? DOMPurify.sanitize(html) : ''), [html]);
  return (
    <div
      className={className}
      // The renderer shows the text only: a link inside must not take the app away.
      onClickCapture={(e) => {
        if ((e.target as HTMLElement).closest('a')) e.preventDefault();
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
