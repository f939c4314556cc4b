/*
 * Drives the company detail route against mocked replies, from the first request to the tabs, the
 * visit records and the video. Tests change a reply, hold it or make it fail before opening the
 * route, because the page starts loading as soon as it opens. They then check the requests sent,
 * the text on screen or the stored records. Checks that something did not happen first wait until
 * the page is quiet, so that they do not pass merely by being early.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { settings } from '@/settings';
import {
  captureLog,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  replyWith,
  routeNames,
  sent,
  spyToasts,
  stubMedia,
  untilQuiet,
} from '@/test/kit';

preloadPages('/company_info_detail_page', '/talent_position_info_detail');

/**
 * Reduces the stored records to source name, source id and close flag; a missing store reads as no
 * visits. The flag is 0 when a visit begins and 1 when it ends.
 */
const visits = () => (DataStatisticsUtil.getDataStatisticsStore() ?? []).map((r) => [r.source_name, r.source_id, r.is_close]);

function openCompany(companyId: number) {
  return openRoute('/company_info_detail_page', { arguments: { companyId } });
}

/**
 * The given fields are spread last, so a test can override a default such as the name as well as
 * add new fields.
 */
const companyReply = (fields: Record<string, unknown>) =>
  JSON.stringify({ status: 0, msg: '', data: { company_id: 300, company_name: '测试企业', company_econ_kind: 4, ...fields } });

