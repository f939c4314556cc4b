import { createElement, lazy, type ComponentType, type FunctionComponent } from 'react';
import type { RouteOptions, RouteSettings } from '@/platform/navigator';
import { isJsonMap, type JsonMap } from '@/mvp/util/Json';
import { loadOnce } from '@/mvp/util/loadOnce';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own props; the row's builder fills them
export type AnyPage = ComponentType<any>;

/** The types in which a builder takes an argument. */
export type ArgType =
  | 'int'
  | 'double'
  | 'text'
  | 'bool'
  | 'map' // a map with keys of any type
  | 'textMap' // a map with text keys
  | 'function'
  | 'callback'
  | 'list'
  | 'model' // a model record or enumeration value of the page's feature
  | 'any';

/** A key's type. */
type TypedKey =
  | {
      type: 'text';
      /**
       * The page's own limit of a text it shows in a field, in UTF-16 code
       * units: a longer text from outside is clipped to it. Name the
       * constant the page's field is held to, so that the two cannot differ.
       */
      maxLength?: number;
    }
  | { type: Exclude<ArgType, 'text'>; maxLength?: never };

/** One key of an arguments map. */
export type KeySpec = KeySpecOptions & TypedKey;

/**
 * One key of a whole map that its page reads. The page gets the map with
 * these keys only, each of its type or absent; from outside each is checked
 * as a key of a `keys` row is.
 */
export type MapKeySpec = TypedKey & {
  /** Callers pass the key; the page does not read it. */
  notUsed?: boolean;
};

interface KeySpecOptions {
  /**
   * The value the page gets when the key is absent or none ("X when missing").
   * `undefined` ("none when missing") lets the app's pushes leave the key out;
   * a key without it is named by every push.
   */
  whenMissing?: unknown;
  /** The value the page gets when the route is pushed without arguments ("X without arguments"). */
  withoutArguments?: unknown;
  /** The page parameter it fills, when that differs from the key ("auth_id" fills authId). A prop name; typed so that a row keeps the name itself, for the page check. */
  param?: Uncapitalize<string>;
  /** Callers pass the key; the page takes no parameter for it. */
  notUsed?: boolean;
}

/** A page whose module loads on demand; `preload` fetches it ahead, sharing the one load. */
export interface LazyPage extends FunctionComponent<Record<string, unknown>> {
  preload(): Promise<void>;
}

/** How a route's page module is fetched. */
export type PageLoad = () => Promise<{ default: AnyPage }>;

interface RowBase {
  /** Props the builder always passes (a fixed tab index, a flag). */
  constants?: Record<string, unknown>;
  /** An extra check for arguments that come from outside the app (push, deep link, server data). */
  acceptFromOutside?: (args: unknown) => boolean;
  /** The back key never takes the route away: it refuses from the moment the route is on the stack, before its page has loaded. */
  refusesBack?: true;
}

/**
 * One row of the route table: how its builder reads the arguments. Rows come
 * with start-up (the outside check needs them before any page); the row's page
 * is named in the area's pages file, which loads with the area's first route.
 */
export type RouteRow =
  | (RowBase & { kind: 'contextOnly' })
  | (RowBase & { kind: 'none' })
  | (RowBase & { kind: 'whole'; type: 'map' | 'textMap'; param?: 'arguments' | 'map'; keys?: Record<string, MapKeySpec> })
  | (RowBase & { kind: 'whole'; type: Exclude<ArgType, 'map' | 'textMap'>; param?: 'arguments' | 'map'; keys?: never })
  | (RowBase & { kind: 'keys'; keys: Record<string, KeySpec>; optional?: boolean });

/** An area's rows: route name -> row. */
export type RouteRows = Record<string, RouteRow>;

// ---- the types of the rows ----------------------------------------------
// A row says at run time how its builder reads the arguments; the same row, as
// a type, says what the app's own pushes pass (the navigator's RouteArgumentMap,
// filled in by table.ts) and what its page must take (checked by area()).

