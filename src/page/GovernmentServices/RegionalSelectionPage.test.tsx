/*
 * Drives the region picker through its route and checks the region requests it sends, the toasts
 * it shows and the answer it gives to valueCb. Most cases open the picker with a shared helper
 * that waits for the provinces, then tap level tabs and region rows as a user would. Two cases
 * replace the region replies: one to control the names being sorted, one to hold a reply back
 * until the user has left its level.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { apiUrl } from '@mock/endpoint';
import { server } from '@mock/server';
import { openRoute, paramsOf, preloadPages, replyWith, routeNames, sent, spyToasts, tap, untilQuiet } from '@/test/kit';
import { converted } from '@/test/watchedPinyin';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/regionalSelectionPage');

// The pinyin converter, watched: the region lists' own names are tagged from their data.
vi.mock('pinyin-pro', async (importOriginal) => (await import('@/test/watchedPinyin')).watchedPinyin(await importOriginal()));

/**
 * The pid of each region request in sending order, as strings: '100000' asks for the provinces, a
 * region's own id for its children.
 */
const pids = () => sent(ApiManager.article_region).map((q) => paramsOf(q).pid);
/**
 * Finds a level tab by its current label, which turns into the chosen region's name: after picking
 * 浙江省 the first tab is reached as '浙江省', not '省份'.
 */
const level = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));
/**
 * Waits for the row, since a level's rows are drawn only after its reply is sorted. The button
 * role keeps it apart from the tab that may carry the same name.
 */
const pick = async (name: string) => fireEvent.click(await screen.findByRole('button', { name }));

/**
 * Resolves once the provinces are drawn, so a test can tap rows or count requests from a known
 * state.
 */
async function openPicker() {
  const valueCb = vi.fn();
  const nav = openRoute('/regionalSelectionPage', { arguments: { valueCb } });
  await screen.findByText('浙江省');
  return { nav, valueCb };
}

