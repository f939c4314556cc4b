/*
 * Drives the resume pages as a user would and checks what they log, which routes they push and
 * what their fields hold. Most tests open a real route and wait for a text on it; a few mount
 * single rows or sections, to reach states the pages do not show, such as a section with content.
 * The log and push spies are set after the page has opened, so their exact lists cover only the
 * taps that follow. Many tests pin what must not happen: choice rows, 保存 and 删除此项经历 on the section
 * forms log but neither navigate nor clear a text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { NavigatorState } from '@/platform/navigator';
import { openRouteShowing, preloadPages, renderOnPage, routeNames, spyLogs, tap } from '@/test/kit';
import { TSRDIntentionWidget, TSRDWorkDisplayWidget } from './TalentStudentResumePublicView';
import { TSPEEEditPositionView, TSPIEditView, TSPIntentionEditView } from './TalentStudentResumeEditViews';

preloadPages(
  '/talentStudentAwardWinningEditPage',
  '/talentStudentEduExpEditPage',
  '/talentStudentIntentionEditPage',
  '/talentStudentIntentionManagePage',
  '/talentStudentMineQuestionPage',
  '/talentStudentMineUploadAttachmentPage',
  '/talentStudentPersonalCommentPage',
  '/talentStudentPersonalInfoEditPage',
  '/talentStudentPracticeExpPage',
  '/talentStudentProjectExpPage',
  '/talentStudentResumeDetailPage',
  '/talentStudentSkillEditPage',
  '/talentStudentTrainExpPage',
  '/talentStudentWorkDisplayPage',
);

// Puts back the methods wrapped by vi.spyOn, so that no spy or recorded call carries over into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The spy records the call and still runs the real pushNamed, so the pages do open while pushes
 * are counted.
 */
const spyPushes = (nav: NavigatorState) => vi.spyOn(nav, 'pushNamed');
/**
 * Rows pass their title, or for the multi-line box their hint, as aria-label. The cast also serves
 * textareas, since only the value is read.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Sets the whole value in one event, as a paste does, so the length limit sees the complete text
 * at once.
 */
const change = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * Each title row names its button 添加 plus the section title, so the prefix finds them all. The
 * query form returns an empty list in preview, where a get would throw.
 */
const addIcons = () => screen.queryAllByRole('button', { name: /^添加/ });
/**
 * The edit icon is not a button of its own, so it is counted by its asset name.
 */
const editIcons = () => document.querySelectorAll('[data-asset="talent_student/talentstudent_edit_icon"]');

