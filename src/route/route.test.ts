/*
 * Exercises the route layer through small rows of its own: each row says which arguments a route
 * takes, and fake pages fill the routes. The rows are registered once as the module loads, and
 * later cases look them up by name, either as pushes inside the app (onGenerateRoute) or as links
 * from outside (checkOutsideRoute). propsFor is handed its row directly, so it needs no
 * registration. The last group covers when page modules are fetched, and holds rows and pages
 * together by types alone: those cases have no run-time assertions and do their work when the type
 * checker reads them.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, onUnknownRoute } from '@/platform/navigator';
import { addAreas, area, checkOutsideRoute, onGenerateRoute, preloadRoute, propsFor, routePage, type RouteRows } from './route';

/**
 * Takes any props and draws nothing, so one component can serve every row; the cases read the
 * props on the built element and never render it.
 */
const Fake = (_props: Record<string, unknown>) => null;
/**
 * Resolves to a module-shaped object with a default, the same shape a dynamic import gives, so
 * area accepts it as a page loader.
 */
const fake = () => Promise.resolve({ default: Fake });

/**
 * `satisfies` checks the rows yet keeps their literal names and kinds; area and `keyof typeof
 * rows` below rely on those exact names, which a plain RouteRows annotation would widen away.
 */
const rows = {
  '/t_context': { kind: 'contextOnly' },
  '/t_none': { kind: 'none' },
  '/t_whole_int': { kind: 'whole', type: 'int' },
  '/t_whole_map': { kind: 'whole', type: 'map', param: 'map' },
  '/t_whole_keys': {
    kind: 'whole',
    type: 'map',
    param: 'map',
    keys: { id: { type: 'int' }, name: { type: 'text', maxLength: 4 }, record: { type: 'model' }, title: { type: 'text', notUsed: true } },
  },
  '/t_whole_model': { kind: 'whole', type: 'model' },
  '/t_keys': {
    kind: 'keys',
    keys: {
      url: { type: 'text' },
      title: { type: 'text', whenMissing: '' },
      callBack: { type: 'function' },
      rightCancel: { type: 'bool', whenMissing: false },
      auth_id: { type: 'int', param: 'authId' },
      authFlag: { type: 'text', notUsed: true },
      upDateCallback: { type: 'callback' },
      record: { type: 'model' },
      list: { type: 'list' },
    },
  },
  '/t_publish': {
    kind: 'keys',
    keys: { editBool: { type: 'bool', withoutArguments: false }, demandId: { type: 'int', withoutArguments: 0 } },
  },
  '/t_fixed': { kind: 'none', constants: { initialIndex: 0 } },
  '/t_guarded': { kind: 'whole', type: 'int', acceptFromOutside: (a: unknown) => typeof a === 'number' && a > 0 },
  '/t_refuses_back': { kind: 'none', refusesBack: true },
} satisfies RouteRows;
// A page whose module never comes: what its route does cannot wait for the page.
const neverLoads = () => new Promise<never>(() => undefined);
// Runs at module load, before any case, because the cases below find these routes by name. The
// pages are given here as an object; the areas cases also pass a function that fetches such an
// object.
addAreas(
  area(rows, {
    '/t_context': fake,
    '/t_none': fake,
    '/t_whole_int': fake,
    '/t_whole_map': fake,
    '/t_whole_keys': fake,
    '/t_whole_model': fake,
    '/t_keys': fake,
    '/t_publish': fake,
    '/t_fixed': fake,
    '/t_guarded': fake,
    '/t_refuses_back': neverLoads,
  }),
);