describe('RegionalSelectionPage', () => {
  it('opens on the provinces under 国内 and refuses a level whose parent is not chosen', async () => {
    const toasts = spyToasts();
    await openPicker();
    expect(pids()).toEqual(['100000']);
    // Without a province the picker shows the toast and falls back to the first level, which asks
    // for the provinces again.
    level('城市');
    expect(toasts).toHaveBeenLastCalledWith('请先选择上级地区');
    await pick('浙江省');
    await screen.findByText('杭州市');
    expect(converted).toEqual([]);
    // A province is chosen but no city, so the fallback is the city level and not the provinces.
    // This is the second refusal, hence two toasts in all.
    level('区/县');
    expect(toasts).toHaveBeenCalledTimes(2);
    // Refused, it goes back to the cities of the chosen province.
    await waitFor(() => expect(pids().at(-1)).toBe('330000'));
    expect(screen.getByText('杭州市')).toBeInTheDocument();
  });

  it('hands back province, city and district with the district name, then closes', async () => {
    const { nav, valueCb } = await openPicker();
    await pick('浙江省');
    await pick('杭州市');
    await pick('上城区');
    tap('确定');
    // Each id comes from the row tapped at its level, and the name is that of the deepest level
    // chosen: district before city before province.
    expect(valueCb).toHaveBeenCalledWith({ provinceId: 330000, selectCityId: 330100, selectDistrictId: 330102, articleRange: 1 }, '上城区');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('a new province clears the city and district: their labels and ids', async () => {
    const { valueCb } = await openPicker();
    await pick('浙江省');
    await pick('杭州市');
    await pick('上城区');
    level('浙江省');
    // Picking at the province level empties the city and district refs and resets both ids to 0.
    // The name then falls back to the province, as no deeper choice is left.
    await pick('澳门特别行政区');
    expect(screen.getByText('城市')).toBeInTheDocument();
    expect(screen.getByText('区/县')).toBeInTheDocument();
    tap('确定');
    expect(valueCb).toHaveBeenCalledWith({ provinceId: 820000, selectCityId: 0, selectDistrictId: 0, articleRange: 1 }, '澳门特别行政区');
  });

  it('answers a range without a region, refuses 国内 without a province, and the back button answers nothing', async () => {
    const toasts = spyToasts();
    const { nav, valueCb } = await openPicker();
    // Range 国内 is preselected and needs a province, so this tap only shows a toast and the picker
    // stays on top of '/below'.
    tap('确定');
    expect(toasts).toHaveBeenCalledWith('请选择区域');
    expect(routeNames(nav)).toEqual(['/below', '/regionalSelectionPage']);
    tap('国家');
    expect(screen.queryByText('浙江省')).toBeNull();
    tap('确定');
    // The answer has no provinceId because none was ever picked. The range supplies articleRange 2
    // and, with no region name to use, the name 国家 as well.
    expect(valueCb).toHaveBeenCalledWith({ selectCityId: 0, selectDistrictId: 0, articleRange: 2 }, '国家');

    valueCb.mockClear();
    const again = await openPicker().then((o) => o);
    // More than one back button may be in the document after the second opening, so the last one
    // is taken as the newest picker's.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(routeNames(again.nav)).toEqual(['/below']));
    expect(again.valueCb).not.toHaveBeenCalled();
  });

  it('tags rows by the first pinyin letter, "#" after Z', async () => {
    // The names come in unsorted, so the expected order A, B, Z, # can only come from the picker's
    // own sorting.
    const rows = ['郑州', '澳门', '1号区', '北京'].map((name, i) => ({ id: i + 1, name, pid: 100000 }));
    replyWith(ApiManager.article_region, { status: 0, msg: 'ok', data: { total: 4, data: rows } });
    openRoute('/regionalSelectionPage', { arguments: { valueCb: vi.fn() } });
    await screen.findByText('澳门');
    const groups = screen.getAllByRole('group').map((g) => [
      g.getAttribute('aria-label'),
      within(g)
        .getAllByRole('button')
        .map((r) => r.textContent),
    ]);
    expect(groups).toEqual([
      ['A', ['澳门']],
      ['B', ['北京']],
      ['Z', ['郑州']],
      ['#', ['1号区']],
    ]);
    // Each group is headed by its tag (and the side index names it too).
    for (const tag of ['A', 'B', 'Z', '#']) expect(screen.getAllByText(tag)).toHaveLength(2);
    // None of these names is one of the region lists': each went through the converter.
    expect(converted).toEqual(['郑州', '澳门', '1号区', '北京']);
  });

  it('drops a late reply of a level it has left, so a tap never stores a province as the city', async () => {
    const { valueCb } = await openPicker();
    // The cities of 浙江省 come late; meanwhile the user goes back to the provinces.
    let answerCities!: () => void;
    // The promise executor runs at once, so answerCities is set before it is called below.
    const cities = new Promise<void>((resolve) => {
      answerCities = resolve;
    });
    server.use(
      http.get(apiUrl(ApiManager.article_region), async ({ request }) => {
        // A handler that returns undefined passes the request on to the next matching one, so
        // provinces are answered without delay and only pid 330000 waits.
        if (new URL(request.url).searchParams.get('pid') !== '330000') return undefined;
        await cities;
        return undefined;
      }),
    );
    await pick('浙江省');
    // Leaves the city level while its reply is held, which makes that request outdated.
    level('浙江省');
    await waitFor(() => expect(pids()).toEqual(['100000', '100000']));
    await screen.findByRole('button', { name: '江苏省' });
    answerCities();
    await untilQuiet();
    // Still the provinces: the cities' late reply was dropped.
    expect(screen.queryByText('杭州市')).toBeNull();
    // The tap counts as a province because the first level is active. Had the late cities replaced
    // the rows, a city would have been stored as the province here.
    await pick('江苏省');
    await screen.findByText('南京市');
    tap('确定');
    expect(valueCb).toHaveBeenCalledWith({ provinceId: 320000, selectCityId: 0, selectDistrictId: 0, articleRange: 1 }, '江苏省');
  });
});