/** Any callable: a row names a function or callback without its parameters. */
type AnyFunction = (...args: never[]) => unknown;

/** What a value of each argument type is. */
interface ArgValues {
  int: number;
  double: number;
  text: string;
  bool: boolean;
  map: JsonMap;
  textMap: JsonMap;
  function: AnyFunction;
  callback: AnyFunction;
  list: readonly unknown[];
  model: object;
  any: unknown;
}

/** Types that name only a kind of value (which record, which callback, which map): a page may take a narrower one. */
type KindOnly = 'map' | 'textMap' | 'function' | 'callback' | 'list' | 'model' | 'any';

/**
 * A key the app's pushes may leave out: the row says what the page gets when
 * it is missing (a value, or none: `whenMissing: undefined`), or the page does
 * not take it. Any other key is named by every push, though its value may be
 * none (an id the record lacks), which reaches the page as none.
 */
type MayLeaveOut<S> = S extends { whenMissing: unknown } ? true : S extends { notUsed: true } ? true : false;

type Flatten<T> = { [K in keyof T]: T[K] };

type KeyArguments<K extends Record<string, KeySpec>> = Flatten<
  { -readonly [k in keyof K as MayLeaveOut<K[k]> extends true ? never : k]: ArgValues[K[k]['type']] | null | undefined } & {
    -readonly [k in keyof K as MayLeaveOut<K[k]> extends true ? k : never]?: ArgValues[K[k]['type']] | null;
  }
>;

/** A whole map's described keys: each may be left out, or none. */
type MapArguments<K extends Record<string, MapKeySpec>> = { -readonly [k in keyof K]?: ArgValues[K[k]['type']] | null };

/** What the app's own pushes pass to a row's route: nothing, the whole value, or the map of its keys. */
type RowArguments<R extends RouteRow> = R extends { kind: 'whole'; keys: infer K extends Record<string, MapKeySpec> }
  ? MapArguments<K>
  : R extends { kind: 'whole'; type: infer T extends ArgType }
    ? ArgValues[T]
    : R extends { kind: 'keys'; keys: infer K extends Record<string, KeySpec> }
      ? KeyArguments<K>
      : undefined;

/** Route name -> the arguments of its row, for the navigator's RouteArgumentMap. */
export type TableArguments<R extends RouteRows> = { [N in keyof R]: RowArguments<R[N]> };

/**
 * What a page's prop must take for one value its builder gives (propsFor): it
 * must accept `accept`, and whatever else it takes must lie `within` the
 * row's type (a page may name the record a 'model' key holds, but an 'int'
 * key is any number).
 */
interface Given<Accept, Within = unknown> {
  accept: Accept;
  within: Within;
}

/** What a whole map with described keys gives its page: those keys only, each of its type or absent. */
interface GivenMap<K extends Record<string, MapKeySpec>> {
  keys: K;
}

/** A value of type T, or the fallback F when the pushed one is missing; a page names a map's members (a record type) as it likes. */
type GivenValue<T extends ArgType, F> = T extends KindOnly
  ? Given<F, T extends 'map' | 'textMap' ? object : ArgValues[T]>
  : Given<ArgValues[T] | F>;

/** What a key gives when the pushed map lacks it ("X when missing", else none) or when there is no map ("X without arguments"). */
type Fallback<S> = (S extends { whenMissing: infer W } ? W : undefined) | (S extends { withoutArguments: infer W } ? W : never);

type ParamOf<k, S> = S extends { param: infer P extends string } ? P : k;

type ConstantProps<R> = R extends { constants: infer C } ? { [c in keyof C]: Given<C[c]> } : unknown;

/** The props a row's builder gives its page, each with what the page's prop must take. */
type BuiltProps<R extends RouteRow> = ConstantProps<R> &
  (R extends { kind: 'whole'; type: infer T extends ArgType }
    ? {
        [p in R extends { param: infer P extends string } ? P : 'arguments']: R extends { keys: infer K extends Record<string, MapKeySpec> }
          ? GivenMap<K>
          : GivenValue<T, undefined>;
      }
    : R extends { kind: 'keys'; keys: infer K extends Record<string, KeySpec> }
      ? { [k in keyof K as K[k] extends { notUsed: true } ? never : ParamOf<k, K[k]>]: GivenValue<K[k]['type'], Fallback<K[k]>> }
      : unknown);

