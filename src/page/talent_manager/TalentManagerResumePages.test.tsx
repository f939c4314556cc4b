/*
 * Drives the recruiter's resume pages on real routes and checks what they draw and where their
 * taps lead. Each test opens a page through openRoute and waits for its title before it reads or
 * taps anything. Spies on the navigator and the log are set after that wait, so they record only
 * what the taps cause. Closing a page is checked on the route stack, where '/below' is the entry
 * left under the opened page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { lists, openRoute, preloadPages, reachListEnd, routeNames } from '@/test/kit';
import { VideoPlayerController } from '@/widgets/video/VideoPlayerController';

// The list holds the pages reached by a tap as well as those opened directly: the talent pool
// leads to the resume detail, and that leads to the position selection.
preloadPages(
  '/talentManagerInviteJobSelectionPage',
  '/talentManagerResumeDetailPage',
  '/talentManagerResumeManager',
  '/talentManagerSearchResultPage',
  '/talentManagerTalentPool',
);

// LogUtils and the prototype of VideoPlayerController are shared by the whole file, so a spy left
// in place would carry into the following tests.
afterEach(() => vi.restoreAllMocks());

const RESUME_TABS = ['已投递', '被查看', '初筛', '视频题试', '初试', '复试'];
/**
 * Finds one section by its accessible name. Checks are scoped to it because the same sample texts
 * stand in several sections; a missing or doubled name makes the query throw.
 */
const section = (title: string) => screen.getByRole('region', { name: title });

describe('resume management', () => {
  it('shows ten rows on every one of its six tabs, and its search box opens the search', async () => {
    const nav = openRoute('/talentManagerResumeManager');
    await screen.findByText('简历管理');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(RESUME_TABS);
    // A visited tab keeps its list mounted, so the number of lists grows by one with each new tab.
    // At i = 2 (初筛) three lists must exist, and lists()[2] is the one just opened.
    for (const [i, title] of RESUME_TABS.entries()) {
      fireEvent.click(screen.getByRole('tab', { name: title }));
      await waitFor(() => expect(lists()).toHaveLength(i + 1));
      expect(within(lists()[i]).getAllByText('投递时间：2020-09-22')).toHaveLength(10);
    }
    // The spy still calls through. The tap on the fifth row of the fourth list must leave it
    // untouched, so the single call expected below can come only from the search box.
    const pushed = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(within(lists()[3]).getAllByText('Java开发工程师')[4]);
    expect(pushed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('请输入职位名称'));
    expect(pushed).toHaveBeenCalledExactlyOnceWith('/talentManagerSearchResultPage');
  });
});

describe('the talent pool', () => {
  it('shows twenty unmarked candidates, also at its end, each opening the resume detail with resumeID 1', async () => {
    const nav = openRoute('/talentManagerTalentPool');
    await screen.findByText('简历收藏夹');
    expect(within(lists()[0]).getAllByText('15-20K')).toHaveLength(20);
    // The count is repeated at the end of the list, where an appended page of rows would make it
    // exceed twenty.
    reachListEnd();
    expect(within(lists()[0]).getAllByText('15-20K')).toHaveLength(20);
    expect(screen.queryByTestId('favourite-mark')).not.toBeInTheDocument();
    // An arbitrary row, the eighteenth, still hands over resumeID 1: the id does not follow the
    // row's position.
    fireEvent.click(within(lists()[0]).getAllByText('15-20K')[17]);
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/talentManagerResumeDetailPage'));
    expect(nav.topRoute?.settings.arguments).toEqual({ resumeID: 1 });
    expect(await screen.findByText('简历详情')).toBeInTheDocument();
  });
});

