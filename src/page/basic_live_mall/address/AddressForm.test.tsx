/*
 * Runs the new and edit address forms through their routes and checks what the user sees, what is
 * sent to the server and what the form closes with. Each test pushes the form over another page,
 * so its result can be awaited, then fills fields and taps 保存 as a user would. Writes are read
 * back per HTTP method: POST for a new address, PUT for a changed one. The two modes differ in
 * their checks: a new address needs each field filled, while an edit is stopped only by a missing
 * region.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AddressItem } from '@/model/basic_live_mall/DeliveryAddressModel';
import { openRoute, routeNames, sent, settled, spyToasts, tap, type, untilQuiet, signIn, preloadPages } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/new_delivery_address', '/edit_delivery_address');
afterEach(() => vi.restoreAllMocks());

/** Opens a form over a page and hands back the result it closes with. */
async function openForm(name: string, args?: unknown) {
  const nav = openRoute('/no_address');
  await screen.findByText('新建收货地址');
  let result!: Promise<unknown>;
  // The push renders the form, so it runs inside act; the callback assigns result, hence the
  // definite assignment mark above.
  act(() => {
    result = nav.pushNamed(name, args);
  });
  await screen.findByText('保存');
  // The promise goes back inside an object: returned bare from an async function, it would keep
  // the caller waiting until the form closed.
  return { nav, result };
}

/** Resolves once no bottom sheet is open or leaving any more. */
const sheetsGone = () => waitFor(() => expect(document.querySelector('[data-route-kind="bottomSheet"]')).toBeNull());

/** Confirms the region wheels as they open: 北京市 北京市 东城区. */
async function pickFirstRegion() {
  // Works only while no region is set, because the row shows this hint just for an empty region
  // text.
  tap('所在省市区');
  fireEvent.click(await screen.findByText('确定'));
  await screen.findByText('北京市北京市东城区');
  await sheetsGone();
}

const saves = (method: string) => sent(ApiManager.shipping_address, method);

/**
 * Shared between tests, which is fine because the form copies the fields into its own state and
 * never writes to the address.
 */
const STORED = AddressItem.fromJson({
  id: 35,
  shipping_name: '陈静',
  shipping_tel: '18668001234',
  region_province: 310000,
  region_city: 310100,
  region_county: 310115,
  region_detail: '张江路 665 号',
  region_province_name: '上海市',
  region_city_name: '上海市',
  region_county_name: '浦东新区',
  is_default: 2,
});

describe('new address', () => {
  it.each([
    ['the name', { name: '' }],
    ['the phone', { phone: '' }],
    ['the street', { detail: '' }],
    ['the region', { region: false }],
  ])(
    'without %s shows one toast and sends nothing',
    async (_what, missing: { name?: string; phone?: string; detail?: string; region?: boolean }) => {
      const toasts = spyToasts();
      await openForm('/new_delivery_address');
      // Only undefined falls back to the sample value, so the empty string of a case really leaves
      // that field blank.
      type('收货人姓名', missing.name ?? '王晓明');
      type('收货人手机号码', missing.phone ?? '13857126621');
      type('所在地区', missing.detail ?? '东直门内大街 5 号');
      if (missing.region !== false) await pickFirstRegion();
      tap('保存');
      expect(toasts.mock.calls).toEqual([['请填写完整信息']]);
      // Waits before counting, so that a request sent late would still be caught.
      await untilQuiet();
      expect(saves('POST')).toHaveLength(0);
    },
  );

  it('sends the fields as typed (spaces count), the region codes as integers and the default flag, and closes with "0"', async () => {
    const { nav, result } = await openForm('/new_delivery_address');
    expect(screen.getByText('所在省市区')).toBeInTheDocument();
    // The form checks length without trimming, so one space counts as filled.
    type('收货人姓名', ' ');
    type('收货人手机号码', ' ');
    type('所在地区', '东直门内大街 5 号');
    await pickFirstRegion();
    // A second picking that is cancelled keeps the first region.
    tap('北京市北京市东城区');
    fireEvent.click(await screen.findByText('取消'));
    await sheetsGone();
    expect(screen.getByText('北京市北京市东城区')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('默认地址'));
    tap('保存');
    // Tapped before the first save is answered; the single entry expected below means this tap
    // must add no second POST.
    tap('保存');
    expect(await result).toBe('0');
    // The pairs are compared in order, so reordering the params in the form fails here; a new
    // address carries no id.
    expect(saves('POST')).toEqual([
      [
        ['shipping_name', ' '],
        ['shipping_tel', ' '],
        ['region_province', '110000'],
        ['region_city', '110100'],
        ['region_county', '110101'],
        ['region_detail', '东直门内大街 5 号'],
        ['is_default', '1'],
      ],
    ]);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/no_address']));
  });

  it('a refused save toasts, keeps the form and lets 保存 try again', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.shipping_address, { kind: 'status', status: 1, msg: '收货地址最多保存 20 个' });
    const { nav } = await openForm('/new_delivery_address');
    type('收货人姓名', '王晓明');
    type('收货人手机号码', '13857126621');
    type('所在地区', '东直门内大街 5 号');
    await pickFirstRegion();
    tap('保存');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('收货地址最多保存 20 个'));
    await settled(nav);
    tap('保存');
    // The second POST shows that a refusal leaves saving possible, and the name still in its field
    // that the form stayed open.
    await waitFor(() => expect(saves('POST')).toHaveLength(2));
    expect(screen.getByDisplayValue('王晓明')).toBeInTheDocument();
  });
});

