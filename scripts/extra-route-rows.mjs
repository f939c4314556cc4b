// A build with extra route rows, for the size check's cost of one more row
// (EXTRA_ROUTE_ROWS=160 vite build): the Vite plugin adds one area of
// generated rows to src/route/table.ts, shaped like the app's own (names of
// the same words, the same kinds and argument types), whose pages are pages
// the app has. Only the size check builds with it.

/** A small generator of its own, so that every build makes the same rows. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const WORDS = [
  'shop',
  'goods',
  'order',
  'detail',
  'list',
  'search',
  'mine',
  'course',
  'teacher',
  'class',
  'activity',
  'member',
  'company',
  'position',
  'resume',
  'invoice',
  'message',
  'service',
  'tourism',
  'booking',
  'project',
  'finance',
  'loan',
  'policy',
  'region',
  'news',
  'article',
  'comment',
  'collect',
  'focus',
  'apply',
  'result',
  'state',
  'pay',
  'confirm',
  'address',
  'edit',
  'publish',
  'demand',
  'supply',
  'expert',
  'club',
  'association',
  'volunteer',
  'donate',
  'welfare',
  'government',
  'notice',
  'school',
  'subject',
  'video',
  'live',
  'mall',
  'category',
  'screening',
];
const KEYS = [
  ['id', 'int'],
  ['keyWord', 'text'],
  ['title', 'text'],
  ['type', 'int'],
  ['shopId', 'int'],
  ['authId', 'int'],
  ['searchType', 'int'],
  ['callback', 'function'],
  ['model', 'model'],
  ['initialPage', 'int'],
  ['url', 'text'],
  ['fromState', 'int'],
  ['orderId', 'int'],
  ['isEdit', 'bool'],
  ['list', 'list'],
];
const PAGES = [
  '@/page/clubservice/ActivityDetailPage',
  '@/page/company/AllCompanyListPage',
  '@/page/message/MessageDetail',
  '@/page/talent/CompanyListSearchPage',
  '@/page/invoice_center/MineInvoiceDetailPage',
];

/** `count` rows and their pages, as the source of an area. */
export function extraRows(count) {
  const next = random(46);
  const pick = (list) => list[Math.floor(next() * list.length)];
  const rows = [];
  const pages = [];
  const shown = [];
  const names = new Set();
  while (rows.length < count) {
    const words = [pick(WORDS), pick(WORDS), pick(WORDS)].slice(0, 2 + Math.floor(next() * 2));
    const name =
      next() < 0.5
        ? `/${words.join('_')}`
        : `/${words[0]}${words
            .slice(1)
            .map((w) => w[0].toUpperCase() + w.slice(1))
            .join('')}Page`;
    if (names.has(name)) continue;
    names.add(name);
    const kind = next();
    let row;
    if (kind < 0.35) row = `{ kind: 'none' }`;
    else if (kind < 0.5) row = `{ kind: 'whole', type: '${pick(['int', 'map', 'model'])}' }`;
    else {
      const keys = new Map();
      const n = 1 + Math.floor(next() * 3);
      while (keys.size < n) {
        const [key, type] = pick(KEYS);
        keys.set(key, type);
      }
      row = `{ kind: 'keys', keys: { ${[...keys].map(([k, t]) => `${k}: { type: '${t}' }`).join(', ')} } }`;
    }
    rows.push(`${JSON.stringify(name)}: ${row}`);
    // A page module of its own, as each new route brings: its own chunk, with the preloads of the page it shows.
    pages.push(`${JSON.stringify(name)}: () => import('virtual:extra-route-page/${rows.length - 1}')`);
    shown.push(pick(PAGES));
  }
  return { rows: `{ ${rows.join(', ')} }`, pages: `{ ${pages.join(', ')} }`, shown };
}

const PAGES_ID = '\0extra-route-pages';
const PAGE_ID = '\0extra-route-page/';

/** The Vite plugin: `count` generated rows in one more area of the table. */
export function extraRouteRows(count) {
  const { rows, pages, shown } = extraRows(count);
  return {
    name: 'extra-route-rows',
    resolveId: (id) =>
      id === 'virtual:extra-route-pages'
        ? PAGES_ID
        : id.startsWith('virtual:extra-route-page/')
          ? `\0${id.slice('virtual:'.length)}`
          : undefined,
    load(id) {
      if (id === PAGES_ID) return `export default ${pages};`;
      if (id.startsWith(PAGE_ID)) return `export { default } from ${JSON.stringify(shown[Number(id.slice(PAGE_ID.length))])};`;
      return undefined;
    },
    transform(code, id) {
      if (!id.replace(/\\/g, '/').endsWith('/src/route/table.ts')) return undefined;
      return `${code}\naddAreas(area(${rows}, () => import('virtual:extra-route-pages')));\n`;
    },
  };
}
