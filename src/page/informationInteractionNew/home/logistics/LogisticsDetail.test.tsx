/*
 * Opens the logistics detail page by its route and follows it from the delayed request to the
 * phone call. The first test checks a full demand, the next one without optional parts, and the
 * third a failed request. Dialling is replaced by an opener that reports success, and its calls
 * are read back afterwards. The volume text is checked on its own, as a plain function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { acrossDelay, captureRequests, openRoute, preloadPages, replyWith, sent, spyToasts, untilOnFakeClock, untilQuiet } from '@/test/kit';
import { volumeText } from './LogisticsDetail';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/logisticsDetail');

afterEach(() => vi.restoreAllMocks());

const DETAIL = ApiManager.informationInteraction_logistics_detail;
const COUNTER = ApiManager.information_v2_demand_demand_logistics_views;

describe('the logistics demand detail', () => {
  it('asks a second after opening; shows the route with its via points, the goods, attachments and contact; 电话咨询 counts and dials', async () => {
    // Capturing starts before the page opens, so that the body of the counting request can be read
    // at the end.
    const requests = captureRequests();
    urlLauncherControl.setOpener(() => true);
    // The second is a time of the page's clock: the test moves it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      openRoute('/logisticsDetail', { arguments: { id: 9401 } });
      // Drawn and at rest with the clock standing: the first load's turn, asked for while the clock moved, would come a millisecond late.
      await untilOnFakeClock(() => expect(screen.getByText('物流详情')).toBeInTheDocument());
      await untilQuiet({ moveClock: false });
      await acrossDelay(1000, {
        before: () => expect(sent(DETAIL)).toEqual([]),
        after: () => expect(screen.getByText('电话咨询')).toBeInTheDocument(),
      });
      // The numeric id of the route travels as text in the query, while the counting request
      // further down carries it as a number in its body.
      expect(sent(DETAIL)).toEqual([[['id', '9401']]]);
    } finally {
      vi.useRealTimers();
    }

    expect(screen.getByText('河南省郑州市经开区第八大街')).toBeInTheDocument();
    expect(screen.getByText('途经')).toBeInTheDocument();
    // The via points are numbered from 1 in the order of the demand's list.
    expect(screen.getByText('途经1:洛阳市涧西区')).toBeInTheDocument();
    expect(screen.getByText('途经2:三门峡市湖滨区')).toBeInTheDocument();
    expect(screen.getByText('西安市物流园')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '装货清单.pdf' })).toBeInTheDocument();
    expect(screen.getByText('12吨')).toBeInTheDocument();

    fireEvent.click(screen.getByText('电话咨询'));
    await waitFor(() => expect(sent(COUNTER, 'PUT')).toHaveLength(1));
    // Reading a body is asynchronous, hence the wait for all of them. Comparing the whole array
    // also proves that the counter was called once, with nothing but the id.
    const bodies = await Promise.all(requests.filter((r) => r.url.includes(COUNTER)).map((r) => r.json() as Promise<unknown>));
    expect(bodies).toEqual([{ id: 9401 }]);
    // The number dialled comes from the loaded demand, put behind the `tel:` scheme.
    expect(urlLauncherControl.calls().map((c) => c.url)).toEqual(['tel:13837119401']);
  });

  it('without via points or attachments shows the course and 物流 only, the contact after the description', async () => {
    // This test runs on the real clock, so the search for 电话咨询 has to outlast the page's
    // one-second pause.
    openRoute('/logisticsDetail', { arguments: { id: 9402 } });
    await screen.findByText('电话咨询');
    expect(screen.getByText('物流')).toBeInTheDocument();
    // The route drawing is left out as a whole when there are no via points, so its label is
    // missing too.
    expect(screen.queryByLabelText('途经路线')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /\.pdf$/ })).toHaveLength(0);
  });

  it('a failure toasts and leaves the page empty, without 电话咨询', async () => {
    const toasts = spyToasts();
    // Set before the page opens. The status leads to the error callback, which shows the message
    // and stores no demand.
    replyWith(DETAIL, { status: 404, msg: '该物流需求已下架', data: null });
    openRoute('/logisticsDetail', { arguments: { id: 1 } });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('该物流需求已下架'));
    expect(screen.queryByText('电话咨询')).toBeNull();
  });

  it('writes the volume with its blanks', () => {
    // The blanks are uneven: two after 长 and 宽 and before 宽 and 高, but three after 高.
    expect(volumeText({ length: '2', width: '1', height: '3' })).toBe('长  2  宽  1  高   3');
  });
});