describe('propsFor', () => {
  // One shared function, because toEqual compares functions by identity: the callback has to come
  // through as this very value.
  const fn = () => undefined;

  // Columns are the title, the row, the pushed value, whether anything was pushed, and the props
  // expected. The flag matters apart from the value: '/t_publish' gives false and 0 when nothing
  // was pushed, but undefined for both when 'oops' was. A "whenMissing" value likewise fills a key
  // that is absent or null (title becomes ''), while a value of the wrong type becomes undefined
  // (rightCancel 'yes' does not fall back to false).
  it.each<[string, keyof typeof rows, unknown, boolean, Record<string, unknown>]>([
    ['context-only and none builders ignore what they get', '/t_none', { a: 1 }, true, {}],
    ['a whole object fills "arguments"', '/t_whole_int', 7, true, { arguments: 7 }],
    ['an id of 0 or below reaches the page unchanged', '/t_whole_int', -3, true, { arguments: -3 }],
    ['a whole object of the wrong type reaches the page as none', '/t_whole_int', '7', true, { arguments: undefined }],
    ['a whole object pushed without arguments is none', '/t_whole_int', undefined, false, { arguments: undefined }],
    ['five pages take the whole map as "map"', '/t_whole_map', { shopId: 1 }, true, { map: { shopId: 1 } }],
    [
      'a whole map with described keys gives those keys of their types, and none of a [not used] key',
      '/t_whole_keys',
      { id: '7', name: '乐邻通优选', record: new Date(0), title: '茶', extra: 1 },
      true,
      { map: { name: '乐邻通优选', record: new Date(0) } },
    ],
    ['a described key pushed as none is left out', '/t_whole_keys', { id: null, name: '店' }, true, { map: { name: '店' } }],
    ['a described map pushed without arguments is none', '/t_whole_keys', undefined, false, { map: undefined }],
    [
      'a map with only "url" gives an empty title, no callback and rightCancel false',
      '/t_keys',
      { url: 'https://m.lelintong.test/a' },
      true,
      {
        url: 'https://m.lelintong.test/a',
        title: '',
        callBack: undefined,
        rightCancel: false,
        authId: undefined,
        upDateCallback: undefined,
        record: undefined,
        list: undefined,
      },
    ],
    [
      'keys are taken as their types; "auth_id" fills authId; a [not used] key fills nothing',
      '/t_keys',
      { url: 5, title: null, callBack: fn, rightCancel: 'yes', auth_id: 12, authFlag: 'x', list: [1] },
      true,
      { url: undefined, title: '', callBack: fn, rightCancel: undefined, authId: 12, upDateCallback: undefined, record: undefined, list: [1] },
    ],
    ['X without arguments', '/t_publish', undefined, false, { editBool: false, demandId: 0 }],
    ['a key map pushed with something that is not a map', '/t_publish', 'oops', true, { editBool: undefined, demandId: undefined }],
    ['a builder constant wins over nothing', '/t_fixed', { initialIndex: 3 }, true, { initialIndex: 0 }],
  ])('%s', (_what, name, args, hasArguments, expected) => {
    // The cast widens the union of literal row types to the general row type. toEqual treats a key
    // holding undefined like an absent one, so the undefined entries in the table show which props
    // are empty, not that the key must exist.
    expect(propsFor(rows[name] as RouteRows[string], args, hasArguments)).toEqual(expected);
  });
});

describe('onGenerateRoute', () => {
  it('fades and rises in 300 ms; opaque only when pushed with arguments, which reach the builder unchanged', () => {
    const without = onGenerateRoute({ name: '/t_whole_map' })!;
    expect(without).toMatchObject({ transition: 'fadeRise', duration: 300, opaque: false, settings: { name: '/t_whole_map' } });
    // An empty object still counts as arguments, so the route is opaque; only undefined and null
    // count as none.
    const args = {};
    const withArgs = onGenerateRoute({ name: '/t_whole_map', arguments: args })!;
    expect(withArgs.opaque).toBe(true);
    // The builder returns its element at once, without waiting for the page module, so its props
    // can be read synchronously.
    const element = withArgs.builder() as { props: { map: unknown } };
    // Identity, not equality: a whole map whose row describes no keys is handed over as the same
    // object, neither copied nor filtered.
    expect(element.props.map).toBe(args);
    // null is no arguments: not opaque, and the builder gives the "without arguments" values
    const withNull = onGenerateRoute({ name: '/t_publish', arguments: null })!;
    expect(withNull.opaque).toBe(false);
    expect((withNull.builder() as { props: unknown }).props).toEqual({ editBool: false, demandId: 0 });
  });

  // The last column is the stack left after one back. The refusing page never loads, so the
  // refusal can come only from the row's refusesBack.
  it.each([
    ['refuses', '/t_refuses_back', ['/below', '/t_refuses_back']],
    ['takes', '/t_none', ['/below']],
  ] as const)('%s a back on %s before its page has loaded, as its row says', async (_what, name, left) => {
    const nav = new NavigatorState({ onGenerateRoute });
    // Gives the stack a base route, so that the back has something to return to. It is passed as a
    // ready route because '/below' has no row.
    nav.reset({ settings: { name: '/below' }, builder: () => null, duration: 0 });
    void nav.push(nav.routeFor(name));
    // Awaited, so that the stack is read only once the back has been decided.
    await nav.maybePop();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(left);
  });

  // Names match exactly: another case, a trailing slash, a query or a leading space makes another
  // name. 'toString' and '__proto__' exist on every plain object, so a lookup that followed
  // inherited properties would find something for them.
  it.each(['/', '/T_none', '/t_none/', '/t_none?x=1', ' /t_none', 'toString', '__proto__'])('gives nothing for %j', (name) => {
    expect(onGenerateRoute({ name })).toBeNull();
  });

  it('shows unknown names in a nameless route that slides in from the left', () => {
    const route = onUnknownRoute();
    expect(route.settings).toBeUndefined();
    expect(route).toMatchObject({
      transition: 'slideFromLeft',
      duration: 300,
      opaque: true,
      barrierDismissible: false,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    });
  });
});

