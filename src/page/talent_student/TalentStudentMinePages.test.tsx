/*
 * Opens the job seeker's pages by route and checks them through what a user can see, what reaches
 * the log or the toasts, and which routes remain. Where a test spies on the log, toasts or pushes,
 * it does so after the page has opened, so the expected lists cover only the steps that follow.
 * The picture tests share `pick`, which sets the picker's answer before choosing a source. Several
 * tests pin down what a page does not do: save, sign out, push a route or return a result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { imagePicker, imagePickerControl, pickedFile, type PickedFile } from '@/platform/imagePicker';
import type { NavigatorState } from '@/platform/navigator';
import { lists, openRouteShowing, preloadPages, routeNames, spyLogs, spyToasts, tap } from '@/test/kit';

preloadPages(
  '/talentStudentCityAreaSelectPage',
  '/talentStudentExpectationJobPage',
  '/talentStudentJobScreeningPage',
  '/talentStudentMineAttentionPage',
  '/talentStudentMineQuestionPage',
  '/talentStudentMineSettingPage',
  '/talentStudentMineUploadAttachmentPage',
  '/talentStudentPersonalInfoEditPage',
  '/talentStudentSearchPage',
  '/talentStudentWorkDisplayPage',
);

// Puts spied methods back, so a replaced `pickImage` or a watched `console.error` does not carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The spy still calls the real method, so a push would both be counted and take effect.
 */
const spyPushes = (nav: NavigatorState) => vi.spyOn(nav, 'pushNamed');
const region = (name: string) => within(screen.getByRole('region', { name }));
/**
 * Matches on `aria-pressed` and gives the texts of the chosen cells. The `queryAll` form returns
 * an empty list when nothing is chosen, where `getAll` would throw.
 */
