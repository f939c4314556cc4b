import { loadOnce } from '@/mvp/util/loadOnce';

/*
 * The tags of the A–Z lists (the city list, the region picker): each row is
 * filed under the upper-case initial of its pinyin, "#" when that is no
 * letter, and the groups run A to Z with "#" last.
 */

/** The tag after every letter. */
export const OTHER_TAG = '#';

export interface SuspensionItem {
  tagIndex: string;
  /** Set on the first row of each tag group, which shows the group's header. */
  isShowSuspension: boolean;
}

/** The tag of a text in pinyin. */
export function suspensionTag(pinyinText: string): string {
  const tag = pinyinText.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(tag) ? tag : OTHER_TAG;
}

/** Sorts the tagged rows by tag ("#" after "Z"; rows of one tag keep their order) and marks each group's first row. */
export function sortBySuspensionTag<T extends SuspensionItem>(list: T[]): T[] {
  const rank = (tag: string) => (tag === OTHER_TAG ? '[' : tag); // "[" sorts right after "Z"
  list.sort((a, b) => (rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0));
  list.forEach((item, i) => (item.isShowSuspension = i === 0 || list[i - 1].tagIndex !== item.tagIndex));
  return list;
}

/** The pinyin converter, loaded on first use: it is large, and only names outside the region lists' data need it. */
export async function loadPinyin(): Promise<(text: string) => string> {
  const { pinyin } = await import('pinyin-pro');
  return (text) => pinyin(text, { toneType: 'none', type: 'array' }).join('');
}

/** The tag of each name of the region lists (scripts/make-region-data.mjs), loaded on first use. */
const regionInitials = loadOnce(() =>
  import('@/assets/data/initials.json').then(({ default: initials }) => {
    const tags = new Map<string, string>();
    for (const [tag, names] of Object.entries(initials as Record<string, string[]>)) for (const name of names) tags.set(name, tag);
    return tags;
  }),
);

/** The tags of region names: from the region lists' own data, through the pinyin converter only for a name outside it. */
export async function regionTags(names: readonly string[]): Promise<string[]> {
  const known = await regionInitials();
  const pinyinOf = names.every((n) => known.has(n)) ? undefined : await loadPinyin();
  return names.map((n) => known.get(n) ?? suspensionTag(pinyinOf!(n)));
}

/** Groups the sorted rows by tag, in list order. */
export function groupsOf<T extends SuspensionItem>(list: readonly T[]): [string, T[]][] {
  const groups: [string, T[]][] = [];
  for (const item of list) {
    const last = groups[groups.length - 1];
    if (last && last[0] === item.tagIndex) last[1].push(item);
    else groups.push([item.tagIndex, [item]]);
  }
  return groups;
}