describe('checkOutsideRoute', () => {
  // The 42 is cast to get past the type checker: a name from outside may not be a string at run
  // time, and must give null instead of throwing.
  it.each<[string, unknown, unknown]>([
    ['/nowhere', {}, null],
    ['/T_none', undefined, null],
    [42 as unknown as string, {}, null],
    ['__proto__', {}, null],
  ])('refuses the name %j', (name, args, expected) => {
    expect(checkOutsideRoute(name, args)).toBe(expected);
  });

  // A key that fails is dropped on its own and the route still opens with the rest. Defaults are
  // not filled in here: the rejected title is simply absent, and propsFor supplies its '' later.
  it("keeps only the row's plain-data keys of the right types", () => {
    // Its instances hold only data but are not plain objects, which is enough to have them
    // dropped.
    class Record_ {
      id = 1;
    }
    const checked = checkOutsideRoute('/t_keys', {
      url: 'https://m.lelintong.test/a',
      title: 7, // wrong type
      callBack: 'alert(1)', // function-typed key: never from outside
      upDateCallback: () => undefined,
      record: { id: 1 }, // model-typed key
      list: [1, { a: () => 1 }], // a function hidden inside
      rightCancel: true,
      injected: 'x', // not a key of the row
    });
    expect(checked).toEqual({ name: '/t_keys', arguments: { url: 'https://m.lelintong.test/a', rightCancel: true } });
    // One unfit element drops the whole list; the list is not filtered down to its good elements.
    expect(checkOutsideRoute('/t_keys', { list: [new Record_()] })).toEqual({ name: '/t_keys', arguments: {} });
  });

  // The last column is the arguments left after the check; undefined means the route opens without
  // any. The five-character name is cut to its maxLength of 4, though propsFor passes the same
  // name whole. A "notUsed" title is kept here and dropped only by propsFor. An id of -3 is
  // dropped, whereas a push inside the app hands a negative number on unchanged.
  it.each<[string, unknown, unknown]>([
    ['/t_none', { a: 1 }, undefined],
    ['/t_context', 5, undefined],
    ['/t_whole_int', 9, 9],
    ['/t_whole_int', '9', undefined],
    // A whole map comes only with the keys its row describes.
    ['/t_whole_map', { shopId: 3, tags: ['a'] }, undefined],
    ['/t_whole_keys', { id: 3, name: '乐邻通优选', record: { id: 1 }, title: '茶', extra: 1 }, { id: 3, name: '乐邻通优', title: '茶' }],
    ['/t_whole_keys', { id: -3, name: 5 }, {}],
    ['/t_whole_keys', [3], undefined],
    ['/t_whole_model', { id: 1 }, undefined],
    ['/t_keys', 'not a map', undefined],
  ])('%s with %j is pushed with %j', (name, args, expected) => {
    expect(checkOutsideRoute(name, args)).toEqual({ name, arguments: expected });
  });

  // When acceptFromOutside returns false the route itself is refused with null, unlike an argument
  // of the wrong type, which is only left out.
  it("applies the row's own check", () => {
    expect(checkOutsideRoute('/t_guarded', 5)).toEqual({ name: '/t_guarded', arguments: 5 });
    expect(checkOutsideRoute('/t_guarded', -5)).toBeNull();
  });
});

