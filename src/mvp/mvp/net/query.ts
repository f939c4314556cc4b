/**
 * The query string of every request, as the backend reads it: key=value with
 * the value URL-encoded, flags as "true"/"false", a null value as the bare
 * key, an undefined one left out, and a list as one "key[]" pair per element,
 * in list order. A map value nests as "key[member]"; a list of maps or lists
 * counts its elements from 0 ("shops[0][shop_id]"), so the members of one
 * element stay together.
 */
export function encodeQuery(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  const add = (key: string, value: unknown): void => {
    if (value === undefined) return;
    if (value === null) {
      pairs.push(encodeURIComponent(key));
    } else if (Array.isArray(value)) {
      value.forEach((element, i) => add(isNested(element) ? `${key}[${i}]` : `${key}[]`, element));
    } else if (value instanceof Date) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value.toISOString())}`);
    } else if (typeof value === 'object') {
      for (const [member, v] of Object.entries(value)) add(`${key}[${member}]`, v);
    } else {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  };
  for (const [key, value] of Object.entries(params)) add(key, value);
  return pairs.join('&');
}

/** A value written as members of its own: a list, or a map (not a date). */
function isNested(value: unknown): boolean {
  return Array.isArray(value) || (typeof value === 'object' && value !== null && !(value instanceof Date));
}

const ABSOLUTE = /^([a-z][a-z\d+.-]*:\/\/)(.*)$/is;

/**
 * The address of an endpoint: the API root followed by the path, with every
 * doubled "/" after the scheme folded into one (so "/resume/v1/salary" lands
 * right under the root). An address that is already absolute keeps its own host.
 * The query, if any, is left as it is.
 */
export function apiAddress(root: string, path: string): string {
  const full = ABSOLUTE.test(path) ? path : `${root}${path}`;
  // Only the path is folded: a query may carry an address of its own ("?src=https://...").
  const cut = full.search(/[?#]/);
  const [head, tail] = cut < 0 ? [full, ''] : [full.slice(0, cut), full.slice(cut)];
  const m = ABSOLUTE.exec(head);
  return (m ? `${m[1]}${m[2].replace(/\/{2,}/g, '/')}` : head.replace(/\/{2,}/g, '/')) + tail;
}