describe('the resume detail', () => {
  // Leaving args out opens the route with undefined arguments. The navigator is handed back only
  // once the page is drawn, so callers can place their spies straight away.
  async function openDetail(args?: unknown) {
    const nav = openRoute('/talentManagerResumeDetailPage', { arguments: args });
    await screen.findByText('简历详情');
    return nav;
  }

  // Id 42 and missing arguments must give the same page as id 1, so the content may not depend on
  // the arguments, nor may their absence break the page.
  it.each([[{ resumeID: 1 }], [{ resumeID: 42 }], [undefined]])('shows the same sample resume in thirteen sections for %o', async (args) => {
    await openDetail(args);
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      '求职信息',
      '工作履历',
      '项目/社团经历',
      '实习/实践经历',
      '教育经历',
      '培训经历',
      '技能/语言能力',
      '获奖/专利',
      '个人评价',
      '作品展示',
      '视频简历',
      '简历附件',
    ]);
    expect(screen.getByText('张明远/先生')).toBeInTheDocument();
    expect(screen.getByText('27岁 | 产品经理 | 3年经验')).toBeInTheDocument();
    expect(screen.getByText('联系电话：138****6625')).toBeInTheDocument();
    expect(within(section('求职信息')).getByText('行业不限 | 全职 | 月内到岗')).toBeInTheDocument();
    for (const title of ['工作履历', '项目/社团经历', '实习/实践经历']) {
      // Two entries per section: without the scope the three sections would be counted together
      // and no single one could be checked.
      expect(within(section(title)).getAllByText('产品助理实习生')).toHaveLength(2);
      expect(within(section(title)).getAllByText('2017.09-2017.12')).toHaveLength(2);
    }
    expect(within(section('获奖/专利')).getByText('滑动解锁技术')).toBeInTheDocument();
    // The text is matched whole: four characters repeated 34 times, 136 in all, so a shortened
    // text would fail.
    expect(within(section('个人评价')).getByText('自我介绍'.repeat(34))).toBeInTheDocument();
  });

  it('shows the attachments with the picture, PDF and Word icons in this order', async () => {
    await openDetail({ resumeID: 1 });
    // querySelectorAll returns elements in document order, so the comparison below checks the
    // order of the icons and not just their presence.
    const icons = Array.from(section('简历附件').querySelectorAll('[data-asset]'), (i) => i.getAttribute('data-asset'));
    expect(icons).toEqual([
      'talent_manager/talent_manager_attachment_img',
      'talent_manager/talent_manager_attachment_pdf',
      'talent_manager/talent_manager_attachment_word',
    ]);
    expect(within(section('简历附件')).getAllByText('个人简历-张明远-产品经理-3年')).toHaveLength(3);
  });

  it('only logs 立即聊天 and a work picture; 邀请投递 opens the position selection without arguments, and back shows the resume', async () => {
    const nav = await openDetail({ resumeID: 1 });
    const log = vi.spyOn(LogUtils, 'd');
    const pushed = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByText('立即聊天'));
    fireEvent.click(screen.getByLabelText('作品2'));
    // Comparing the full call list fixes the number, the order and the arguments of the log lines:
    // one for each tap.
    expect(log.mock.calls).toEqual([['立即聊天'], ['点击图片']]);
    expect(pushed).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('邀请投递'));
    // The match covers the whole argument list, so a push that also passed an arguments object
    // would fail here.
    expect(pushed).toHaveBeenCalledExactlyOnceWith('/talentManagerInviteJobSelectionPage');
    await screen.findByText('邀请职位选择');
    // The pop is started by the test and not by a DOM event, so act is needed to have its React
    // updates applied before the stack is read.
    await act(() => nav.maybePop());
    expect(routeNames(nav)).toEqual(['/below', '/talentManagerResumeDetailPage']);
    expect(section('视频简历')).toBeInTheDocument();
  });

  it('binds the sample video without playing it, with no full screen, and releases it when the page goes', async () => {
    // The controller is made inside the page, out of the test's reach, so release is watched on
    // the prototype.
    const release = vi.spyOn(VideoPlayerController.prototype, 'release');
    const nav = await openDetail({ resumeID: 1 });
    const video = section('视频简历').querySelector('video')!;
    expect(video.getAttribute('src')).toMatch(/\/sample_images\/talent_manager\/resume_video\.webm$/);
    expect(video.autoplay).toBe(false);
    expect(video.getAttribute('controlslist')).toBe('nofullscreen');
    expect(release).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(release).toHaveBeenCalledTimes(1));
    expect(routeNames(nav)).toEqual(['/below']);
  });
});

describe('the invitation’s position selection', () => {
  // All rows carry the same name, so a row is known only by its position; the result lists the
  // pressed states from top to bottom.
  const marked = () => screen.getAllByRole('button', { name: 'Java高级工程师' }).map((b) => b.getAttribute('aria-pressed'));

  it('opens with five unselected rows; a tap selects exactly one and another tap moves it', async () => {
    openRoute('/talentManagerInviteJobSelectionPage');
    await screen.findByText('邀请职位选择');
    expect(marked()).toEqual(['false', 'false', 'false', 'false', 'false']);
    fireEvent.click(screen.getAllByRole('button', { name: 'Java高级工程师' })[1]);
    // The repeated tap on the second row must leave it selected: a tap chooses a row and does not
    // toggle it.
    fireEvent.click(screen.getAllByRole('button', { name: 'Java高级工程师' })[1]);
    expect(marked()).toEqual(['false', 'true', 'false', 'false', 'false']);
    fireEvent.click(screen.getAllByRole('button', { name: 'Java高级工程师' })[4]);
    expect(marked()).toEqual(['false', 'false', 'false', 'false', 'true']);
  });

  it.each(['取消', '确认邀请'])('%s closes the page without a result, also with no row selected', async (button) => {
    const nav = openRoute('/talentManagerInviteJobSelectionPage');
    await screen.findByText('邀请职位选择');
    // The promise is taken before the tap, while this page is still the top route; after closing,
    // topRoute would be another one.
    const closed = nav.topRoute!.popped;
    fireEvent.click(screen.getByText(button));
    await expect(closed).resolves.toBeUndefined();
    expect(routeNames(nav)).toEqual(['/below']);
  });
});