describe('company detail', () => {
  it('asks for the company, then its positions, and shows header and tabs only once both are in', async () => {
    // The hold must be in place before the route opens, since the position request follows the
    // company's reply without any further action.
    const release = holdReplies(ApiManager.talentPositionList);
    openCompany(101);
    // The company has come; its positions have not.
    await waitFor(() => expect(sent(ApiManager.talentCompanyInfoDetail).map(paramsOf)).toEqual([{ company_id: '101' }]));
    // Waits for everything except the held reply, so the missing name below shows that the page is
    // waiting for the positions and is not just slow to draw.
    await untilQuiet({ whileHeld: true });
    expect(screen.queryByText('杭州乐邻网络科技有限公司')).not.toBeInTheDocument();
    release();
    await screen.findByRole('heading', { name: '杭州乐邻网络科技有限公司' });
    // The id is opened as the number 101 but compared as the string '101', the form it has in the
    // sent parameters.
    expect(sent(ApiManager.talentPositionList).map(paramsOf)).toEqual([{ company_id: '101' }]);
    expect(screen.getByText('私营企业 | 200人以上 | 互联网/软件')).toBeInTheDocument();
    expect(screen.getByText('公司介绍')).toBeInTheDocument();
    expect(screen.getByText('所有职位')).toBeInTheDocument();
  });

  it('shows the introduction: sanitised description, address, the map at encoded coordinates, video and business rows', async () => {
    // The description carries an event handler and a script to show that both are dropped, and the
    // x coordinate holds '&' and '=' to test the encoding of the map address.
    replyWith(
      ApiManager.talentCompanyInfoDetail,
      companyReply({
        company_desc: '<p>企业简介</p><img src="x" onerror="window.__hacked = 1"><script>window.__hacked = 2</script>',
        company_register_address: '杭州市上城区钱江路1号',
        company_x: '120.2&lat=0',
        company_y: '30.2',
        company_video: 'https://cdn.lelintong.test/talent/video/a.webm',
        company_legal_name: '陈建华',
        company_register_date: '2016-05-18',
        company_register_capital: '1000万人民币',
      }),
    );
    openCompany(300);
    await screen.findByText('企业简介');
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('img[onerror]')).toBeNull();
    expect(screen.getByText('杭州市上城区钱江路1号')).toBeInTheDocument();
    // With encoding, '120.2&lat=0' becomes '120.2%26lat%3D0', so it stays one lng value and the
    // address keeps a single lat of 30.2.
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(`${settings.webAppRoot}/amap?lng=120.2%26lat%3D0&lat=30.2`);
    expect(screen.getByText('公司视频介绍')).toBeInTheDocument();
    // The labels are read in document order, so this checks the order of the rows as well as their
    // presence.
    expect(screen.getAllByText(/^(公司全称|法定代表人|注册时间|注册资本)$/).map((e) => e.textContent)).toEqual([
      '公司全称',
      '法定代表人',
      '注册时间',
      '注册资本',
    ]);
  });

  it('leaves out what a company lacks: head count 0, industry 无, no address, map, video or legal name', async () => {
    // One coordinate is empty and the other is set, which shows that the map needs both. The empty
    // legal name must drop its row without moving the other three.
    replyWith(
      ApiManager.talentCompanyInfoDetail,
      companyReply({
        company_person: 0,
        company_industry: '无',
        company_x: '',
        company_y: '30.1',
        company_video: '',
        company_register_address: '',
        company_legal_name: '',
        company_register_date: '2020-01-06',
        company_register_capital: '100万',
      }),
    );
    openCompany(300);
    await screen.findByText('工商信息');
    // The match is on the whole text, so it would fail if the missing head count or industry left
    // a separator or a 0 behind.
    expect(screen.getByText('股份制企业')).toBeInTheDocument();
    expect(screen.queryByText('公司地址')).not.toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
    expect(document.querySelector('video')).toBeNull();
    expect(screen.getAllByText(/^(公司全称|法定代表人|注册时间|注册资本)$/).map((e) => e.textContent)).toEqual([
      '公司全称',
      '注册时间',
      '注册资本',
    ]);
  });

  it('stores a visit each time the introduction is made and ends, and remakes it when its tab comes back', async () => {
    // Only this test opens company 104: records of earlier pages may still be landing.
    const mine = () => visits().filter((v) => v[1] === 104);
    openCompany(104);
    await screen.findByText('工商信息');
    // The first record must be seen before the tab changes, so that the later ones can be told
    // apart as its end and a fresh start.
    await waitFor(() => expect(mine()).toEqual([['company', 104, 0]]));
    // Leaving the tab unmounts the introduction, because the page does not keep its tabs alive,
    // and that stores the closing record.
    fireEvent.click(screen.getByText('所有职位'));
    await screen.findByText('仓储管理员');
    await waitFor(() =>
      expect(mine()).toEqual([
        ['company', 104, 0],
        ['company', 104, 1],
      ]),
    );
    expect(screen.queryByText('工商信息')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('公司介绍'));
    await screen.findByText('工商信息');
    // Coming back adds a third record with flag 0; the earlier pair stays as it was.
    await waitFor(() =>
      expect(mine()).toEqual([
        ['company', 104, 0],
        ['company', 104, 1],
        ['company', 104, 0],
      ]),
    );
  });

  it('lists the positions, each opening its detail', async () => {
    const nav = openCompany(101);
    await screen.findByText('工商信息');
    fireEvent.click(screen.getByText('所有职位'));
    // The spy still calls the real method, so the detail page does open. The three routes counted
    // below are the one beneath, the company and the position.
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(await screen.findByText('产品经理'));
    expect(push).toHaveBeenCalledWith('/talent_position_info_detail', { positionId: 2002 });
    await waitFor(() => expect(routeNames(nav)).toHaveLength(3));
  });

  it('a position reply without a list shows the page with an empty 所有职位', async () => {
    // The data object is there but has no list, so the page falls back to an empty array and still
    // shows its header and tabs.
    replyWith(ApiManager.talentPositionList, JSON.stringify({ status: 0, msg: '', data: { total: 0 } }));
    openCompany(101);
    await screen.findByText('工商信息');
    fireEvent.click(screen.getByText('所有职位'));
    await waitFor(() => expect(screen.queryByText('工商信息')).not.toBeInTheDocument());
    expect(screen.queryAllByRole('button', { name: /·/ })).toHaveLength(0);
  });

  // The last column is the number of position requests expected: 0 when the company fails, since
  // its success starts the second request, and 1 when the positions themselves fail.
  it.each([
    ['the company request fails', ApiManager.talentCompanyInfoDetail, 0],
    ['the position request fails', ApiManager.talentPositionList, 1],
  ])('stays empty with a toast when %s', async (_what, path, positionRequests) => {
    const toasts = spyToasts();
    mockControl.fail(path, { kind: 'status', status: 500, msg: '企业信息加载失败' });
    openCompany(101);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('企业信息加载失败'));
    await untilQuiet();
    expect(sent(ApiManager.talentPositionList)).toHaveLength(positionRequests);
    expect(screen.queryByText('公司介绍')).not.toBeInTheDocument();
  });

  it('a company reply without data asks nothing further', async () => {
    // The status reports success, so the success handler runs and returns early because there is
    // no data.
    replyWith(ApiManager.talentCompanyInfoDetail, JSON.stringify({ status: 0, msg: '' }));
    openCompany(101);
    await waitFor(() => expect(sent(ApiManager.talentCompanyInfoDetail)).toHaveLength(1));
    await untilQuiet();
    expect(sent(ApiManager.talentPositionList)).toHaveLength(0);
    // The app bar is drawn outside the check for loaded content, so the user can still go back.
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });

  it('the video starts at 500 s and loops; a tap while it buffers does nothing, else it plays or pauses', async () => {
    const log = captureLog();
    // Play and pause are stubs that raise no media events, so the test fires each event the player
    // listens for by itself.
    const { play, pause } = stubMedia();
    replyWith(ApiManager.talentCompanyInfoDetail, companyReply({ company_video: 'https://cdn.lelintong.test/talent/video/a.webm' }));
    openCompany(300);
    await screen.findByText('公司视频介绍');
    const video = document.querySelector('video')!;
    fireEvent.loadedMetadata(video);
    expect(video.currentTime).toBe(500);
    expect(video.loop).toBe(true);
    const player = screen.getByRole('button', { name: '公司视频' });
    // The metadata has arrived, but the buffering flag starts as true and is cleared by a later
    // event such as canPlay, so this tap is logged and refused.
    fireEvent.click(player);
    expect(play).not.toHaveBeenCalled();
    expect(log.some((l) => l.includes('----当前视频正在缓冲，不能播放'))).toBe(true);
    fireEvent.canPlay(video);
    fireEvent.click(player);
    expect(play).toHaveBeenCalledTimes(1);
    const veil = () => within(player).queryByRole('img', { name: '播放' });
    // Calling play is not enough to lift the veil; it goes when the playing event reports that the
    // video really runs.
    expect(veil()).not.toBeNull();
    fireEvent.playing(video);
    expect(veil()).toBeNull();
    // The stub does not change the paused state, so it is overridden here to send the next tap
    // down the pause branch.
    Object.defineProperty(video, 'paused', { configurable: true, get: () => false });
    fireEvent.click(player);
    expect(pause).toHaveBeenCalled();
    fireEvent.pause(video);
    expect(veil()).not.toBeNull();
  });
});
