/*
 * Runs the service, procurement and tender detail pages against mocked replies, a recorded file
 * system and recorded device calls. The first group drives all three pages from one table of
 * expected facts, so a difference between them is a table entry and not a separate test. The
 * second group follows attachment rows on the service page through their states: 下载, 下载中, and the
 * size once the file is on the device. Replies, permissions and files must be prepared before a
 * page opens, because the page reads them as it loads. Hooks at the end of the file record
 * attachment fetches for every test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { findDemand, tenderDemandDetail } from '@mock/fixtures/informationDemands';
import { server } from '@mock/server';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { DownLoadUtil } from '@/mvp/util/DownLoadUtil';
import { fileOpenerControl, type FileHandOver } from '@/platform/fileOpener';
import { pageRoute } from '@/platform/navigator';
import { fileSystem, fileSystemControl } from '@/platform/fileSystem';
import { permissionsControl } from '@/platform/permissions';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { captureRequests, openRoute, replyWith, sent, spyToasts, untilQuiet, signIn, preloadPages } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/demandServiceDetailPage', '/demandProcurementDetailPage', '/demandTenderDetailPage');

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Spies such as the toast spy would otherwise keep collecting calls across tests.
afterEach(() => vi.restoreAllMocks());

/**
 * One path serves two purposes, told apart by method: GET asks for the collect state and POST
 * collects.
 */
const COLLECT = ApiManager.information_collect;
/** The sample tender the tender page opens, as the stand-in details it. */
const TENDER = tenderDemandDetail(findDemand(9303, 2)!);

/**
 * The facts in which the three pages differ, as a user or the backend sees them. They are written
 * out here and not read from the page's own settings, so a wrong setting there makes a test fail.
 */
interface DemandPage {
  route: string;
  id: number;
  title: string;
  detail: ApiPath;
  /**
   * A string, because it is compared with a query parameter; the page itself holds it as a number.
   */
  collectType: string;
  counter: ApiPath;
  /** The record's telephone key. */
  phone: string;
  /** The texts of its own sections, in order. */
  sections: string[];
  /** Whether 电话咨询 dials also without a number. */
  dialsWithoutNumber: boolean;
  /** The least record the page reads. */
  least: Record<string, unknown>;
}

/**
 * Feeds `it.each`: the first item of a pair fills the test's name, the second is the expectation.
 * A new demand page needs an entry here to be covered by both table tests.
 */
const PAGES: [string, DemandPage][] = [
  [
    'service',
    {
      route: '/demandServiceDetailPage',
      id: 9302,
      title: '需求详情',
      detail: ApiManager.information_v2_demand_demand_service_details,
      collectType: '1',
      counter: ApiManager.information_v2_demand_demand_service_views,
      phone: 'contacts_telephone',
      sections: ['服务', '服务地域', '河南省 郑州市 金水区', '服务类型', '服务方式', '上门服务,线上服务'],
      dialsWithoutNumber: false,
      least: { id: 9302, service_mode: [], server_list: [] },
    },
  ],
  [
    'procurement',
    {
      route: '/demandProcurementDetailPage',
      id: 9305,
      title: '需求详情',
      detail: ApiManager.information_v2_purchase_info,
      collectType: '3',
      counter: ApiManager.information_v2_demand_demand_purchase_views,
      phone: 'telephone',
      sections: ['采购', '采购地域', '商品类型', '办公用品', '采购产品', '型号', 'GB-2027', '数量', '200'],
      dialsWithoutNumber: false,
      least: { id: 9305, address: [] },
    },
  ],
  [
    'tender',
    {
      route: '/demandTenderDetailPage',
      id: 9303,
      title: '招标详情',
      detail: ApiManager.information_v2_demand_tender_details,
      collectType: '2',
      counter: ApiManager.information_v2_demand_demand_tender_views,
      phone: 'telephone',
      sections: ['招标', '招标编号', TENDER.number, '报名起始', `${TENDER.start_time}至${TENDER.end_time}`, '投标起始', '采购产品'],
      dialsWithoutNumber: true,
      least: { id: 9303 },
    },
  ],
];

/**
 * 电话咨询 is drawn only once the record has arrived, so finding it proves the detail reply was
 * handled. The wait for quiet then lets the collect query and the attachment tests finish before
 * anything is counted.
 */
async function openDemand(page: DemandPage, id = page.id) {
  const nav = openRoute(page.route, { arguments: { id } });
  await screen.findByText('电话咨询');
  await untilQuiet();
  return nav;
}

