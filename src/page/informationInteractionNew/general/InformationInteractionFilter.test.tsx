/*
 * Drives the filter panel through openInformationInteractionFilter over a plain page and checks
 * what it shows, requests and hands back. openFilter gathers the confirmed models in an array, and
 * panel() keeps the queries inside the drawer. Many checks read toJson(), which leaves unset
 * fields and the city's name out, so they can tell a region that is merely shown from codes that
 * would be sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { InformationInteractionFilterSubmitModel } from '@/model/information_interaction/InformationInteractionFilterSubmitModel';
import type { RegionCallback } from '@/widgets/region/region';
import { fieldText, renderOnPage, sent, spyToasts, tap, type, untilQuiet } from '@/test/kit';
import { openInformationInteractionFilter } from './InformationInteractionFilter';

// The location sits on a shared instance that restoreAllMocks does not reset; left in place, its
// city would replace 定位中 in later tests.
afterEach(() => {
  vi.restoreAllMocks();
  AppMapServiceHelper.instance.currentLocation = undefined;
});

const AREA = { top: 0, left: 0, width: 375, height: 812 };
const SUPPLY_CATEGORIES = ApiManager.information_supplier_category_three;
const SERVICE_CATEGORIES = ApiManager.information_service_category_three;

/** Opens the panel of the filter type over a page; hands back the navigator, what was confirmed and what was pushed. */
async function openFilter(filterType: number, submitModel?: InformationInteractionFilterSubmitModel) {
  const { nav, pushed } = renderOnPage(() => <p>列表</p>);
  const confirmed: InformationInteractionFilterSubmitModel[] = [];
  // The drawer's promise is not awaited. 清空筛选 is drawn for every filter type, even one without
  // sections, so finding it means the panel is up.
  void openInformationInteractionFilter(nav, { area: AREA, filterType, submitModel, drawerCallback: (m) => confirmed.push(m) });
  await screen.findByText('清空筛选');
  return { nav, confirmed, pushed };
}

const panel = () => within(screen.getByRole('region', { name: '筛选' }));