describe('edit address', () => {
  it('starts from the address and, unchanged, sends its own values with its id and closes with "0"', async () => {
    const { result } = await openForm('/edit_delivery_address', STORED);
    expect(screen.getByText('编辑收货地址')).toBeInTheDocument();
    expect(screen.getByText('上海市上海市浦东新区')).toBeInTheDocument();
    expect(screen.getByDisplayValue('陈静')).toBeInTheDocument();
    expect(screen.getByLabelText('默认地址')).toBeChecked();
    tap('保存');
    expect(await result).toBe('0');
    // The stored is_default of 2 is not echoed: the form reads it as a ticked box and sends 1.
    expect(saves('PUT')).toEqual([
      [
        ['shipping_name', '陈静'],
        ['shipping_tel', '18668001234'],
        ['region_province', '310000'],
        ['region_city', '310100'],
        ['region_county', '310115'],
        ['region_detail', '张江路 665 号'],
        ['is_default', '1'],
        ['id', '35'],
      ],
    ]);
  });

  it('sends a cleared name too, and the server’s answer decides', async () => {
    const toasts = spyToasts();
    const { nav } = await openForm('/edit_delivery_address', STORED);
    type('收货人姓名', '');
    tap('保存');
    // This text differs from the form's own 请填写完整信息, so it shows that the refusal came from the
    // server.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('请填写完整的收货信息'));
    expect(saves('PUT')[0][0]).toEqual(['shipping_name', '']);
    expect(routeNames(nav).at(-1)).toBe('/edit_delivery_address');
  });

  // Both cases start with three empty region codes; the digit check needs at least one digit in
  // each, so no codes result and the save stops.
  it.each([
    ['without an address', undefined],
    [
      'with an address stored without its region',
      AddressItem.fromJson({ id: 36, shipping_name: '王晓明', shipping_tel: '138', region_detail: '平江路' }),
    ],
  ])('opened %s stops the save with "请填写完整信息" until a region is picked', async (_what, stored) => {
    const toasts = spyToasts();
    await openForm('/edit_delivery_address', stored);
    tap('保存');
    expect(toasts).toHaveBeenLastCalledWith('请填写完整信息');
    await untilQuiet();
    expect(saves('PUT')).toHaveLength(0);
    await pickFirstRegion();
    tap('保存');
    // The region alone was blocking: in the first case name, phone and street are still empty, yet
    // the PUT goes out.
    await waitFor(() => expect(saves('PUT')).toHaveLength(1));
  });
});
