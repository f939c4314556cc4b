import { sanitizeHtml } from '@/widgets/HtmlWidget';

/**
 * How each screen writes an agency's charge range: the home's cards with one
 * yen sign, the lists with one before each charge, the favourites without
 * any, the detail with the full-width sign. An absent charge is an empty text.
 */
export type ChargeStyle = 'card' | 'list' | 'favourite' | 'detail';

export function chargeText(min: string | undefined, max: string | undefined, style: ChargeStyle): string {
  const from = min ?? '';
  const to = max ?? '';
  switch (style) {
    case 'card':
      return `¥${from}-${to}`;
    case 'list':
      return `¥${from}-¥${to}`;
    case 'favourite':
      return `${from}-${to}`;
    case 'detail':
      return `￥${from}-${to}`;
  }
}

/** A fact of the detail: its label, the value (an empty text when absent) and its unit. */
export function factText(label: string, value: string | number | undefined, unit = ''): string {
  return `${label}${value ?? ''}${unit}`;
}

/** Elements that end a line of text: a number never runs across them. */
const LINE_ENDS = 'br,p,div,li,tr,td,th,h1,h2,h3,h4,h5,h6';

/**
 * The number to dial from the agency's contact section, which is HTML: the
 * first run of dialable characters (digits, with "+", "-", brackets and
 * spaces between them) of its text without markup, without its spaces and brackets; none
 * when the text holds no digit.
 */
export function dialNumber(contactHtml: string | undefined): string | undefined {
  if (!contactHtml) return undefined;
  // Parsed as an inert document: nothing of it loads or runs.
  const body = new DOMParser().parseFromString(sanitizeHtml(contactHtml), 'text/html').body;
  for (const end of body.querySelectorAll(LINE_ENDS)) end.after('\n');
  const run = /\+?\d[\d \t\u00a0()+-]*\d|\d/.exec(body.textContent ?? '')?.[0];
  // Brackets and spaces only group the digits for the eye.
  return run?.replace(/[ \t\u00a0()]/g, '');
}
