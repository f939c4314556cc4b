import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { addRoutes, checkOutsideRoute, onGenerateRoute, onUnknownRoute, page, pageRoute, propsFor, type RouteRow } from './route';

const Fake = () => null;
const fakePage = page(() => Promise.resolve({ default: Fake }));

const rows = {
  '/t_context': { kind: 'contextOnly', page: fakePage },
  '/t_none': { kind: 'none', page: fakePage },
  '/t_whole_int': { kind: 'whole', type: 'int', page: fakePage },
  '/t_whole_map': { kind: 'whole', type: 'map', param: 'map', page: fakePage },
  '/t_whole_model': { kind: 'whole', type: 'model', page: fakePage },
  '/t_keys': {
    kind: 'keys',
    page: fakePage,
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
    page: fakePage,
    keys: { editBool: { type: 'bool', withoutArguments: false }, demandId: { type: 'int', withoutArguments: 0 } },
  },
  '/t_fixed': { kind: 'none', page: fakePage, constants: { initialIndex: 0 } },
  '/t_guarded': { kind: 'whole', type: 'int', page: fakePage, acceptFromOutside: (a: unknown) => typeof a === 'number' && a > 0 },
} satisfies Record<string, RouteRow>;
addRoutes(rows);

describe('propsFor', () => {
  const fn = () => undefined;

  it.each<[string, keyof typeof rows, unknown, boolean, Record<string, unknown>]>([
    ['context-only and none builders ignore what they get', '/t_none', { a: 1 }, true, {}],
    ['a whole object fills "arguments"', '/t_whole_int', 7, true, { arguments: 7 }],
    ['an id of 0 or below reaches the page unchanged', '/t_whole_int', -3, true, { arguments: -3 }],
    ['a whole object of the wrong type reaches the page as none', '/t_whole_int', '7', true, { arguments: undefined }],
    ['a whole object pushed without arguments is none', '/t_whole_int', undefined, false, { arguments: undefined }],
    ['five pages take the whole map as "map"', '/t_whole_map', { shopId: 1 }, true, { map: { shopId: 1 } }],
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
    expect(propsFor(rows[name], args, hasArguments)).toEqual(expected);
  });
});

describe('onGenerateRoute', () => {
  it('fades and rises in 300 ms; opaque only when pushed with arguments, which reach the builder unchanged', () => {
    const without = onGenerateRoute({ name: '/t_whole_map' })!;
    expect(without).toMatchObject({ transition: 'fadeRise', duration: 300, opaque: false, settings: { name: '/t_whole_map' } });
    const args = {};
    const withArgs = onGenerateRoute({ name: '/t_whole_map', arguments: args })!;
    expect(withArgs.opaque).toBe(true);
    const element = withArgs.builder() as { props: { map: unknown } };
    expect(element.props.map).toBe(args);
    // null is no arguments: not opaque, and the builder gives the "without arguments" values
    const withNull = onGenerateRoute({ name: '/t_publish', arguments: null })!;
    expect(withNull.opaque).toBe(false);
    expect((withNull.builder() as { props: unknown }).props).toEqual({ editBool: false, demandId: 0 });
  });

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
  it.each<[string, unknown, unknown]>([
    ['/nowhere', {}, null],
    ['/T_none', undefined, null],
    [42 as unknown as string, {}, null],
    ['__proto__', {}, null],
  ])('refuses the name %j', (name, args, expected) => {
    expect(checkOutsideRoute(name, args)).toBe(expected);
  });

  it("keeps only the row's plain-data keys of the right types", () => {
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
    expect(checkOutsideRoute('/t_keys', { list: [new Record_()] })).toEqual({ name: '/t_keys', arguments: {} });
  });

  it.each<[string, unknown, unknown]>([
    ['/t_none', { a: 1 }, undefined],
    ['/t_context', 5, undefined],
    ['/t_whole_int', 9, 9],
    ['/t_whole_int', '9', undefined],
    ['/t_whole_map', { shopId: 3, tags: ['a'] }, { shopId: 3, tags: ['a'] }],
    ['/t_whole_map', new Map([['shopId', 3]]), undefined],
    ['/t_whole_model', { id: 1 }, undefined],
    ['/t_keys', 'not a map', undefined],
  ])('%s with %j is pushed with %j', (name, args, expected) => {
    expect(checkOutsideRoute(name, args)).toEqual({ name, arguments: expected });
  });

  it("applies the row's own check", () => {
    expect(checkOutsideRoute('/t_guarded', 5)).toEqual({ name: '/t_guarded', arguments: 5 });
    expect(checkOutsideRoute('/t_guarded', -5)).toBeNull();
  });
});

describe('pageRoute', () => {
  it('hides the page below once its transition has ended, as an opaque page does', async () => {
    const nav = new NavigatorState();
    nav.reset({ settings: { name: '/below' }, builder: () => createElement('p', null, '下面的页面'), duration: 0 });
    render(createElement(Navigator, { state: nav, handleBrowserBack: false }));
    act(() => void nav.push(pageRoute(() => createElement('p', null, '上面的页面'))));
    const below = screen.getByText('下面的页面').closest('[data-route]')!;
    expect(below).not.toHaveAttribute('aria-hidden');
    await waitFor(() => expect(below).toHaveAttribute('aria-hidden', 'true'));
  });
});