/** The texts of the page in document order. */
const textOrder = (texts: string[]) => {
  // Takes the first place of each text in the whole page, or -1 when it is absent. A text that
  // also occurs earlier, inside a longer one, is found there.
  const all = document.body.textContent ?? '';
  return texts.map((t) => all.indexOf(t));
};

/**
 * An attachment row is a button named after its file, which keeps the search for 下载 or a size
 * inside one row.
 */
const row = (title: string) => within(screen.getByRole('button', { name: title }));
/**
 * The leading slash makes the whole file name match, so a longer name with the same ending is not
 * counted.
 */
const existsCalls = (name: string) => fileSystemControl.calls().filter((c) => c.op === 'exists' && c.path.endsWith(`/${name}`)).length;

describe('the demand detail pages', () => {
  it.each(PAGES)('%s: its title, requests, sections and 电话咨询', async (_what, page) => {
    const requests = captureRequests();
    // Lets the launch of the dialler succeed without leaving the test.
    urlLauncherControl.setOpener(() => true);
    await openDemand(page);
    expect(sent(page.detail)).toEqual([[['id', String(page.id)]]]);
    expect(sent(COLLECT, 'GET')).toEqual([
      [
        ['source_id', String(page.id)],
        ['type', page.collectType],
      ],
    ]);
    expect(screen.getAllByText(page.title).length).toBeGreaterThan(0);
    const order = textOrder([...page.sections, '联系人', '联系邮箱', '电话咨询']);
    // Must come before the order check: a missing text gives -1, and a leading -1 would still
    // count as sorted.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorting a copy leaves `order` itself untouched; comparing an array with its own sorted self
    // would prove nothing.
    expect(order).toEqual([...order].sort((a, b) => a - b));

    fireEvent.click(screen.getByText('电话咨询'));
    await waitFor(() => expect(sent(page.counter, 'PUT')).toHaveLength(1));
    // The body is not part of what `sent` returns, so it is read from the captured requests.
    const bodies = await Promise.all(requests.filter((r) => r.url.includes(page.counter)).map((r) => r.json() as Promise<unknown>));
    expect(bodies).toEqual([{ id: page.id }]);
    // The sample telephones end in the last four digits of the demand's id, so each page is shown
    // to dial its own record's number.
    expect(urlLauncherControl.calls().map((c) => c.url)).toEqual([`tel:1370371${String(page.id).slice(-4)}`]);
  });

  it.each(PAGES)('%s: with an empty telephone 电话咨询 dials only where the page says so', async (_what, page) => {
    urlLauncherControl.setOpener(() => true);
    // The telephone key is spread last and set to the empty text, on top of the least record the
    // page can draw.
    replyWith(page.detail, { status: 0, msg: '', data: { ...page.least, [page.phone]: '' } });
    await openDemand(page);
    fireEvent.click(screen.getByText('电话咨询'));
    await untilQuiet();
    expect(sent(page.counter, 'PUT')).toHaveLength(page.dialsWithoutNumber ? 1 : 0);
    // A tender still opens the dialler, with a bare `tel:`; the other two neither dial nor tell
    // the counter.
    expect(urlLauncherControl.calls().map((c) => c.url)).toEqual(page.dialsWithoutNumber ? ['tel:'] : []);
  });
});

const SERVICE = PAGES[0][1];
/**
 * Tests replace the empty list with their own files; the type is widened so that it accepts them.
 */
const WITH_ATTACHMENTS = { ...SERVICE.least, accessory: [] as Record<string, unknown>[] };
/**
 * The name is percent-encoded in the address, as the titles are Chinese. The state key is left out
 * altogether when not given, so a test can tell "not sent" from a sent 0.
 */
const file = (title: string, size: string, state?: number) => ({
  title,
  size,
  url: `https://cdn.lelintong.test/files/9302/${encodeURIComponent(title)}`,
  ...(state === undefined ? {} : { file_exist_state: state }),
});