describe('areas', () => {
  // Shared by the fetching case, which registers it, and by the pairing case, which only
  // type-checks calls to area.
  const areaRows = { '/t_area_a': { kind: 'none' }, '/t_area_b': { kind: 'whole', type: 'int' } } satisfies RouteRows;

  it("fetch an area's pages with its first route, once, and each page with its own first use", async () => {
    const pageA = vi.fn(fake);
    const pageB = vi.fn(fake);
    // Resolves to a module whose default maps names to page loaders, the shape of the files in
    // route/pages. The three mocks count the two levels of fetching separately.
    const pages = vi.fn(() => Promise.resolve({ default: { '/t_area_a': pageA, '/t_area_b': pageB } }));
    addAreas(area(areaRows, pages));
    // Rows alone: the outside check and the generator work before any page module is fetched.
    expect(checkOutsideRoute('/t_area_b', 4)).toEqual({ name: '/t_area_b', arguments: 4 });
    expect(onGenerateRoute({ name: '/t_area_a' })).not.toBeNull();
    // Checking and generating read only the rows, so neither may start a fetch.
    expect(pages).not.toHaveBeenCalled();
    await preloadRoute('/t_area_a');
    await preloadRoute('/t_area_a');
    // After two preloads of the first route: the pages map fetched once, its page once, and the
    // other page not at all.
    expect([pages.mock.calls.length, pageA.mock.calls.length, pageB.mock.calls.length]).toEqual([1, 1, 0]);
    await preloadRoute('/t_area_b');
    // The second route reuses the map already fetched, so its count stays at 1 and only the page's
    // own loader runs.
    expect([pages.mock.calls.length, pageB.mock.calls.length]).toEqual([1, 1]);
    // Repeated calls must give the identical component; a fresh one each time would look like a
    // different page to a renderer that compares component types.
    expect(routePage('/t_area_b')).toBe(routePage('/t_area_b'));
  });

  it("fetch an area's pages again after a failed load, and a preload settles either way", async () => {
    const rowsC = { '/t_area_c': { kind: 'none' } } satisfies RouteRows;
    // The first call rejects and every later one resolves, which plays a connection that drops and
    // comes back.
    const pages = vi
      .fn<() => Promise<{ default: { '/t_area_c': typeof fake } }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: { '/t_area_c': fake } });
    addAreas(area(rowsC, pages));
    // The failed load is swallowed: preloadRoute resolves to undefined, so a caller needs no
    // catch.
    await expect(preloadRoute('/t_area_c')).resolves.toBeUndefined();
    await preloadRoute('/t_area_c');
    // Two calls show that the rejected promise was not kept; had it been cached, the route could
    // never load again.
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it('pair each row with exactly one page, checked by the type checker', () => {
    // The assertions are the compile errors these lines must raise.
    // @ts-expect-error a row without its page
    area(areaRows, { '/t_area_a': fake });
    // @ts-expect-error a page without its row
    area(areaRows, { '/t_area_a': fake, '/t_area_b': fake, '/t_area_z': fake });
    // @ts-expect-error a pages file that lacks a row's page
    area(areaRows, () => Promise.resolve({ default: { '/t_area_b': fake } }));
    // @ts-expect-error a pages file with a page of another area
    area(areaRows, () => Promise.resolve({ default: { '/t_area_a': fake, '/t_area_b': fake, '/t_other': fake } }));
  });

  it("hold each page's props to what its row's builder gives, checked by the type checker", () => {
    // The props this row gives are id, title, authId and onDone: auth_id arrives under its param
    // name, and the "notUsed" flag gives no prop.
    const keyRows = {
      '/t_page': {
        kind: 'keys',
        keys: {
          id: { type: 'int' },
          title: { type: 'text', whenMissing: '' },
          auth_id: { type: 'int', param: 'authId' },
          onDone: { type: 'callback' },
          flag: { type: 'text', notUsed: true },
        },
      },
    } satisfies RouteRows;
    // P is inferred from the annotation on the page's parameter, so each line below states a
    // page's props in place and hands area a loader carrying that type.
    const load =
      <P>(page: (props: P) => null) =>
      () =>
        Promise.resolve({ default: page });
    interface Agreeing {
      id?: number;
      /**
       * Required, unlike the others, because "whenMissing" guarantees a text; the remaining keys
       * may arrive as undefined.
       */
      title: string;
      authId?: number;
      /**
       * The row says only 'callback', so the page is free to choose the signature.
       */
      onDone?: (saved: boolean) => void;
    }
    // The agreeing page must compile first; each variant below then differs from it in one prop,
    // so its error can come only from that prop.
    area(keyRows, { '/t_page': load((_: Agreeing) => null) });
    // @ts-expect-error the page takes the id as text
    area(keyRows, { '/t_page': load((_: Omit<Agreeing, 'id'> & { id?: string }) => null) });
    // @ts-expect-error the page needs an id, which a link from outside may lack
    area(keyRows, { '/t_page': load((_: Omit<Agreeing, 'id'> & { id: number }) => null) });
    // @ts-expect-error the page takes no "title", which the row gives
    area(keyRows, { '/t_page': load((_: Omit<Agreeing, 'title'>) => null) });
    // @ts-expect-error "auth_id" fills authId
    area(keyRows, { '/t_page': load((_: Omit<Agreeing, 'authId'> & { auth_id?: number }) => null) });
    // @ts-expect-error the page needs a prop that the row never fills
    area(keyRows, { '/t_page': load((_: Agreeing & { mode: number }) => null) });
    // @ts-expect-error a callback is never a text
    area(keyRows, { '/t_page': load((_: Omit<Agreeing, 'onDone'> & { onDone?: string }) => null) });

    const mapRows = {
      '/t_map': {
        kind: 'whole',
        type: 'map',
        param: 'map',
        keys: { id: { type: 'int' }, info: { type: 'model' }, title: { type: 'text', notUsed: true } },
      },
    } satisfies RouteRows;
    // A page names the described keys it reads; a 'model' key's record as it likes.
    area(mapRows, { '/t_map': load((_: { map?: { id?: number; info?: Date } }) => null) });
    // A page may leave out described keys of a whole map, whereas a page of a 'keys' row has to
    // take the title its row gives.
    area(mapRows, { '/t_map': load((_: { map?: { id?: number } }) => null) });
    // @ts-expect-error the page reads a key the row does not describe
    area(mapRows, { '/t_map': load((_: { map?: { id?: number; shopId?: number } }) => null) });
    // @ts-expect-error the page reads a key that callers pass for nothing
    area(mapRows, { '/t_map': load((_: { map?: { id?: number; title?: string } }) => null) });
    // @ts-expect-error the page takes the map unread
    area(mapRows, { '/t_map': load((_: { map?: Record<string, unknown> }) => null) });
    // @ts-expect-error the page takes the id as text
    area(mapRows, { '/t_map': load((_: { map?: { id?: string } }) => null) });
    // @ts-expect-error the page needs the id, which a map may lack
    area(mapRows, { '/t_map': load((_: { map?: { id: number } }) => null) });
    // @ts-expect-error the page needs the map, which a push may leave out
    area(mapRows, { '/t_map': load((_: { map: { id?: number } }) => null) });

    const otherRows = {
      '/t_record': { kind: 'whole', type: 'model' },
      '/t_flag': { kind: 'none', constants: { isShowBack: true } },
    } satisfies RouteRows;
    // Kept correct and reused, so that the '/t_record' error below has one possible cause.
    const flagPage = load((_: { isShowBack?: boolean }) => null);
    // A 'model' names no record: the page says which one it takes.
    area(otherRows, { '/t_record': load((_: { arguments?: { id?: number } }) => null), '/t_flag': flagPage });
    // @ts-expect-error a record is never a number
    area(otherRows, { '/t_record': load((_: { arguments?: number }) => null), '/t_flag': flagPage });
    // @ts-expect-error the page takes no constant "isShowBack"
    area(otherRows, { '/t_record': load((_: { arguments?: object }) => null), '/t_flag': load((_: { isShow?: boolean }) => null) });
  });
});