/** The keys of a whole map that its page may read. */
type ReadKeys<K> = { [k in keyof K]: K[k] extends { notUsed: true } ? never : k }[keyof K];

/** The members of a page's map that its row does not give: undescribed, needed (a key may be absent), or of another type. */
type MapMisfits<K extends Record<string, MapKeySpec>, P> = Exclude<
  {
    [p in keyof P]: p extends ReadKeys<K>
      ? undefined extends P[p]
        ? Fits<GivenValue<K[p]['type'], undefined>, P[p]> extends true
          ? never
          : p
        : p
      : p;
  }[keyof P],
  undefined
>;

type Fits<G, Prop> =
  G extends GivenMap<infer K>
    ? undefined extends Prop
      ? unknown extends Prop
        ? true
        : [MapMisfits<K, NonNullable<Prop>>] extends [never]
          ? true
          : false
      : false
    : G extends Given<infer A, infer W>
      ? [A] extends [Prop]
        ? unknown extends Prop
          ? true
          : [NonNullable<Prop>] extends [W]
            ? true
            : false
        : false
      : false;

/** The page's props that no row value fills although the page cannot do without them (takes no none). */
type NeededButNotGiven<Props, Given> = Exclude<
  { [p in keyof Props]: undefined extends Props[p] ? never : p extends keyof Given ? never : p }[keyof Props],
  undefined
>;

/** The props on which a page and its row disagree: given but not taken, taken as another type, or needed but never given. */
type Disagreement<R extends RouteRow, Props> =
  | { [p in keyof BuiltProps<R>]: p extends keyof Props ? (Fits<BuiltProps<R>[p], Props[p]> extends true ? never : p) : p }[keyof BuiltProps<R>]
  | NeededButNotGiven<Props, BuiltProps<R>>;

/** The props a page component takes. */
type PropsOf<C> = C extends (props: infer P) => unknown ? P : C extends new (props: infer P) => unknown ? P : unknown;

type PageOf<L> = L extends () => Promise<{ default: infer C }> ? C : never;

/** An area's pages: exactly one loader for each of its rows. */
export type AreaPages<R extends RouteRows> = { readonly [K in keyof R]: PageLoad };

/**
 * The pages as their rows have them: no page without its row, and each page
 * taking exactly the props its row's builder gives; a page that disagrees
 * fails the type check naming the props in question.
 */
type AgreeingPages<R extends RouteRows, P> = P & { readonly [K in Exclude<keyof P, keyof R>]: never } & {
  readonly [K in keyof P & keyof R]: [Disagreement<R[K], PropsOf<PageOf<P[K]>>>] extends [never]
    ? unknown
    : { 'props that disagree with the row': Disagreement<R[K], PropsOf<PageOf<P[K]>>> };
};

/** An area as the table holds it: its rows, and its pages given or fetched on first use. */
export interface Area {
  rows: RouteRows;
  pages: () => Promise<Record<string, PageLoad>>;
}

/**
 * Pairs an area's rows with its pages, exactly one for each row, each taking
 * what its row gives: the module of its pages file, fetched with the area's
 * first route, or (for the start-up screens and tests) the pages themselves.
 */
export function area<R extends RouteRows, P extends AreaPages<R>>(rows: R, pages: () => Promise<{ default: AgreeingPages<R, P> }>): Area;
export function area<R extends RouteRows, P extends AreaPages<R>>(rows: R, pages: AgreeingPages<R, P>): Area;
export function area(rows: RouteRows, pages: Record<string, PageLoad> | (() => Promise<{ default: Record<string, PageLoad> }>)): Area {
  const load = typeof pages === 'function' ? pages : () => Promise.resolve({ default: pages });
  return { rows, pages: loadOnce(() => load().then((m) => m.default)) };
}