describe('the attachments of a demand', () => {
  it('shows none without a list or with an empty one', async () => {
    for (const accessory of [undefined, []]) {
      replyWith(SERVICE.detail, { status: 0, msg: '', data: { ...SERVICE.least, accessory } });
      const nav = await openDemand(SERVICE);
      expect(screen.queryByText('需求附件')).toBeNull();
      // The first page has to be closed before the second round, or the queries would search two
      // pages.
      nav.pop();
      await untilQuiet();
    }
  });

  it('tests each once when the record comes and again when the page is shown again; no redraw repeats it', async () => {
    const nav = await openDemand(SERVICE);
    // The richest sample: a picture, a PDF, a Word file and a page.
    expect(screen.getByText('需求附件')).toBeInTheDocument();
    // 下载 appears after the existence test has answered, so the counts below are taken once that
    // test is over.
    await waitFor(() => expect(row('维保范围说明.pdf').getByText('下载')).toBeInTheDocument());
    for (const name of ['机房平面图.png', '维保范围说明.pdf', '报价单模板.docx', '设备清单.html']) expect(existsCalls(name)).toBe(1);
    // Four files, but one permission request: the storage is asked for the page and not per file.
    expect(permissionsControl.calls().filter((c) => c.op === 'request' && c.permission === 'storage')).toHaveLength(1);
    // Collecting redraws the page; the tests stay as they were.
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    // The POST shows that the tap took effect, so the unchanged count after it covers a real
    // redraw.
    await waitFor(() => expect(sent(COLLECT, 'POST')).toHaveLength(1));
    await untilQuiet();
    expect(existsCalls('维保范围说明.pdf')).toBe(1);
    // The icon by the exact extension; none for the page.
    expect(row('机房平面图.png').getByText('', { selector: '[data-asset="infomation_interaction_new/icon_img"]' })).toBeTruthy();
    expect(document.querySelector('[aria-label="设备清单.html"] [data-asset]')).toBeNull();

    // Covering the page and coming back counts as showing it again, although it was not opened
    // anew.
    void nav.push(pageRoute(() => <p>别的页面</p>));
    await screen.findByText('别的页面');
    nav.pop();
    await waitFor(() => expect(existsCalls('维保范围说明.pdf')).toBe(2));
    expect(existsCalls('机房平面图.png')).toBe(2);
  });

  it('downloads: 下载中 at once, then the size; a tap then opens the file without a request', async () => {
    const handed: FileHandOver[] = [];
    fileOpenerControl.setHandOver((h) => handed.push(h));
    await openDemand(SERVICE);
    await waitFor(() => expect(row('维保范围说明.pdf').getByText('下载')).toBeInTheDocument());
    // The next line checks 下载中 without waiting, so the row must change within the tap itself and
    // not after the download has begun.
    fireEvent.click(screen.getByRole('button', { name: '维保范围说明.pdf' }));
    expect(row('维保范围说明.pdf').getByText('下载中')).toBeInTheDocument();
    // A tap while it runs starts nothing.
    fireEvent.click(screen.getByRole('button', { name: '维保范围说明.pdf' }));
    await waitFor(() => expect(row('维保范围说明.pdf').getByText('1.2MB')).toBeInTheDocument());
    // Two taps, one fetch: the second was ignored while the first was running.
    expect(mockControlRequests('维保范围说明')).toBe(1);
    // Tested again once its download ended.
    await waitFor(() => expect(existsCalls('维保范围说明.pdf')).toBe(3));

    fireEvent.click(screen.getByRole('button', { name: '维保范围说明.pdf' }));
    await waitFor(() => expect(handed).toHaveLength(1));
    expect(handed[0]).toMatchObject({ kind: 'show', name: '维保范围说明.pdf', type: 'application/pdf' });
    expect(fileOpenerControl.calls()).toEqual([await DownLoadUtil.getLocalPath('维保范围说明.pdf')]);
    // Still one fetch after the third tap: the file was opened from the device.
    expect(mockControlRequests('维保范围说明')).toBe(1);
  });

  it('a file on the device of a type the app takes as no attachment opens nothing and says 文件格式不支持', async () => {
    const toasts = spyToasts();
    const handed: FileHandOver[] = [];
    fileOpenerControl.setHandOver((h) => handed.push(h));
    // Written before the page opens, so the first existence test finds it and the row starts with
    // its size instead of 下载.
    await fileSystem.write(await DownLoadUtil.getLocalPath('设备清单.html'), new Blob(['<script>alert(1)</script>']));
    replyWith(SERVICE.detail, { status: 0, msg: '', data: { ...WITH_ATTACHMENTS, accessory: [file('设备清单.html', '12KB')] } });
    await openDemand(SERVICE);
    await waitFor(() => expect(row('设备清单.html').getByText('12KB')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '设备清单.html' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('文件格式不支持'));
    // Both lists stay empty: the type is refused before the file opener is called at all.
    expect([handed, fileOpenerControl.calls()]).toEqual([[], []]);
  });

  it('a failed download goes back to 下载 with the toast of the download', async () => {
    const toasts = spyToasts();
    // Breaks the connection for attachment files only, so the record itself still loads.
    server.use(http.get('https://cdn.lelintong.test/files/9302/*', () => HttpResponse.error()));
    await openDemand(SERVICE);
    await waitFor(() => expect(row('机房平面图.png').getByText('下载')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '机房平面图.png' }));
    expect(row('机房平面图.png').getByText('下载中')).toBeInTheDocument();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('下载失败'));
    // The row must be ready for another try and not stay at 下载中.
    await waitFor(() => expect(row('机房平面图.png').getByText('下载')).toBeInTheDocument());
  });

  it('a file already there answers 文件已存在 and the row stays at 下载; on the next opening it shows its size', async () => {
    const toasts = spyToasts();
    const nav = await openDemand(SERVICE);
    await waitFor(() => expect(row('报价单模板.docx').getByText('下载')).toBeInTheDocument());
    // Another page puts the file there meanwhile.
    await fileSystem.write(await DownLoadUtil.getLocalPath('报价单模板.docx'), new Blob(['docx']));
    // The row still says 下载, since its last test ran before the file was written. The tap
    // therefore starts a download, which finds the file itself.
    fireEvent.click(screen.getByRole('button', { name: '报价单模板.docx' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('文件已存在'));
    await waitFor(() => expect(row('报价单模板.docx').getByText('下载')).toBeInTheDocument());
    nav.pop();
    await untilQuiet();
    // A new opening tests the files again, now finds this one and shows 35KB.
    await openDemand(SERVICE);
    await waitFor(() => expect(row('报价单模板.docx').getByText('35KB')).toBeInTheDocument());
  });

  it('with the storage refused: one alert for the page, and a tap returns the row to 下载 after the alert', async () => {
    // Set before opening, because the page asks for the storage while it loads.
    permissionsControl.answer('storage', 'denied');
    const toasts = spyToasts();
    await openDemand(SERVICE);
    await waitFor(() => expect(screen.getAllByText('请到系统设置开启存储权限').length).toBeGreaterThan(0));
    await untilQuiet();
    // The sample has four attachments, yet one alert is shown; one per file would stack four.
    expect(screen.getAllByText('暂不开启')).toHaveLength(1);
    fireEvent.click(screen.getByText('暂不开启'));
    // The first alert must be gone, or the count after the tap would include it.
    await waitFor(() => expect(screen.queryByText('暂不开启')).toBeNull());
    expect(row('维保范围说明.pdf').getByText('下载')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '维保范围说明.pdf' }));
    await waitFor(() => expect(screen.getAllByText('暂不开启')).toHaveLength(1));
    expect(toasts).toHaveBeenCalledWith('请到系统设置开启存储权限');
    await waitFor(() => expect(row('维保范围说明.pdf').getByText('下载')).toBeInTheDocument());
    // No test after a refused download: the alert came once for the tap.
    await untilQuiet();
    expect(screen.getAllByText('暂不开启')).toHaveLength(1);
  });

  it('a file not found reads 下载 whatever the server sent, unless its download runs', async () => {
    // The server's own states 1, 2 and 0 are sent for three files, none of them on the device.
    replyWith(SERVICE.detail, {
      status: 0,
      msg: '',
      data: { ...WITH_ATTACHMENTS, accessory: [file('a.pdf', '1KB', 1), file('b.pdf', '2KB', 2), file('c.pdf', '3KB', 0)] },
    });
    await openDemand(SERVICE);
    // The last file of the list has been tested, so the states sent by the server have had their
    // chance to be corrected.
    await waitFor(() => expect(existsCalls('c.pdf')).toBe(1));
    await untilQuiet();
    // `Boolean` turns each element found into true. States 1 and 0 end as 下载; state 2, a running
    // download, keeps 下载中.
    expect([row('a.pdf').queryByText('下载'), row('b.pdf').queryByText('下载中'), row('c.pdf').queryByText('下载')].map(Boolean)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

/** How many times an attachment file was fetched. */
function mockControlRequests(name: string): number {
  // The recorded addresses are percent-encoded, so they are decoded before a Chinese name can
  // match.
  return fetched.filter((u) => decodeURIComponent(u).includes(name)).length;
}
/**
 * Shared by the hook that fills it and the counter that reads it; emptied in place, since both
 * hold the same array.
 */
const fetched: string[] = [];
// Stands at the top level, so it also runs for the tests written above it.
beforeEach(() => {
  fetched.length = 0;
  const listener = ({ request }: { request: Request }) => {
    // Other requests, such as those for the records, are left out by the path.
    if (request.url.includes('/files/')) fetched.push(request.url);
  };
  server.events.on('request:start', listener);
  // Without the removal, listeners would pile up and one fetch would be counted several times in
  // later tests.
  onTestFinished(() => server.events.removeListener('request:start', listener));
});