describe('the filter panel of the exchange lists', () => {
  // Type 4 has an entry without a category path, and type 7 has no entry at all and falls back to
  // no sections; neither may send a request.
  it.each([
    [0, ['地区', '价格范围', '起批量', '类目'], SUPPLY_CATEGORIES],
    [1, ['地区', '价格范围', '类目'], SERVICE_CATEGORIES],
    [2, ['地区', '类目'], SERVICE_CATEGORIES],
    [3, ['地区', '类目'], SUPPLY_CATEGORIES],
    [4, ['地区'], undefined],
    [7, [], undefined],
  ])('type %s shows %j and asks the categories of its kind', async (filterType, sections, categories) => {
    await openFilter(filterType);
    // A category's button proves that the answer has arrived. Types without categories have
    // nothing to wait for, so the requests are counted once all is quiet.
    if (categories) await panel().findByRole('button', { name: categories === SUPPLY_CATEGORIES ? '新鲜蔬菜' : '代理记账' });
    else await untilQuiet();
    for (const title of ['地区', '价格范围', '起批量', '类目']) expect(panel().queryByText(title) !== null).toBe(sections.includes(title));
    expect([sent(SUPPLY_CATEGORIES).length, sent(SERVICE_CATEGORIES).length]).toEqual([
      categories === SUPPLY_CATEGORIES ? 1 : 0,
      categories === SERVICE_CATEGORIES ? 1 : 0,
    ]);
    expect(sent(categories ?? SUPPLY_CATEGORIES)).toEqual(categories ? [[]] : []);
  });

  it('shows the located city, yet confirmed untouched it hands over nothing to send', async () => {
    AppMapServiceHelper.instance.currentLocation = { city: '郑州市' };
    const { confirmed, nav } = await openFilter(0);
    expect(panel().getByLabelText('所选地区').textContent).toBe('郑州市');
    tap('确定');
    // The located city sets only cityName, which is not part of the JSON, and the empty number
    // fields become undefined, so nothing is left to send.
    expect(confirmed.map((m) => m.toJson())).toEqual([{}]);
    expect(confirmed[0].cityName).toBe('郑州市');
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('writes region and category into the given model at once, the numbers only on 确定, digits only', async () => {
    const model = new InformationInteractionFilterSubmitModel();
    const { confirmed, pushed, nav } = await openFilter(0, model);
    expect(panel().getByLabelText('所选地区').textContent).toBe('定位中');

    fireEvent.click(panel().getByText('地区'));
    // Entry 0 is the drawer's own route, so the region page is the second push.
    const { name, arguments: args } = pushed()[1];
    expect(name).toBe('/regionalSelectionPage');
    // A province without a city.
    (args as { valueCb: RegionCallback }).valueCb(
      { selectProvinceId: 0, selectCityId: 0, selectDistrictId: 0, articleRange: 1, provinceId: 410000 },
      '河南省',
    );
    nav.pop();
    await screen.findByRole('region', { name: '筛选' });
    fireEvent.click(await panel().findByRole('button', { name: '食用油' }));
    // The province is taken from provinceId but the city from selectCityId, hence 410000 and 0. A
    // 0 stays in the JSON, unlike an unset field.
    expect(model.toJson()).toEqual({ province_code: 410000, city_code: 0, category_id: 1021 });
    expect(await panel().findByText('河南省')).toBeInTheDocument();
    expect(panel().getByRole('button', { name: '食用油' })).toHaveAttribute('aria-pressed', 'true');

    type('最高价格', '5x0a0');
    type('几件起批', '1234567890123456789');
    // Non-digits go first, then the text is cut to 15 characters: "5x0a0" becomes "500", and the
    // 19 digits keep their first 15.
    expect([fieldText('最高价格'), fieldText('几件起批')]).toEqual(['500', '123456789012345']);
    expect(model.priceEnd).toBeUndefined();
    tap('确定');
    expect(confirmed).toEqual([model]);
    expect(model.toJson()).toEqual({ province_code: 410000, city_code: 0, price_end: 500, category_id: 1021, batch_start: 123456789012345 });
  });

  it('reopens on the last result; 清空筛选 starts anew and tells the list nothing, so 确定 then hands over no codes', async () => {
    const last = Object.assign(new InformationInteractionFilterSubmitModel(), {
      cityName: '开封市',
      cityCode: 410200,
      priceStart: 100,
      categoryId: 1011,
    });
    const { confirmed } = await openFilter(0, last);
    expect(panel().getByLabelText('所选地区').textContent).toBe('开封市');
    expect(fieldText('最低价格')).toBe('100');
    expect(await panel().findByRole('button', { name: '新鲜蔬菜' })).toHaveAttribute('aria-pressed', 'true');

    tap('清空筛选');
    expect(confirmed).toEqual([]);
    // Clearing swaps in a new model instead of emptying the given one, so the list's object keeps
    // the codes it last filtered by.
    expect(last.toJson()).toEqual({ city_code: 410200, price_start: 100, category_id: 1011 });
    expect(panel().getByLabelText('所选地区').textContent).toBe('定位中');
    expect(fieldText('最低价格')).toBe('');
    expect(panel().getByRole('button', { name: '新鲜蔬菜' })).toHaveAttribute('aria-pressed', 'false');
    tap('确定');
    expect(confirmed[0]).not.toBe(last);
    expect(confirmed[0].toJson()).toEqual({});
  });

  it('toasts a failed category request and leaves 类目 empty', async () => {
    const toasts = spyToasts();
    mockControl.fail(SERVICE_CATEGORIES, { kind: 'status', status: 500, msg: '类目加载失败' });
    await openFilter(1);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('类目加载失败'));
    expect(panel().getByText('类目')).toBeInTheDocument();
    // Only the category buttons carry aria-pressed, so 清空筛选 and 确定 do not match and zero means no
    // categories.
    expect(panel().queryAllByRole('button', { pressed: false })).toHaveLength(0);
  });
});
