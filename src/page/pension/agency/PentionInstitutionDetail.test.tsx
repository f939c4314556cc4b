/*
 * Opens the agency detail by its route and checks the requests it sends and the texts, chip and
 * toasts it draws. Replies the first load depends on are replaced or held before the page opens,
 * because the details are requested at once. Cases that expect nothing to happen first wait for
 * the page to go quiet, so that a late request or call would still be caught.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { PensionDetailPresenter } from '@/presenter/pension/PensionDetailPresenter';
import {
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  untilQuiet,
  signIn,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/pension_detail');

const NAME = '郑州市社会福利院';
/**
 * The overrides are spread last, so a case can replace or null any field. A field neither listed
 * here nor passed in is absent from the reply, as the coordinates are.
 */
const detailOf = (data: Record<string, unknown>) => ({
  status: 0,
  msg: '获取成功',
  data: { id: 301, name: NAME, image: [], album: [], ...data },
});

/**
 * Waits for a heading that is drawn only once the details have arrived, so a case whose reply
 * carries no agency has to open the route itself.
 */
async function openAgency(id: unknown = 301) {
  const nav = openRoute('/pension_detail', { arguments: id });
  await screen.findByText('商家详情');
  await settled(nav);
  return nav;
}

describe('the agency page', () => {
  it('asks for the agency by the bare id, then its favourite state with the type "1", and records the visit as it opens and closes', async () => {
    const visits = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore');
    const detail = vi.spyOn(PensionDetailPresenter.prototype, 'getDeatil');
    const query = vi.spyOn(PensionDetailPresenter.prototype, 'getQueryCollection');
    // Holding the details reply keeps the page between its two requests long enough to see that
    // the second has not gone out.
    const release = holdReplies(ApiManager.pension_info);
    const nav = openRoute('/pension_detail', { arguments: 301 });
    await waitFor(() => expect(detail).toHaveBeenCalledWith({ id: 301 }));
    // The favourite state waits for the agency.
    await untilQuiet({ whileHeld: true });
    expect(query).not.toHaveBeenCalled();
    release();
    await screen.findByText('商家详情');
    await settled(nav);
    // The page passes the number 301, but the sent parameters read back as text, hence '301' here
    // and 301 for the visit below.
    expect(sent(ApiManager.pension_info).map(paramsOf)).toEqual([{ id: '301' }]);
    expect(sent(ApiManager.pension_querycollect, 'GET').map(paramsOf)).toEqual([{ type: '1', id: '301' }]);
    expect(visits).toHaveBeenCalledWith('commonweal', 'geracomium', 301, { isClose: 0 });
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    await waitFor(() => expect(visits).toHaveBeenLastCalledWith('commonweal', 'geracomium', 301, { isClose: 1 }));
    // One opening and one closing record: the redraws in between, as the details and the favourite
    // state arrive, must add none.
    expect(visits).toHaveBeenCalledTimes(2);
  });

  it('stays empty without a favourite query when the reply carries no agency', async () => {
    replyWith(ApiManager.pension_info, { status: 0, msg: '获取成功', data: null });
    const nav = openRoute('/pension_detail', { arguments: 301 });
    // The missing heading proves something only after the request has gone out and its reply has
    // been handled; before that the page is empty anyway.
    await waitFor(() => expect(sent(ApiManager.pension_info)).toHaveLength(1));
    await settled(nav);
    expect(screen.queryByText('商家详情')).toBeNull();
    await untilQuiet();
    expect(sent(ApiManager.pension_querycollect)).toHaveLength(0);
  });

  // Each row gives a label, the reply's data, the chip's text and the method a tap sends. State 2
  // counts as collected because it is present and not 0, so a tap cancels with DELETE; an empty
  // object or null data yields no state, so a tap collects with POST.
  it.each<[string, unknown, string, string]>([
    ['0', { collection_status: 0 }, '收藏', 'POST'],
    ['1', { collection_status: 1 }, '已收藏', 'DELETE'],
    ['2', { collection_status: 2 }, '已收藏', 'DELETE'],
    ['absent', {}, '收藏', 'POST'],
    ['without data', null, '收藏', 'POST'],
  ])('with the state %s (%j) the chip reads %s, and a tap sends %s', async (_what, data, chip, method) => {
    // Limited to GET because reading, collecting and cancelling share one endpoint and differ by
    // method.
    replyWith(ApiManager.pension_querycollect, { status: 0, msg: '获取成功', data }, { method: 'GET' });
    await openAgency();
    fireEvent.click(await screen.findByRole('button', { name: chip }));
    await waitFor(() => expect(sent(ApiManager.pension_querycollect, method)).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.pension_querycollect, method)[0]!)).toEqual({ type: '1', id: '301' });
  });

  it('collects and cancels with their toasts; a failed tap keeps the chip', async () => {
    const toasts = spyToasts();
    const nav = await openAgency();
    tap('收藏');
    await screen.findByRole('button', { name: '已收藏' });
    expect(toasts).toHaveBeenLastCalledWith('收藏成功');
    // The first change has to finish before the second tap, since both run through the same guard.
    await settled(nav);
    replyWith(ApiManager.pension_querycollect, { status: 1, msg: '取消失败', data: null }, { method: 'DELETE' });
    tap('已收藏');
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('取消失败'));
    expect(screen.getByRole('button', { name: '已收藏' })).toBeInTheDocument();
  });

  it('shows an absent fact or charge as an empty text, never "null"', async () => {
    // With a minimum of 1800 and a null maximum the range keeps its dash and ends there, while the
    // null bed count leaves just the label and its unit.
    replyWith(ApiManager.pension_info, detailOf({ bed_count: null, charge_max: null, charge_min: '1800' }));
    await openAgency();
    expect(screen.getByText('床位数量：张')).toBeInTheDocument();
    expect(screen.getByText('￥1800-')).toBeInTheDocument();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.getByText('距您0.0km')).toBeInTheDocument();
  });

  it('plans the route to the agency in the map app, or says to install it', async () => {
    const toasts = spyToasts();
    await openAgency();
    const address = screen.getByText('河南省郑州市金水区金水路108号');
    fireEvent.click(address);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('请先安装高德地图客户端'));

    // The page asks whether the map can be launched on every tap, so stubbing the answer now
    // changes the outcome of a second tap without reopening.
    vi.spyOn(AppMapServiceHelper.instance, 'canLaunchMap').mockResolvedValue(true);
    const plan = vi.spyOn(AppMapServiceHelper, 'canLaunchPathPlan').mockResolvedValue();
    fireEvent.click(address);
    // The page parses the coordinates into numbers before planning, so numbers are expected here.
    await waitFor(() => expect(plan).toHaveBeenCalledWith({ latitude: 34.7046, longitude: 113.5713 }, '河南省郑州市金水区金水路108号'));
  });

  it.each([
    ['<p>咨询电话：<strong>0371-65881234</strong></p>', '0371-65881234'],
    ['<p>请到前台咨询</p>', undefined],
  ])('the booking bar dials the number of %j', async (contact, number) => {
    replyWith(ApiManager.pension_info, detailOf({ contact_information: contact }));
    const call = vi.spyOn(AppServiceLocatorHelper.instance.telAndSmsService, 'call').mockResolvedValue(true);
    await openAgency();
    tap('预约电话咨询（获取准确报价）');
    // Gives an unwanted call time to happen before the row without a number checks that none did.
    await untilQuiet();
    if (number) expect(call).toHaveBeenCalledWith(number);
    else expect(call).not.toHaveBeenCalled();
  });

  it('renders the seven sections, dropping what the backend must not run', async () => {
    replyWith(
      ApiManager.pension_info,
      detailOf({ desction: '<p>温馨家园</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 1">' }),
    );
    await openAgency();
    for (const heading of ['机构介绍：', '设施介绍：', '膳食介绍：', '入住须知：', '收费标准：', '交通信息：', '联系我们：']) {
      expect(screen.getByText(heading)).toBeInTheDocument();
    }
    expect(screen.getByText('温馨家园')).toBeInTheDocument();
    // Searches the whole document for script elements and for any element still carrying an
    // onerror attribute; the check before it shows that the harmless paragraph of the same HTML
    // survives.
    expect(document.querySelector('script, [onerror]')).toBeNull();
  });
});