describe('resume detail', () => {
  const openDetail = () => openRouteShowing('/talentStudentResumeDetailPage', '请填写个人信息');

  it('opens in edit mode; 预览 and 编辑 switch the icons and the header, each logged', async () => {
    const nav = await openDetail();
    const log = spyLogs();
    const pushes = spyPushes(nav);
    expect(screen.getByRole('button', { name: '预览' })).toBeInTheDocument();
    // Of the twelve sections only the header has no add icon, which leaves 11. The one edit icon
    // is the header's: the one in 求职意向 sits in its body, which is not rendered without content.
    expect(addIcons()).toHaveLength(11);
    expect(editIcons()).toHaveLength(1);

    tap('预览');
    expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument();
    expect(addIcons()).toHaveLength(0);
    expect(editIcons()).toHaveLength(0);
    // In preview the header is a plain div without a handler, so this tap must neither push nor,
    // by the log below, write a line.
    tap('请填写个人信息');
    expect(pushes).not.toHaveBeenCalled();

    tap('编辑');
    expect(addIcons()).toHaveLength(11);
    expect(log()).toEqual(['预览', '编辑']);
  });

  it('shows no section body and no video, whatever the mode', async () => {
    await openDetail();
    // The mode names the button to tap next, not the current state: the first pass checks edit
    // mode and then taps 预览, the second checks preview and taps back.
    for (const mode of ['预览', '编辑']) {
      for (const body of ['产品经理', '15-20K', '滑动解锁技术', 'Photoshop', '产品助理实习生']) expect(screen.queryByText(body)).toBeNull();
      expect(document.querySelector('video')).toBeNull();
      tap(mode);
    }
  });

  it.each([
    ['求职意向', '跳转-添加求职意向', '/talentStudentIntentionManagePage'],
    ['教育经历', '跳转-添加教育经历', '/talentStudentEduExpEditPage'],
    ['项目/社团经历', '跳转-添加项目/社团经历', '/talentStudentProjectExpPage'],
    ['实习/实践经历', '跳转-添加实习/实践经历', '/talentStudentPracticeExpPage'],
    ['培训经历', '跳转-添加培训经历', '/talentStudentTrainExpPage'],
    ['技能/语言能力', '跳转-添加技能/语言能力', '/talentStudentSkillEditPage'],
    ['获奖/专利', '跳转-添加获奖/专利', '/talentStudentAwardWinningEditPage'],
    ['个人评价', '跳转-添加个人评价', '/talentStudentPersonalCommentPage'],
    ['作品展示', '跳转-添加作品展示', '/talentStudentWorkDisplayPage'],
    ['视频简历', '跳转-添加视频简历', undefined],
    ['附件简历', '跳转-添加附件简历', '/talentStudentMineUploadAttachmentPage'],
  ])('the add icon of %s logs %s and opens %s', async (title, line, route) => {
    const nav = await openDetail();
    const log = spyLogs();
    const pushes = spyPushes(nav);
    fireEvent.click(screen.getByRole('button', { name: `添加${title}` }));
    expect(log()).toEqual([line]);
    // Compares the full argument lists, so a second push or an extra argument fails too. 视频简历 has
    // no route and must push nothing.
    expect(pushes.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('the header opens the personal information in edit mode, and the page comes back in its mode', async () => {
    const nav = await openDetail();
    const log = spyLogs();
    tap('请填写个人信息');
    expect(log()).toEqual(['跳转-编辑基本信息']);
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/talentStudentPersonalInfoEditPage'));
    await act(() => nav.maybePop());
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/talentStudentResumeDetailPage'));
    expect(screen.getByRole('button', { name: '预览' })).toBeInTheDocument();
    expect(addIcons()).toHaveLength(11);
  });

  // 求职意向 passes its handler on only in edit mode, while the tiles of 作品展示 take it in either mode;
  // hence 0 against 1 in preview.
  it.each([
    ['求职意向 in edit mode', true, TSRDIntentionWidget, '15-20K', 1],
    ['求职意向 in preview', false, TSRDIntentionWidget, '15-20K', 0],
    ['作品展示 in preview', false, TSRDWorkDisplayWidget, null, 1],
  ] as const)('a section with content: a tap on the body of %s edits %i times', (_what, isEdit, View, text, calls) => {
    const onEdit = vi.fn();
    renderOnPage(() => <View title="标题" isEdit={isEdit} hasContent onAdd={() => {}} onEdit={onEdit} />);
    // A work tile has no text, so the click goes to the first picture and bubbles up to the tile's
    // button. In preview no add icon stands before it.
    fireEvent.click(text ? screen.getByText(text) : document.querySelector('img')!);
    expect(onEdit).toHaveBeenCalledTimes(calls);
  });
});

describe('resume edit rows', () => {
  it.each([
    ['/talentStudentPersonalInfoEditPage', '个人信息', '姓名', 50],
    ['/talentStudentEduExpEditPage', '添加教育经历', '专业名称', 50],
    ['/talentStudentProjectExpPage', '项目/社团经历', '主要负责内容', 1000],
    ['/talentStudentPersonalCommentPage', '个人评价', '个人评价', 1000],
    ['/talentStudentMineQuestionPage', '举报', '举报内容', 1000],
    ['/talentStudentMineQuestionPage', '举报', '联系方式', 1000],
  ])('%s (%s): %s keeps the first %i characters of a paste and takes no more when full', async (route, title, label, max) => {
    await openRouteShowing(route, title);
    // Ten characters too many, in a cycle of four, so that cutting the wrong end shows: with max
    // 50, dropping the first ten would start the text at 填 instead of 简.
    const pasted = Array.from({ length: max + 10 }, (_, i) => '简历填写'[i % 4]).join('');
    change(label, pasted);
    expect(field(label).value).toBe(pasted.slice(0, max));
    // Offers one character more than the limit; the field must drop it and keep the rest.
    change(label, `${field(label).value}多`);
    expect(field(label).value).toBe(pasted.slice(0, max));
    // A full field must still accept a shorter replacement.
    change(label, '改写');
    expect(field(label).value).toBe('改写');
  });

  it('marks a required row, draws its line only when asked, and keeps a row without a controller to its own text', () => {
    renderOnPage(() => (
      <>
        <TSPIEditView title="学校名称" hintText="填写机构" isRequired showLine />
        <TSPIEditView title="培训机构" hintText="填写机构" />
      </>
    ));
    // The mark is a span inside the title's div. The lookup matches the div's own text without it,
    // while textContent includes the space and the asterisk.
    expect(screen.getByText('学校名称').textContent).toBe('学校名称 *');
    expect(screen.getByText('培训机构').textContent).toBe('培训机构');
    expect(screen.getAllByTestId('row-line')).toHaveLength(1);
    change('学校名称', '南开大学');
    // Without a controller each row falls back to one of its own, so the text typed into the first
    // row must not appear in the second.
    expect(field('培训机构').value).toBe('');
  });

  it.each([
    ['', '请输入内容'],
    ['全职', '全职'],
  ])('an intention row with the value "%s" shows %s, and rows without a tap handler do nothing', (content, shown) => {
    const { pushed } = renderOnPage(() => (
      <>
        <TSPIntentionEditView title="职位类型" content={content} />
        <TSPEEEditPositionView title="职位名称" content="职位名称" />
      </>
    ));
    const value = screen.getByText(shown);
    // The inline #999 reads back as rgb(153, 153, 153). The grey must be there exactly when the
    // value is empty, so one line covers both cases.
    expect(getComputedStyle(value).color === 'rgb(153, 153, 153)').toBe(content === '');
    fireEvent.click(value);
    // Title and content are the same text here; index 1 is the content, inside the button.
    fireEvent.click(screen.getAllByText('职位名称')[1]);
    expect(pushed()).toEqual([]);
  });
});

describe('personal information', () => {
  it('keeps each of its thirteen rows apart; 保存 only logs', async () => {
    const nav = await openRouteShowing('/talentStudentPersonalInfoEditPage', '个人信息');
    // All the rows share this hint, so counting it counts the rows.
    expect(screen.getAllByPlaceholderText('请输入内容')).toHaveLength(13);
    change('姓名', '张晓明');
    // Letters stay in the phone field: the row limits length but does not check the format.
    change('联系电话', 'abc');
    expect(field('性别').value).toBe('');
    expect(field('联系电话').value).toBe('abc');
    const log = spyLogs();
    tap('保存');
    expect(log()).toEqual(['保存']);
    expect(routeNames(nav).at(-1)).toBe('/talentStudentPersonalInfoEditPage');
    expect(field('姓名').value).toBe('张晓明');
  });
});

describe('resume section forms', () => {
  // The columns after the title are the field labels, the text of a choice box, the logs expected
  // from the period and choice taps, and whether the page offers 删除此项经历. 请输入内容 serves as a label
  // because the multi-line box is named by its hint.
  it.each([
    ['/talentStudentEduExpEditPage', '添加教育经历', ['学校名称', '专业名称'], '职位名称', ['时间选择', '职位名称'], true],
    ['/talentStudentProjectExpPage', '项目/社团经历', ['项目名称', '主要负责内容'], undefined, ['时间选择'], true],
    ['/talentStudentPracticeExpPage', '实习经历/实践经历', ['项目名称', '请输入内容'], '请输入内容', ['职位名称'], true],
    ['/talentStudentTrainExpPage', '培训经历', ['培训机构', '培训职位'], undefined, ['时间选择'], true],
    ['/talentStudentSkillEditPage', '技能/语言能力', ['技能名称'], '输入内容', ['职位名称'], true],
    ['/talentStudentPersonalCommentPage', '个人评价', ['个人评价'], undefined, [], false],
  ])(
    '%s (%s): its rows keep their texts; the choice rows, 保存 and 删除此项经历 only log',
    async (route, title, fields, choice, choiceLogs, deletable) => {
      const nav = await openRouteShowing(route, title);
      fields.forEach((label, i) => change(label, `第${i}行`));
      const log = spyLogs();
      const pushes = spyPushes(nav);
      // A period has two boxes that log the same line, so one is tapped. On pages without a period
      // the list is empty and the loop does nothing.
      for (const box of screen.queryAllByText('选择时间').slice(0, 1)) fireEvent.click(box);
      // The title can repeat the choice text, as 职位名称 does on the education page, so the last
      // match is taken. Placeholders are not matched by text.
      if (choice) fireEvent.click(screen.getAllByText(choice).at(-1)!);
      tap('保存');
      if (deletable) tap('删除此项经历');
      else expect(screen.queryByText('删除此项经历')).toBeNull();
      // For education this gives 时间选择, 职位名称, 保存, 删除此项经历, in the order of the taps.
      expect(log()).toEqual([...choiceLogs, '保存', ...(deletable ? ['删除此项经历'] : [])]);
      expect(pushes).not.toHaveBeenCalled();
      // The form and the page below it: neither 保存 nor 删除此项经历 has closed the form.
      expect(nav.routes).toHaveLength(2);
      fields.forEach((label, i) => expect(field(label).value).toBe(`第${i}行`));
    },
  );
});

describe('job intentions', () => {
  it('lists one card; the card and 添加求职意向 log and open the form', async () => {
    const nav = await openRouteShowing('/talentStudentIntentionManagePage', '产品经理（天津）');
    expect(screen.getAllByText('产品经理（天津）')).toHaveLength(1);
    // The default normalizer collapses runs of spaces, and this text holds three in a row, so it
    // is compared as it stands.
    expect(screen.getByText('薪资: 面议   期望行业:不限', { normalizer: (t) => t })).toBeInTheDocument();
    const log = spyLogs();
    const pushes = spyPushes(nav);
    tap('产品经理（天津）');
    await screen.findByText('期望行业');
    await act(() => nav.maybePop());
    tap('添加求职意向');
    expect(log()).toEqual(['点击意向 0', '添加求职意向']);
    expect(pushes.mock.calls).toEqual([['/talentStudentIntentionEditPage'], ['/talentStudentIntentionEditPage']]);
  });

  const openForm = () => openRouteShowing('/talentStudentIntentionEditPage', '期望行业');
  // In an intention row the value span directly follows the title span, so the sibling's text is
  // the value shown.
  const valueOf = (title: string) => screen.getByText(title).nextElementSibling?.textContent;
  const titles = ['期望职位', '期望行业', '工作城市', '薪资要求', '到岗时间', '职位类型'];

  it('starts from its sample values; 期望职位, 工作城市, 薪资要求 and 到岗时间 only log', async () => {
    const nav = await openForm();
    expect(titles.map(valueOf)).toEqual(['产品经理', '不限', '天津', '面议', '随时', '全职']);
    const log = spyLogs();
    const pushes = spyPushes(nav);
    for (const t of ['期望职位', '工作城市', '薪资要求', '到岗时间']) tap(t);
    expect(log()).toEqual(['期望职位', '工作城市', '薪资要求', '到岗时间']);
    expect(pushes).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
  });

  it('takes a job type from the sheet, and keeps it when the sheet is cancelled', async () => {
    const nav = await openForm();
    const log = spyLogs();
    const option = (text: string) => screen.queryByRole('option', { name: text });
    // Waits until the sheet has left, so that the next opening does not find options of the old
    // one.
    const gone = () => waitFor(() => expect(option('全职')).toBeNull());
    tap('职位类型');
    await waitFor(() => expect(option('全职')).not.toBeNull());
    // The library draws the bold and the red options by these marks.
    const look = (text: string) => option(text)!.className;
    expect([look('全职'), look('兼职'), look('实习')]).toEqual([
      expect.stringMatching(/bold/),
      expect.stringMatching(/danger/),
      expect.stringMatching(/danger/),
    ]);
    fireEvent.click(option('实习')!);
    await waitFor(() => expect(valueOf('职位类型')).toBe('实习'));
    await gone();

    tap('职位类型');
    await waitFor(() => expect(option('全职')).not.toBeNull());
    fireEvent.click(within(screen.getByRole('option', { name: '取消' })).getByText('取消'));
    await gone();
    expect(nav.routes).toHaveLength(2);
    expect(valueOf('职位类型')).toBe('实习');
    // One line per opening: neither picking 实习 nor cancelling logs anything.
    expect(log()).toEqual(['职位类型', '职位类型']);
  });

  it('takes the industry the chooser hands back through its app-bar back, and none after a system back', async () => {
    const nav = await openForm();
    const chooseInternet = async () => {
      tap('期望行业');
      fireEvent.click(await screen.findByText('信息技术'));
      fireEvent.click(await screen.findByText('互联网平台'));
    };
    await chooseInternet();
    // A system back hands no result to the form, so the industry stays 不限 although one was picked.
    await act(() => nav.maybePop());
    await waitFor(() => expect(screen.queryByText('信息技术')).toBeNull());
    expect(valueOf('期望行业')).toBe('不限');

    await chooseInternet();
    // The last back button in document order belongs to the chooser on top; this way back carries
    // the pick.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(valueOf('期望行业')).toBe('互联网平台'));
    expect(routeNames(nav).at(-1)).toBe('/talentStudentIntentionEditPage');
  });
});

describe('awards and patents', () => {
  const openAwards = () => openRouteShowing('/talentStudentAwardWinningEditPage', '获奖专利');
  // Reads the text just before each delete button, in list order, so the result shows both content
  // and order.
  const entries = () => screen.queryAllByRole('button', { name: /^删除/ }).map((b) => b.previousElementSibling?.textContent);
  // Passing undefined leaves the input as the dialog opened it; an empty string clears it.
  const addThroughDialog = async (text: string | undefined) => {
    tap('添加专利');
    const input = await screen.findByPlaceholderText('请输入标签内容');
    if (text !== undefined) fireEvent.change(input, { target: { value: text } });
    tap('确定');
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入标签内容')).toBeNull());
  };
  const answerDelete = async (index: number, answer: '点错了' | '退出') => {
    fireEvent.click(screen.getAllByRole('button', { name: /^删除/ })[index]);
    expect(await screen.findByText('确定删除这个获奖专利吗？')).toBeInTheDocument();
    tap(answer);
    await waitFor(() => expect(screen.queryByText('确定删除这个获奖专利吗？')).toBeNull());
  };

  it('deletes after 退出, keeps after 点错了, and adds alone to an emptied list', async () => {
    await openAwards();
    expect(entries()).toEqual(['Axure', 'Sketch', 'Photoshop']);
    await answerDelete(1, '点错了');
    expect(entries()).toEqual(['Axure', 'Sketch', 'Photoshop']);
    await answerDelete(1, '退出');
    expect(entries()).toEqual(['Axure', 'Photoshop']);
    // Indexes refer to the list as it is now: once Axure is gone, Photoshop moves to index 0.
    await answerDelete(0, '退出');
    await answerDelete(0, '退出');
    expect(entries()).toEqual([]);
    expect(screen.getByText('添加专利')).toBeInTheDocument();
    await addThroughDialog('国家发明专利');
    expect(entries()).toEqual(['国家发明专利']);
  });

  it('adds nothing for an empty text, an entry of spaces and repeats as typed; the dialog keeps the last text', async () => {
    await openAwards();
    const log = spyLogs();
    await addThroughDialog('');
    expect(entries()).toHaveLength(3);
    await addThroughDialog('  ');
    await addThroughDialog('一等奖');
    // Confirms the text left from the previous opening, which adds a second 一等奖: duplicates are
    // kept.
    await addThroughDialog(undefined);
    expect(entries()).toEqual(['Axure', 'Sketch', 'Photoshop', '  ', '一等奖', '一等奖']);
    tap('添加专利');
    expect(((await screen.findByPlaceholderText('请输入标签内容')) as HTMLInputElement).value).toBe('一等奖');
    // Four helper calls and the last tap open the dialog five times; 确定 logs nothing, even when it
    // adds an entry.
    expect(log()).toEqual(['添加专利', '添加专利', '添加专利', '添加专利', '添加专利']);
  });

  it('保存 logs and closes; the next opening starts from the samples', async () => {
    const nav = await openAwards();
    await answerDelete(0, '退出');
    const log = spyLogs();
    tap('保存');
    expect(log()).toEqual(['保存']);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // The push is not awaited here; the next line waits for the page by its title instead.
    void nav.pushNamed('/talentStudentAwardWinningEditPage');
    await screen.findByText('获奖专利');
    // Axure is back: the deletion lived only as long as the closed page, even though 保存 was
    // tapped.
    expect(entries()).toEqual(['Axure', 'Sketch', 'Photoshop']);
  });
});
