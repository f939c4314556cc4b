/**
 * File names made from outside text (an attachment's title, the end of a
 * download address) must not reach another folder: they lose path
 * separators, "..", control characters and leading dots.
 */

/** The part of an address or path after its last "/". */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** What a name that is left empty becomes. */
const FALLBACK_NAME = 'file';

export function safeFileName(text: string | null | undefined): string {
  // eslint-disable-next-line no-control-regex -- control characters are what it removes
  let name = (text ?? '').replace(/[\u0000-\u001f\u007f-\u009f]/g, '').replace(/[/\\]/g, '');
  // Removing one ".." can join two others ("..." + "." ), so repeat until none is left.
  while (name.includes('..')) name = name.replace(/\.\./g, '');
  name = name.replace(/^\.+/, '');
  return name === '' ? FALLBACK_NAME : name;
}

/**
 * The path of the named file directly inside the folder; the name is made
 * safe first, and a result that would still lie elsewhere throws.
 */
export function pathInFolder(folder: string, text: string | null | undefined): string {
  const dir = folder.endsWith('/') ? folder.slice(0, -1) : folder;
  const name = safeFileName(text);
  const path = `${dir}/${name}`;
  const inside = path.startsWith(`${dir}/`) && !path.slice(dir.length + 1).includes('/');
  if (!inside || name === '.' || name === '..') throw new Error(`File name leaves its folder: ${String(text)}`);
  return path;
}