const pressed = (root: ReturnType<typeof region>) => root.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('picture pages', () => {
  // The bytes are filler; the tests tell pictures apart by file name.
  const picture = (name: string) => new File([new Uint8Array(8).fill(7)], name, { type: 'image/png' });
  const sheetShown = () => screen.queryByText('从相册选择') !== null;
  /** The names of the pictures shown, in order; "+" for the add tile. */
  const tiles = () =>
    Array.from(screen.getByRole('button', { name: '添加图片' }).parentElement!.children, (tile) =>
      tile.getAttribute('aria-label') === '添加图片' ? '+' : pickedFile(tile.querySelector('img')!.getAttribute('src')!)?.name,
    );
  /** A tap on `control`, then 拍照 or 从相册选择 answered with `file` (none: the user cancels). */
  async function pick(control: HTMLElement, file: File | undefined, source: '拍照' | '从相册选择' = '从相册选择') {
    // The answer has to be in place before the source is tapped. The wait at the end covers only
    // the closing of the sheet, so callers that expect a new picture wait for it themselves.
    imagePickerControl.answerWith(file);
    fireEvent.click(control);
    tap(source);
    await waitFor(() => expect(sheetShown()).toBe(false));
  }
  const addTile = () => screen.getByRole('button', { name: '添加图片' });

  it.each([
    ['/talentStudentMineQuestionPage', '举报'],
    ['/talentStudentWorkDisplayPage', '作品展示'],
  ])('%s: puts each picture before the add tile, refuses a seventh, removes on a tap and keeps all on a cancel', async (route, title) => {
    await openRouteShowing(route, title);
    const toasts = spyToasts('toastCenter');
    const names = ['1.png', '2.png', '3.png', '4.png', '5.png', '6.png'];
    // Even indexes use 拍照 and odd ones the album, so 1.png comes from the camera and 2.png from
    // the gallery. Checking the tiles after each pick shows that a new picture goes last, just
    // before the add tile.
    for (const [i, name] of names.entries()) {
      await pick(addTile(), picture(name), i % 2 === 0 ? '拍照' : '从相册选择');
      await waitFor(() => expect(tiles()).toEqual([...names.slice(0, i + 1), '+']));
    }
    expect(imagePickerControl.calls().map((c) => (c.args as { source: string }).source)).toEqual([
      'camera',
      'gallery',
      'camera',
      'gallery',
      'camera',
      'gallery',
    ]);

    // With six pictures held the add tile is still there, but its tap leads to the toast and opens
    // no source sheet.
    fireEvent.click(addTile());
    expect(toasts.mock.calls).toEqual([['最多上传6张图片！']]);
    expect(sheetShown()).toBe(false);

    // Index 1 is 2.png; the others close up without changing order.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    expect(tiles()).toEqual(['1.png', '3.png', '4.png', '5.png', '6.png', '+']);
    await pick(addTile(), undefined);
    expect(tiles()).toEqual(['1.png', '3.png', '4.png', '5.png', '6.png', '+']);
    // The removal brought the count down to five, so one more fits: the limit applies to pictures
    // held, not to picks made. The toast count below stays at one for the same reason.
    await pick(addTile(), picture('7.png'));
    await waitFor(() => expect(tiles()).toEqual(['1.png', '3.png', '4.png', '5.png', '6.png', '7.png', '+']));
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('the personal photo holds one picture: a new pick replaces it, a cancelled one keeps it', async () => {
    await openRouteShowing('/talentStudentPersonalInfoEditPage', '个人信息');
    const photo = () => screen.getByRole('button', { name: '头像' });
    // An image with no picked file behind it falls back to its `data-asset` name, which is how the
    // upload icon is recognised before the first pick.
    const shown = () => Array.from(photo().querySelectorAll('img'), (img) => pickedFile(img.getAttribute('src')!)?.name ?? img.dataset.asset);
    expect(shown()).toEqual(['mine/btn_00_upload']);
    await pick(photo(), picture('first.png'), '拍照');
    await waitFor(() => expect(shown()).toEqual(['first.png']));
    await pick(photo(), picture('second.png'));
    await waitFor(() => expect(shown()).toEqual(['second.png']));
    await pick(photo(), undefined, '拍照');
    expect(shown()).toEqual(['second.png']);
  });

  // The third column holds functions because the control exists only once the page is open.
  it.each([
    ['/talentStudentMineQuestionPage', '举报', () => screen.getByRole('button', { name: '添加图片' })],
    ['/talentStudentPersonalInfoEditPage', '个人信息', () => screen.getByRole('button', { name: '头像' })],
  ])('%s drops a picture that comes after the page has closed', async (route, title, control) => {
    const nav = await openRouteShowing(route, title);
    // A promise runs its executor at once, so the next line replaces this empty function with the
    // real `resolve` before any tap. The test can then decide when the picture arrives.
    let answer: (p: PickedFile) => void = () => {};
    vi.spyOn(imagePicker, 'pickImage').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const errors = vi.spyOn(console, 'error');
    fireEvent.click(control());
    tap('从相册选择');
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The page must be gone before the answer is given; this order is the case under test.
    await act(() => nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // The async `act` lets the code waiting on the promise run to its end before the checks, so a
    // late picture or a logged error would already be visible to them.
    await act(async () => answer({ path: 'blob:late', name: 'late.png', size: 8, mimeType: 'image/png', file: picture('late.png') }));
    expect(document.querySelector('img[src="blob:late"]')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('report form', () => {
  // The first submit happens with both fields empty and the second with a report typed in. Both
  // give the same log line and toast, which shows that the input makes no difference.
  it('saves nothing: 保存并提交 logs and toasts 保存成功 with empty fields, and the page keeps its input', async () => {
    const nav = await openRouteShowing('/talentStudentMineQuestionPage', '举报');
    const toasts = spyToasts();
    const log = spyLogs();
    tap('保存并提交');
    const report = screen.getByLabelText('举报内容') as HTMLTextAreaElement;
    fireEvent.change(report, { target: { value: '虚假招聘信息' } });
    // Focus is set first so that the tap on the plain label has something to take away.
    report.focus();
    fireEvent.click(screen.getByText('图片证据（选填）'));
    expect(document.activeElement).not.toBe(report);
    tap('保存并提交');
    expect(log()).toEqual(['保存并提交', '保存并提交']);
    expect(toasts.mock.calls).toEqual([['保存成功'], ['保存成功']]);
    expect(report.value).toBe('虚假招聘信息');
    expect(routeNames(nav).at(-1)).toBe('/talentStudentMineQuestionPage');
  });
});

describe('settings and attachment upload', () => {
  // Switches the setting off, leaves and opens the page again: it is on once more, so the change
  // lasted only as long as the page.
  it('starts 职位邀请 on at each opening', async () => {
    const nav = await openRouteShowing('/talentStudentMineSettingPage', '职位邀请');
    const invitations = () => screen.getByRole('switch', { name: '职位邀请' });
    expect(invitations()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(invitations());
    await waitFor(() => expect(invitations()).toHaveAttribute('aria-checked', 'false'));
    await act(() => nav.maybePop());
    // Waits until the old page is gone; otherwise the search after the second push could find the
    // text of the page being closed.
    await waitFor(() => expect(screen.queryByText('职位邀请')).toBeNull());
    void nav.pushNamed('/talentStudentMineSettingPage');
    await screen.findByText('职位邀请');
    expect(invitations()).toHaveAttribute('aria-checked', 'true');
  });

  // The second column is the expected log: 点错了 writes nothing, while 退出 writes 退出登录 and has no
  // further effect on the token or the routes.
  it.each([
    ['点错了', []],
    ['退出', ['退出登录']],
  ])('退出登录 asks first; %s closes the question and keeps the user signed in, on the page', async (answer, lines) => {
    // Set before the page opens, so that the same value can be looked for after the answer.
    UserInfoManager.instance.token = 'demo-token-7f3a';
    const nav = await openRouteShowing('/talentStudentMineSettingPage', '职位邀请');
    const log = spyLogs();
    tap('退出登录');
    expect(await screen.findByText('确定退出登录吗？')).toBeInTheDocument();
    expect(screen.getByText('提示信息')).toBeInTheDocument();
    tap(answer);
    await waitFor(() => expect(screen.queryByText('确定退出登录吗？')).toBeNull());
    expect(log()).toEqual(lines);
    expect(UserInfoManager.instance.token).toBe('demo-token-7f3a');
    expect(routeNames(nav)).toEqual(['/below', '/talentStudentMineSettingPage']);
  });

  it('the upload rows only log their labels', async () => {
    const nav = await openRouteShowing('/talentStudentMineUploadAttachmentPage', '上传简历');
    expect(screen.getByText('支持doc，docx，pdf，jpg，png格式附件，文件大小不超过？M')).toBeInTheDocument();
    const log = spyLogs();
    const pushes = spyPushes(nav);
    tap('手机上传');
    tap('其他应用分享');
    expect(log()).toEqual(['手机上传', '其他应用分享']);
    expect(pushes).not.toHaveBeenCalled();
    // The two routes are the one below and the page itself.
    expect(nav.routes).toHaveLength(2);
  });
});

describe('follows', () => {
  const openFollows = () => openRouteShowing('/talentStudentMineAttentionPage', '产品设计实习生');
  const sides = () => within(screen.getByRole('tablist', { name: '关注' }));
  // The title and the filters each form a tablist, so the right one is found by its 不限 tab.
  // `queryByRole` gives null for the other, which lets `find` go on instead of throwing.
  const filterBar = () => within(screen.getAllByRole('tablist').find((t) => within(t).queryByRole('tab', { name: '不限' }))!);
  const track = () => document.querySelector<HTMLElement>('[data-side]')!;

  it('opens on 职位 and 不限 with ten cells; a cell prints its index', async () => {
    await openFollows();
    expect(sides().getByRole('tab', { name: '职位' })).toHaveAttribute('aria-selected', 'true');
    expect(filterBar().getByRole('tab', { name: '不限' })).toHaveAttribute('aria-selected', 'true');
    // Scoped to one list because the other filters repeat the same cells, and a count over the
    // whole document could include them.
    const first = lists()[0];
    expect(within(first).getAllByText('产品设计实习生')).toHaveLength(10);
    expect(within(first).getAllByText('学历不限')).toHaveLength(10);
    const log = spyLogs();
    fireEvent.click(within(first).getAllByText('产品设计实习生')[2]);
    expect(log()).toEqual(['点击职位 2']);
  });

  it('switches sides through the title labels only, once per side, keeping the filter and its list', async () => {
    await openFollows();
    fireEvent.click(filterBar().getByRole('tab', { name: '校招' }));
    await waitFor(() => expect(filterBar().getByRole('tab', { name: '校招' })).toHaveAttribute('aria-selected', 'true'));
    // Keeps the DOM elements themselves. A list that was unmounted and built again would leave its
    // old element detached, which the `isConnected` check at the end would catch.
    const kept = lists();

    fireEvent.click(sides().getByRole('tab', { name: '公司' }));
    expect(track().style.transform).toBe('translateX(-50%)');
    expect(sides().getByRole('tab', { name: '公司' })).toHaveAttribute('aria-selected', 'true');
    // Looked up by its content, as lists of positions are present at the same time.
    const companies = lists().find((l) => within(l).queryAllByText('科技公司 | 200人').length > 0)!;
    const log = spyLogs();
    fireEvent.click(within(companies).getAllByText('科技公司 | 200人')[4]);
    expect(log()).toEqual(['点击公司 4']);
    // A tap on the side already shown must leave the track as it is, so the whole style is
    // compared before and after.
    const before = track().getAttribute('style');
    fireEvent.click(sides().getByRole('tab', { name: '公司' }));
    expect(track().getAttribute('style')).toBe(before);

    fireEvent.click(sides().getByRole('tab', { name: '职位' }));
    expect(track().style.transform).toBe('translateX(0%)');
    expect(filterBar().getByRole('tab', { name: '校招' })).toHaveAttribute('aria-selected', 'true');
    for (const list of kept) expect(list.isConnected).toBe(true);
  });

  it('every filter shows the same ten cells', async () => {
    await openFollows();
    // 不限 is left out because it is the filter shown on opening. Waiting for the selected tab and
    // then for the named panel checks that both moved to the same filter.
    for (const filter of ['实习', '校招', '社招']) {
      fireEvent.click(filterBar().getByRole('tab', { name: filter }));
      await waitFor(() => expect(filterBar().getByRole('tab', { name: filter })).toHaveAttribute('aria-selected', 'true'));
      await waitFor(() => expect(within(screen.getByRole('tabpanel', { name: filter })).getAllByText('产品设计实习生')).toHaveLength(10));
    }
  });
});

describe('search page', () => {
  it('shows the history with its repeats and the suggestions; only the history has a delete, which asks and changes nothing', async () => {
    const nav = await openRouteShowing('/talentStudentSearchPage', '搜索历史');
    const history = region('搜索历史');
    // Repeated words are separate buttons, so lookups by name must expect several matches.
    expect(history.getAllByRole('button', { name: '互联网产品' })).toHaveLength(3);
    expect(['Java', 'PHP', '产品'].map((w) => history.getAllByRole('button', { name: w }).length)).toEqual([2, 2, 2]);
    expect(region('你可能感兴趣').getAllByRole('button')).toHaveLength(8);
    expect(screen.getAllByRole('button', { name: '删除历史' })).toHaveLength(1);

    const log = spyLogs();
    const pushes = spyPushes(nav);
    // Both answers close the question, but only 删除 writes to the log, hence the single 删除 in the
    // expected lines.
    for (const answer of ['点错了', '删除']) {
      fireEvent.click(screen.getByRole('button', { name: '删除历史' }));
      expect(await screen.findByText('确定要删除全部历史记录吗？')).toBeInTheDocument();
      tap(answer);
      await waitFor(() => expect(screen.queryByText('确定要删除全部历史记录吗？')).toBeNull());
    }
    fireEvent.click(history.getAllByRole('button', { name: 'Java' })[1]);
    tap('天津');
    expect(log()).toEqual(['删除', '点击 Java', '切换地址']);
    // Thirteen history words plus the delete button, still complete after 删除 was confirmed.
    expect(history.getAllByRole('button')).toHaveLength(13 + 1);
    expect(pushes).not.toHaveBeenCalled();

    tap('取消');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});

describe('expected-position chooser', () => {
  // `queryAllByRole` is needed here because the row can become empty, which a later check expects
  // as an empty list.
  const chips = () =>
    within(screen.getByLabelText('已选'))
      .queryAllByRole('button')
      .map((b) => b.textContent);

  it('adds a position at the end, repeats included, and removes only the chip tapped', async () => {
    await openRouteShowing('/talentStudentExpectationJobPage', '期望职位');
    expect(chips()).toEqual(['产品助理', '产品', '数据挖掘', '测试', '后期/特效']);
    const log = spyLogs();
    // The region limits the search to the 技术 section, since a chip for 测试 is already in the chosen
    // row.
    fireEvent.click(region('技术').getByRole('button', { name: '测试' }));
    expect(chips()).toEqual(['产品助理', '产品', '数据挖掘', '测试', '后期/特效', '测试']);
    // Two chips now carry this name. Removing the first, at index 3, must leave the one at the
    // end, which shows that removal goes by position and not by text.
    fireEvent.click(within(screen.getByLabelText('已选')).getAllByRole('button', { name: '删除测试' })[0]);
    expect(chips()).toEqual(['产品助理', '产品', '数据挖掘', '后期/特效', '测试']);
    expect(log()).toEqual(['点击 测试', '删除 3']);
    // The buttons are looked up again in each round, because each tap removes the first one. Five
    // rounds empty the five chips, and the row must then still accept a new one.
    for (let i = 0; i < 5; i++) fireEvent.click(within(screen.getByLabelText('已选')).getAllByRole('button')[0]);
    expect(chips()).toEqual([]);
    expect(screen.getByText('已选：')).toBeInTheDocument();
    fireEvent.click(region('运营').getByRole('button', { name: 'SEO' }));
    expect(chips()).toEqual(['SEO']);
  });

  it('moves the category highlight only, with the four sections unchanged; 保存 only logs', async () => {
    const nav = await openRouteShowing('/talentStudentExpectationJobPage', '期望职位');
    const categories = within(screen.getByRole('tablist', { name: '职位类别' }));
    const sections = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    const log = spyLogs();
    fireEvent.click(categories.getByRole('tab', { name: '金融理财' }));
    // The repeated tap logs index 2 again but leaves the highlight where it is.
    fireEvent.click(categories.getByRole('tab', { name: '金融理财' }));
    expect(categories.getByRole('tab', { selected: true })).toHaveTextContent('金融理财');
    expect(sections()).toEqual(['产品', '技术', '设计', '运营']);
    tap('保存');
    expect(log()).toEqual(['--------2', '--------2', '保存']);
    expect(chips()).toHaveLength(5);
    expect(routeNames(nav).at(-1)).toBe('/talentStudentExpectationJobPage');
  });
});

describe('job filter', () => {
  it('starts with nothing chosen; each grid keeps one choice of its own; 清除 keeps all; 确定 closes with no result', async () => {
    const nav = await openRouteShowing('/talentStudentJobScreeningPage', '筛选');
    // Taken while the filter is the top route; after 确定 closes it, `topRoute` would no longer give
    // this page's promise.
    const popped = nav.topRoute!.popped;
    const grids = ['学历要求', '职位类别', '公司性质', '公司规模'];
    expect(grids.map((g) => pressed(region(g)))).toEqual([[], [], [], []]);
    const log = spyLogs();
    fireEvent.click(region('学历要求').getByText('本科'));
    fireEvent.click(region('学历要求').getByText('硕士'));
    // A second tap on the chosen cell neither clears it nor logs: the three taps in this grid
    // leave only 5 and 6 in the log.
    fireEvent.click(region('学历要求').getByText('硕士'));
    // 不限 sits at index 0, so this also checks that zero counts as a real choice.
    fireEvent.click(region('公司规模').getByText('不限'));
    fireEvent.change(screen.getByPlaceholderText('5000'), { target: { value: 'abc' } });
    tap('清除');
    expect(grids.map((g) => pressed(region(g)))).toEqual([['硕士'], [], [], ['不限']]);
    expect((screen.getByPlaceholderText('5000') as HTMLInputElement).value).toBe('abc');
    tap('确定');
    expect(log()).toEqual([' --- 5', ' --- 6', ' --- 0', '清除', '确定']);
    await expect(popped).resolves.toBeUndefined();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});

describe('district chooser', () => {
  it('starts on 全天津 beside two blank cells, tells repeated districts apart and closes with no result', async () => {
    const nav = await openRouteShowing('/talentStudentCityAreaSelectPage', '全天津');
    const popped = nav.topRoute!.popped;
    const cells = () => screen.getByText('全天津').parentElement!.children;
    // Gives the index of the pressed cell, or -1 if there is none.
    const selected = () => Array.from(cells()).findIndex((c) => c.getAttribute('aria-pressed') === 'true');
    expect(cells()).toHaveLength(15);
    // The blanks are spans rather than buttons, yet they take up positions 1 and 2, so they count
    // in the indexes used below.
    expect([cells()[1].textContent, cells()[2].textContent, cells()[1].tagName]).toEqual(['', '', 'SPAN']);
    expect(selected()).toBe(0);
    const log = spyLogs();
    // 南开区 appears more than once; the second one is cell 9, and only that position becomes
    // selected.
    fireEvent.click(screen.getAllByText('南开区')[1]);
    expect(selected()).toBe(9);
    // Cell 9 is already selected and the other two are blank, so these taps add nothing: the log
    // holds a single 9, as a number and not as text.
    for (const inert of [cells()[9], cells()[1], cells()[2]]) fireEvent.click(inert);
    tap('切换地址');
    tap('清除');
    expect(selected()).toBe(9);
    tap('确定');
    expect(log()).toEqual([9, '切换地址', '清除', '确定']);
    await expect(popped).resolves.toBeUndefined();
  });
});
