import { useContext, useMemo, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { NavigatorContext, navigatorKey } from '@/platform/navigator';
import { openWebAddress } from './openWebAddress';
import styles from './HtmlWidget.module.css';

export interface HtmlWidgetProps {
  /** HTML from the backend or from other users; absent draws nothing. */
  html?: string | null;
  className?: string;
}

// Nothing of the HTML may ask for input, act on a tap of its own or style the
// rest of the app: forms and their controls, image maps, style sheets.
const FORBID_TAGS = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'fieldset',
  'legend',
  'label',
  'output',
  'meter',
  'progress',
  'map',
  'area',
  'style',
];
// A control's own text would read as one: it goes with the control.
const FORBID_CONTENTS = ['button', 'select', 'option', 'optgroup', 'datalist', 'textarea', 'output', 'meter', 'progress', 'map'];
// Image maps, pictures fetched past the https rule, and the top layer, which no clipping holds.
const FORBID_ATTR = ['usemap', 'ismap', 'background', 'srcset', 'popover', 'popovertarget', 'popovertargetaction'];

/** Inline style properties of the text and of its own box; anything that places it elsewhere is dropped. */
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-variant',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-indent',
  'text-transform',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'white-space',
  'word-break',
  'word-wrap',
  'overflow-wrap',
  'vertical-align',
  'direction',
  'display',
  'float',
  'clear',
  'box-sizing',
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  'list-style-type',
  'list-style-position',
  'border-collapse',
  'border-spacing',
  'table-layout',
]);
const BOX_SIDES =
  /^(?:margin|padding)(?:-(?:top|right|bottom|left))?$|^border(?:-(?:top|right|bottom|left))?(?:-(?:width|style|color))?$|^border(?:-(?:top|bottom)-(?:left|right))?-radius$/;

/** Plain values only: words, numbers, colours and lengths; no address, no variable, no escape. */
const PLAIN_VALUE = /^[\p{L}\p{N}_\s#%.,+\-/'"!()]*$/u;
const FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla', 'calc']);

function keptDeclaration(property: string, value: string): boolean {
  if (!(STYLE_PROPERTIES.has(property) || BOX_SIDES.test(property))) return false;
  if (!PLAIN_VALUE.test(value)) return false;
  return [...value.matchAll(/([\w-]*)\s*\(/g)].every((m) => FUNCTIONS.has(m[1].toLowerCase()));
}

/** The inline style with only the declarations the widget keeps; empty when none is left. */
export function keptStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return '';
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      return value !== '' && keptDeclaration(property, value) ? `${property}: ${value}` : '';
    })
    .filter(Boolean)
    .join('; ');
}

/** Pictures and media load over https only: another scheme would show the reader to anyone on the way. */
function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style') {
    const kept = keptStyle(data.attrValue);
    if (kept) data.attrValue = kept;
    else data.keepAttr = false;
  } else if ((data.attrName === 'src' || data.attrName === 'poster') && !isHttpsAddress(data.attrValue)) {
    data.keepAttr = false;
  }
});

/** The HTML as the widget draws it: nothing of it can run, ask for input, leave its box or load over plain http. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS, FORBID_ATTR, ADD_FORBID_CONTENTS: FORBID_CONTENTS });
}

/**
 * Backend HTML, sanitised, drawn as the page's own text inside a box that
 * clips it. A link opens only through the app's rule for web addresses.
 */
export function HtmlWidget({ html, className }: HtmlWidgetProps) {
  const context = useContext(NavigatorContext);
  const clean = useMemo(() => (html ? sanitizeHtml(html) : ''), [html]);
  const onLink = (e: MouseEvent<HTMLDivElement>, open: boolean) => {
    const link = (e.target as Element).closest('a');
    if (!link || !e.currentTarget.contains(link)) return;
    // The browser never follows the link itself: it would take the app away.
    e.preventDefault();
    const href = link.getAttribute('href');
    const navigator = context ?? navigatorKey.currentState;
    if (open && href && navigator) openWebAddress(navigator, href.trim(), {});
  };
  return (
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      onClickCapture={(e) => onLink(e, true)}
      onAuxClickCapture={(e) => onLink(e, false)}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