/** The route table: name -> its row and area. A name is here exactly when its page exists. */
const table = new Map<string, { row: RouteRow; area: Area }>();

/** Adds areas to the table. */
export function addAreas(...areas: Area[]): void {
  for (const a of areas) for (const [name, row] of Object.entries(a.rows)) table.set(name, { row, area: a });
}

/**
 * A page module loaded on demand. Once its module is there (a preload has
 * finished), the page draws at once instead of suspending for a turn. A load
 * that failed is tried again the next time.
 */
export function page(load: PageLoad): LazyPage {
  let loaded: AnyPage | undefined;
  const once = loadOnce(() =>
    load().then((m) => {
      loaded = m.default;
      return m;
    }),
  );
  const Lazy = lazy(once);
  const Page = ((props: Record<string, unknown>) => createElement(loaded ?? Lazy, props)) as LazyPage;
  Page.preload = () => once().then(() => undefined);
  return Page;
}

const routePages = new Map<string, LazyPage>();

/** The page of a route the table holds, made once: its area's pages come first, then the page's own module. */
export function routePage(name: string): LazyPage {
  let lazyPage = routePages.get(name);
  if (!lazyPage) {
    const entry = table.get(name);
    if (!entry) throw new Error(`no route ${name}`);
    lazyPage = page(() => entry.area.pages().then((pages) => pages[name]()));
    routePages.set(name, lazyPage);
  }
  return lazyPage;
}

/** Fetches a route's page ahead of its push; settles either way, as a failure only leaves the push to load it. */
export function preloadRoute(name: string): Promise<void> {
  return hasRoute(name)
    ? routePage(name)
        .preload()
        .catch(() => undefined)
    : Promise.resolve();
}

export function hasRoute(name: string | undefined): name is string {
  return name !== undefined && table.has(name);
}

const rowOf = (name: string): RouteRow => table.get(name)!.row;

/** Whether a value can be taken as the type. */
export function matchesType(value: unknown, type: ArgType): boolean {
  switch (type) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'map':
    case 'textMap':
      return isJsonMap(value);
    case 'function':
    case 'callback':
      return typeof value === 'function';
    case 'list':
      return Array.isArray(value);
    case 'model':
      return typeof value === 'object' && value !== null;
    case 'any':
      return true;
  }
}

/** A value of the wrong type reaches the page as none, so a page never works on a value it cannot read. */
const take = (value: unknown, type: ArgType): unknown => (matchesType(value, type) ? value : undefined);

/** A map of the listed keys, each as `read` gives it; a key it gives nothing for is left out. */
function readKeys<S extends MapKeySpec>(map: JsonMap, keys: Record<string, S>, read: (raw: unknown, spec: S) => unknown): JsonMap {
  const out: JsonMap = {};
  for (const [key, spec] of Object.entries(keys)) {
    const v = read(map[key], spec);
    if (v !== undefined) out[key] = v;
  }
  return out;
}

/** The props a row's builder gives its page for the pushed arguments. */
export function propsFor(row: RouteRow, args: unknown, hasArguments: boolean): Record<string, unknown> {
  const props: Record<string, unknown> = { ...row.constants };
  switch (row.kind) {
    case 'contextOnly':
    case 'none':
      break;
    case 'whole': {
      const value = hasArguments ? take(args, row.type) : undefined;
      props[row.param ?? 'arguments'] =
        row.keys && value !== undefined
          ? readKeys(value as JsonMap, row.keys, (raw, spec) => (spec.notUsed || raw === null ? undefined : take(raw, spec.type)))
          : value;
      break;
    }
    case 'keys': {
      const map = hasArguments && isJsonMap(args) ? args : undefined;
      for (const [key, spec] of Object.entries(row.keys)) {
        if (spec.notUsed) continue;
        const param = spec.param ?? key;
        let value: unknown;
        if (!hasArguments) value = spec.withoutArguments ?? spec.whenMissing;
        else {
          const raw = map?.[key];
          value = raw === undefined || raw === null ? spec.whenMissing : take(raw, spec.type);
        }
        props[param] = value;
      }
      break;
    }
  }
  return props;
}

const refuseBack = () => false;

/** A page route for a name the table holds; nothing for any other name. */
export function onGenerateRoute(settings: RouteSettings): RouteOptions | null {
  const name = settings.name;
  if (!hasRoute(name)) return null;
  const row = rowOf(name);
  // A null object is no arguments, as for a push without any.
  const hasArguments = settings.arguments !== undefined && settings.arguments !== null;
  return {
    settings,
    kind: 'page',
    transition: 'fadeRise',
    duration: 300,
    opaque: hasArguments,
    willPop: row.refusesBack ? refuseBack : undefined,
    builder: () => createElement(routePage(name), propsFor(row, settings.arguments, hasArguments)),
  };
}

/** Argument types a value from outside the app may carry: plain data only. */
const OUTSIDE_TYPES: ReadonlySet<ArgType> = new Set(['int', 'double', 'text', 'bool', 'map', 'textMap', 'list', 'any']);

/** Plain JSON data: no functions or class instances hidden inside. */
function isPlainData(value: unknown, depth = 0): boolean {
  if (depth > 20) return false;
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every((v) => isPlainData(v, depth + 1));
  if (isJsonMap(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value).every((v) => isPlainData(v, depth + 1));
  }
  return false;
}

/** The outside check of a row that only the app's own pushes open: from outside it opens nothing. */
export const appPushesOnly = () => false;

export interface CheckedRoute {
  name: string;
  /** The arguments to push with, or undefined to push without any. */
  arguments: unknown;
}

/**
 * What a value from outside gives its page, or undefined to drop it as a value
 * of the wrong type: plain data of the listed type, an 'int' only as a whole
 * number of the safe range and not negative (ids), a text clipped to the
 * page's limit.
 */
function fromOutside(value: unknown, type: ArgType, maxLength?: number): unknown {
  if (!OUTSIDE_TYPES.has(type) || !matchesType(value, type) || !isPlainData(value)) return undefined;
  if (type === 'int') return Number.isSafeInteger(value) && (value as number) >= 0 ? value : undefined;
  if (typeof value === 'string' && maxLength !== undefined && value.length > maxLength) return value.slice(0, maxLength);
  return value;
}

const outsideKeys = (map: JsonMap, keys: Record<string, MapKeySpec>): JsonMap =>
  readKeys(map, keys, (raw, spec) => fromOutside(raw, spec.type, spec.maxLength));

/**
 * The check for routes named from outside the app (push messages, deep links,
 * splash redirects, server-named routes): only names in the table, only the
 * keys of that row (or of its whole map) with their listed types (ids as
 * whole numbers of the safe range, not negative; texts within their page's
 * limit), never function-, callback- or model-typed values; a whole map whose
 * row describes no keys comes without it. Null when the route must not be opened.
 */
export function checkOutsideRoute(name: unknown, args: unknown): CheckedRoute | null {
  if (typeof name !== 'string' || !hasRoute(name)) return null;
  const row = rowOf(name);
  let checked: unknown;
  switch (row.kind) {
    case 'contextOnly':
    case 'none':
      checked = undefined;
      break;
    case 'whole':
      if (args === undefined || args === null) checked = undefined;
      // A whole map from outside carries only the keys its row describes, each checked as a key of a keys row.
      else if (row.type === 'map' || row.type === 'textMap') checked = row.keys && isJsonMap(args) ? outsideKeys(args, row.keys) : undefined;
      else checked = fromOutside(args, row.type);
      break;
    case 'keys':
      checked = isJsonMap(args) ? outsideKeys(args, row.keys) : undefined;
      break;
  }
  if (row.acceptFromOutside && !row.acceptFromOutside(checked)) return null;
  return { name, arguments: checked };
}
