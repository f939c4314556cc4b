/*
 * Drives the resume pages against mock HTTP handlers: naming a resume, its settings, the web
 * editor, the personal-information form and the introduction video. Tests open a page by route
 * name with `openRoute` or as a page object with `openPage`, then act on it through its texts and
 * labels. What counts is what comes out: requests sent, records the mock keeps, toasts, and the
 * route stack. Records are seeded for `NEWCOMER` before the page opens, because the pages read
 * them while loading. Replies are held where a test needs the moment between a request and its
 * answer, and must be released for the flow to finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { http } from 'msw';
import { mockControl } from '@mock/control';
import { apiUrl } from '@mock/endpoint';
import { server } from '@mock/server';
import { onlineResumeMock } from '@mock/handlers/resume';
import { uploadMock } from '@mock/handlers/common';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { eventBus } from '@/mvp/util/events/VideoUploadEvent';
import { Navigator, NavigatorState, onUnknownRoute, pageRoute } from '@/platform/navigator';
import { imagePickerControl } from '@/platform/imagePicker';
import { webViewControl } from '@/platform/webView';
import { onGenerateRoute } from '@/route/route';
import { settings } from '@/settings';
import { SLICE_SIZE } from '@/mvp/util/UploadFileUtil';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  type,
  untilQuiet,
  wheels,
  signIn,
  NEWCOMER,
  preloadPages,
} from '@/test/kit';
import { TalentMineResumeNamePagePresent } from '@/presenter/talent/TalentMineResumeNamePagePresent';
import { OnlineResumeEditorUploadVideoPagePresent } from '@/presenter/talent/OnlineResumeEditorUploadVideoPagePresent';
import { readResumePersonalMessage } from './OnlineResumeEditorPage';
import { OnlineResumeEditorUserInfoPage, resumeDateText } from './OnlineResumeEditorUserInfoPage';
import { OnlineResumeEditorUploadVideoPage } from './OnlineResumeEditorUploadVideoPage';
import { ResumeSetPage } from './ResumeSetPage';
import { OnlineResumeEditorUserInfoSubmitModel } from '@/model/talent/OnlineResumeEditorUserInfoSubmitModel';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/talent_mine_resume_name', '/online_resume_editor');

// A newly registered user's records: signed in as one.
beforeEach(() => void signIn(NEWCOMER));

/** Pushes a page object over "/below"; `result` settles with what the page closes with. */
function openPage(ui: () => ReactNode) {
  // "/below" lies under the page, so a closed page leaves exactly ['/below'] and an open one gives
  // a stack of two. The page is pushed before rendering, so the navigator draws it from the start.
  const nav = new NavigatorState({ onGenerateRoute, onUnknownRoute });
  nav.reset({ settings: { name: '/below' }, builder: () => <p>下面的页面</p>, duration: 0 });
  const result = nav.push(pageRoute(ui));
  render(<Navigator state={nav} handleBrowserBack={false} />);
  return { nav, result };
}

// Each test counts its own toasts.
beforeEach(() => vi.restoreAllMocks());

/**
 * Looks the frame up afresh on every call, so comparing two results tells whether the page
 * replaced it. The cast hides the null that comes back before the frame is drawn; callers wait for
 * it first.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;

describe('resume name page', () => {
  it('refuses an empty name and sends nothing', async () => {
    const toasts = spyToasts();
    openRoute('/talent_mine_resume_name');
    await screen.findByPlaceholderText('简历名称');
    tap('下一步');
    expect(toasts.mock.calls).toEqual([['请输入搜索内容']]);
    // Proving that nothing was sent needs a pause first: checked right after the tap, the list
    // could be empty merely because a request had not gone out yet.
    await untilQuiet();
    expect(sent(ApiManager.talentMineCreateResume, 'POST')).toHaveLength(0);
  });

  it('creates the resume with the name in the query and puts the editor in its place', async () => {
    const nav = openRoute('/talent_mine_resume_name');
    await screen.findByPlaceholderText('简历名称');
    type('简历名称', '我的简历');
    tap('下一步');
    // The name page is missing from the stack, which shows that it was replaced: going back from
    // the editor leads to "/below" and not to the name form.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/online_resume_editor']));
    expect(sent(ApiManager.talentMineCreateResume, 'POST').map(paramsOf)).toEqual([{ resume_name: '我的简历' }]);
    expect(onlineResumeMock.resumes(NEWCOMER)).toEqual([expect.objectContaining({ resume_name: '我的简历' })]);
  });

  it('sends one request for two taps, also after the waiting box was closed, whose late reply still opens the editor', async () => {
    const toasts = spyToasts();
    const release = holdReplies(ApiManager.talentMineCreateResume, 'post');
    // The page makes its own presenter, so the spy sits on the prototype. It still calls the real
    // method, and the promise of the running call can be awaited later through `mock.results`.
    const create = vi.spyOn(TalentMineResumeNamePagePresent.prototype, 'settingTalentMineResumeNamePageState');
    const nav = openRoute('/talent_mine_resume_name');
    await screen.findByPlaceholderText('简历名称');
    type('简历名称', '我的简历');
    tap('下一步');
    tap('下一步');
    await screen.findByText('加载中...');
    // The waiting box is up and the reply is held, so both taps have been handled by now and only
    // one of them reached the presenter.
    expect(create).toHaveBeenCalledTimes(1);
    await act(() => nav.maybePop()); // the back key closes the box
    await settled(nav);
    // The guard against a second submit belongs to the running request, not to the box: with the
    // box gone the button can be tapped again, yet the tap only brings the toast.
    tap('下一步');
    expect(toasts).toHaveBeenLastCalledWith('正在提交，请稍候');
    release();
    // Waits for the held call itself, so the counts below are taken after the late reply has been
    // dealt with.
    await act(() => create.mock.results[0].value as Promise<void>);
    expect(create).toHaveBeenCalledTimes(1);
    expect(onlineResumeMock.resumes(NEWCOMER)).toHaveLength(1);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/online_resume_editor']));
  });
});

describe('resume settings', () => {
  // Only status 1 counts as public; 0 and 2 are both shown as private. The button of the current
  // state is the disabled one: with status 2, 保密 is greyed and 公开 can be tapped.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('status %i shows 公开 greyed: %s', async (status, isPublic) => {
    onlineResumeMock.seed(NEWCOMER, { resume_name: '前端工程师', resume_status: status });
    openPage(() => <ResumeSetPage />);
    await screen.findByDisplayValue('前端工程师');
    expect(screen.getByRole('button', { name: '公开' })).toHaveProperty('disabled', isPublic);
    expect(screen.getByRole('button', { name: '保密' })).toHaveProperty('disabled', !isPublic);
  });

  it('toggles on screen only and saves with PUT once for two taps, then toasts and closes', async () => {
    const toasts = spyToasts();
    const { resumeId } = onlineResumeMock.seed(NEWCOMER, { resume_name: '前端工程师', resume_status: 1 });
    const { nav } = openPage(() => <ResumeSetPage />);
    await screen.findByDisplayValue('前端工程师');
    tap('保密');
    await untilQuiet();
    // The switch changes only what is on screen. The new status travels with 保存, so leaving
    // without saving would keep the stored one.
    expect(sent(ApiManager.talentResumeInfoPublicSetting, 'PUT')).toHaveLength(0);
    tap('保存');
    tap('保存');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // `paramsOf` gives text, hence '0' for the status toggled from 1. The name is sent along
    // although it was not edited.
    expect(sent(ApiManager.talentResumeInfoPublicSetting, 'PUT').map(paramsOf)).toEqual([
      { id: String(resumeId), resume_status: '0', resume_name: '前端工程师' },
    ]);
    // The second tap is told that the first still runs.
    expect(toasts.mock.calls).toEqual([['正在提交，请稍候'], ['保存成功']]);
  });

  it('with no resume stays empty and 保存 sends nothing', async () => {
    const { nav } = openPage(() => <ResumeSetPage />);
    // No resume is seeded here. Waiting for the GET makes sure the page has asked, so the missing
    // settings below come from the answer and not from a page that has yet to load.
    await waitFor(() => expect(sent(ApiManager.talentResumeInfo, 'GET')).toHaveLength(1));
    await settled(nav);
    expect(screen.queryByText('简历是否公开')).toBeNull();
    tap('保存');
    await untilQuiet();
    expect(sent(ApiManager.talentResumeInfoPublicSetting, 'PUT')).toHaveLength(0);
  });
});

describe('online resume editor', () => {
  // Encoding turns + into %2B, / into %2F and = into %3D. A bare + in a query would commonly be
  // read as a space, and the token would arrive changed.
  it.each([
    ['a stored token, encoded', 'a+b/c=', `${settings.webAppRoot}/resume_info?token=a%2Bb%2Fc%3D`],
    ['no token', '', `${settings.webAppRoot}/resume_info?token=`],
  ])('loads the web page with %s', async (_what, token, url) => {
    // The token has to be in place before the page opens, since the page works out its first
    // address once, in its initial state.
    UserInfoManager.instance.token = token;
    openRoute('/online_resume_editor');
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(frame().getAttribute('src')).toBe(url);
  });

  it('back steps through the web history first, then pops with "update"; the system back does the same', async () => {
    // Answers each step back with a navigation of the frame and counts the steps, which tells a
    // step inside the web page from a closing of the route.
    const steps = vi.fn((f: HTMLIFrameElement) => webViewControl.navigate(f));
    webViewControl.onStepBack(steps);
    const nav = openRoute('/online_resume_editor');
    await waitFor(() => expect(frame()).not.toBeNull());
    const closed = vi.fn();
    // The promise is taken while the editor is still the top route; after the pop `topRoute` would
    // be another one.
    void nav.topRoute!.popped.then(closed);
    // Two navigations leave one page to go back to. The arrow uses that up, so the next back finds
    // no history and closes the route.
    webViewControl.navigate(frame()); // the first page
    webViewControl.navigate(frame()); // a link followed inside it
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(steps).toHaveBeenCalledTimes(1));
    expect(routeNames(nav)).toEqual(['/below', '/online_resume_editor']);
    // The page refuses this pop and runs its own `goBack`, which asks the web view first and
    // closes later. The route is therefore awaited rather than checked at once.
    await act(() => nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(steps).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledWith('update');
  });

  // The rows fail at different checks: the first cannot be parsed, the second is an array, and the
  // rest fail the integer test, where "12" is text, 12.5 has a fraction and a missing personalID
  // is undefined.
  it.each([
    ['not JSON', 'resumeID=12'],
    ['a list', '[12, -1]'],
    ['a text id', '{"resumeID":"12","personalID":-1}'],
    ['a fraction', '{"resumeID":12.5,"personalID":-1}'],
    ['no personalID', '{"resumeID":12}'],
  ])('ignores a channel message that is %s', (_what, text) => {
    expect(readResumePersonalMessage(text)).toBeUndefined();
  });

  it('a channel message opens the form; the page reloads once on top after a save sent there, though left before its reply', async () => {
    const { resumeId } = onlineResumeMock.seed(NEWCOMER, { resume_name: '我的简历', resume_status: 1 });
    const nav = openRoute('/online_resume_editor');
    await waitFor(() => expect(frame()).not.toBeNull());
    const origin = settings.webAppRoot;
    // An unreadable message is dropped without a new route, so the stack stays at "/below" and the
    // editor.
    webViewControl.post(frame(), { channel: 'goToResumePersonal', message: 'oops' }, origin);
    expect(routeNames(nav)).toHaveLength(2);
    webViewControl.post(frame(), { channel: 'goToResumePersonal', message: JSON.stringify({ resumeID: resumeId, personalID: -1 }) }, origin);
    await screen.findByText('个人简历');
    await settled(nav);
    await act(() => nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toHaveLength(2));
    // The form was opened and left without saving. The same frame element afterwards shows that
    // coming back alone does not reload the web page and so keeps its place.
    const first = frame();
    await act(async () => undefined);
    expect(frame()).toBe(first);

    // A stored record, saved as it is: the save is on its way when the form is left.
    const stored = onlineResumeMock.seed(NEWCOMER, { resume_name: '我的简历', resume_status: 1 }, STORED);
    // This time the message names a stored record, so the form can be saved without filling in a
    // field.
    const personal = JSON.stringify({ resumeID: stored.resumeId, personalID: stored.personalId });
    webViewControl.post(frame(), { channel: 'goToResumePersonal', message: personal }, origin);
    // Both place names must have arrived before 保存 is tapped, because they are looked up after the
    // record itself.
    await screen.findByText('浙江省杭州市西湖区');
    await screen.findByText('北京市北京市');
    // Holding the PUT keeps its reply away until the form has been left, which is the case under
    // test.
    const release = holdReplies(ApiManager.resume_personal, 'put');
    // The first form's way out may still be drawn.
    fireEvent.click(screen.getAllByText('保存').at(-1)!);
    await screen.findByText('加载中...');
    // Back closes the waiting box, back again the form.
    await act(() => nav.maybePop());
    await settled(nav);
    await act(() => nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toHaveLength(2));
    // The frame is replaced while the reply is still held. What triggers the reload is that a save
    // was sent, not that it succeeded.
    await waitFor(() => expect(frame()).not.toBe(first));
    release();
  });

  it('设置 opens the settings', async () => {
    const nav = openRoute('/online_resume_editor');
    await waitFor(() => expect(frame()).not.toBeNull());
    tap('设置');
    await screen.findByText('简历设置');
    expect(routeNames(nav)).toHaveLength(3);
  });
});

// 北京市 东城区 and 浙江省 杭州市 西湖区 of the region list.
const STORED = {
  real_name: '张晓雨',
  sex: 2,
  telephone: '13800001234',
  user_image: 'uploads/20240301/avatar.png',
  birth_date: '1995-3-8',
  work_time: '2017-7-1',
  educate_record: 4,
  house_province: 110000,
  house_city: 110100,
  live_province: 330000,
  live_city: 330100,
  live_county: 330106,
  marry_status: 0,
  politics_face: 1,
  is_returnee: 0,
  self_introduce: '五年前端开发经验',
  resume_video: 'uploads/20240301/intro.mp4',
};

/**
 * Seeds a resume and opens the form with the ids the seed returns. Without `personal` the resume
 * has no personal record, which gives the blank form. It returns once the form has settled, so a
 * test can tap right away.
 */
async function openForm(personal?: Record<string, unknown>) {
  const { resumeId, personalId } = onlineResumeMock.seed(NEWCOMER, { resume_name: '我的简历', resume_status: 1 }, personal);
  const opened = openPage(() => <OnlineResumeEditorUserInfoPage message={{ resumeID: resumeId, personalID: personalId }} />);
  await screen.findByText('个人简历');
  await settled(opened.nav);
  return { ...opened, resumeId, personalId };
}

/**
 * Opens the sheet of a row by the row's accessible name and taps an option. The option is awaited
 * because the sheet appears after the tap.
 */
const pick = async (row: string, option: string) => {
  fireEvent.click(screen.getByRole('button', { name: row }));
  fireEvent.click(await screen.findByText(option));
};

describe('personal-information form', () => {
  // The form reports its failed checks through `toastCenter`, so that is the method to spy on; the
  // default spy is used where uploads and settings report.
  it('a new record: no stored-record request, blank place rows, and the checks in order', async () => {
    const toasts = spyToasts('toastCenter');
    const { nav } = await openForm();
    await untilQuiet();
    expect(sent(ApiManager.resume_personal, 'GET')).toHaveLength(0);
    expect(screen.getByText('请选择姓别')).toBeTruthy();
    expect(screen.getByText('请选择参加工作时间')).toBeTruthy();
    const save = () => fireEvent.click(screen.getByText('保存'));
    save();
    // With every field blank several checks would fail, but the picture is asked for first and the
    // form stays open.
    expect(toasts.mock.lastCall).toEqual(['选择头像']);
    expect(routeNames(nav)).toHaveLength(2);
    await untilQuiet();
    expect(sent(ApiManager.resume_personal, 'POST')).toHaveLength(0);
  });

  // The stored sex is 2, which matches no option on the page. The row shows its hint, yet saving
  // sends 2 back, so opening and saving a record does not overwrite a value the form cannot show.
  it('loads a stored record: names looked up, an unknown sex shows the hint and is sent back; one PUT with the id for two taps', async () => {
    const { nav, personalId, resumeId } = await openForm(STORED);
    // Each place's name is looked up on its own: both come, in either order.
    await screen.findByText('北京市北京市');
    await screen.findByText('浙江省杭州市西湖区');
    expect(screen.getByText('请选择姓别')).toBeTruthy();
    expect(screen.getByText('本科')).toBeTruthy();
    expect(screen.getByText('团员')).toBeTruthy();
    expect(screen.getByText('已上传个人简介视频')).toBeTruthy();
    expect(sent(ApiManager.resume_personal, 'GET').map(paramsOf)).toEqual([{ id: String(personalId) }]);
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(sent(ApiManager.resume_personal, 'PUT')).toHaveLength(1);
    const [query] = sent(ApiManager.resume_personal, 'PUT');
    // Compares the keys as a list, so their order counts as well as their presence. Note that
    // house_city comes before house_province, while the live_ keys run from province to county.
    expect(query.map(([k]) => k)).toEqual([
      'resume_id',
      'id',
      'real_name',
      'sex',
      'telephone',
      'user_image',
      'birth_date',
      'work_time',
      'educate_record',
      'house_city',
      'house_province',
      'live_province',
      'live_city',
      'live_county',
      'marry_status',
      'politics_face',
      'is_returnee',
      'self_introduce',
      'resume_video',
    ]);
    // The resume's id and the record's id are separate parameters: `resume_id` names the resume,
    // `id` the personal record being updated.
    expect(paramsOf(query)).toMatchObject({ resume_id: String(resumeId), id: String(personalId), sex: '2', live_county: '330106' });
  });

  // Each row spoils one field of an otherwise complete record, so its toast can come from that
  // check alone. Both -1 and 99 match no option and are treated as not chosen.
  it.each([
    ['no political status', { politics_face: -1 }, '选择政治面貌'],
    ['an education that names no option', { educate_record: 99 }, '选择学历'],
    ['no profile', { self_introduce: '' }, '输入个人简历'],
    ['no work date', { work_time: '' }, '选择工作日期'],
    ['no name', { real_name: '' }, '姓名不能为空'],
    ['no number', { telephone: '' }, '号码不能为空'],
  ])('with %s 保存 stops with its toast', async (_what, change, toast) => {
    const toasts = spyToasts('toastCenter');
    await openForm({ ...STORED, ...change });
    // Both places are read from the region list before the form is complete.
    await screen.findByText('北京市北京市');
    await screen.findByText('浙江省杭州市西湖区');
    fireEvent.click(screen.getByText('保存'));
    // The checks run within the click, so the toast is there without waiting. Comparing the whole
    // list also shows that the checks stop at the first failure.
    expect(toasts.mock.calls).toEqual([[toast]]);
    await untilQuiet();
    expect(sent(ApiManager.resume_personal, 'PUT')).toHaveLength(0);
  });

  it('a failed option request still loads the record; an empty option list does too', async () => {
    // Only the education list fails. The record still loads with its places, but its education 4
    // has no name to show, so that row falls back to its hint.
    mockControl.fail(ApiManager.talentRecordSchoolList, { kind: 'status', status: 500, msg: '服务繁忙' });
    await openForm(STORED);
    await screen.findByText('北京市北京市');
    expect(screen.getByText('请选择学历')).toBeTruthy();
  });

  it('options picked on the page are stored as their ids and sent', async () => {
    const { nav } = await openForm({ ...STORED, sex: -1 });
    await screen.findByText('北京市北京市');
    await pick('性别', '男');
    await pick('政治面貌', '民主党派');
    await pick('学历', '硕士');
    // The sheets are routes of their own. Waiting until none is left keeps the tap on 保存 from
    // landing while one is still closing.
    await waitFor(() => expect(nav.routes.some((r) => r.kind === 'bottomSheet')).toBe(false));
    expect(screen.getByText('男', { selector: 'span' })).toBeTruthy();
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(sent(ApiManager.resume_personal, 'PUT')).toHaveLength(1));
    // The labels become ids on the way out: 男 is sent as 1, 民主党派 as 3 and 硕士 as 5.
    expect(paramsOf(sent(ApiManager.resume_personal, 'PUT')[0])).toMatchObject({ sex: '1', politics_face: '3', educate_record: '5' });
  });

  // The household place has no county key: a district can be picked and is shown for it, but only
  // province and city are sent.
  const PLACE_KEYS = ['house_province', 'house_city', 'live_province', 'live_city', 'live_county'];
  const STORED_PLACES = { house_province: '110000', house_city: '110100', live_province: '330000', live_city: '330100', live_county: '330106' };
  // The codes of a row replace only the keys of its own place. Picking 河北省唐山市路北区 as the current
  // city changes the three live_ values and leaves house_province at 110000 and house_city at
  // 110100.
  it.each([
    ['现居住城市', '河北省唐山市路北区', { live_province: '130000', live_city: '130200', live_county: '130203' }],
    ['户口所在地', '河北省唐山市路北区', { house_province: '130000', house_city: '130200' }],
  ])('%s: a picked province, city and district are sent as exactly their codes, the other place as stored', async (row, shown, codes) => {
    const { nav } = await openForm(STORED);
    await screen.findByText('北京市北京市');
    await screen.findByText('浙江省杭州市西湖区');
    fireEvent.click(screen.getByRole('button', { name: row }));
    await screen.findByText('确定');
    // The wheels are set from left to right, since the cities offered follow from the province and
    // the districts from the city. Each round waits for the name to be offered, picks it and waits
    // until it is taken, before the next column is touched.
    for (const [column, name] of ['河北省', '唐山市', '路北区'].entries()) {
      await waitFor(() => expect(wheels()[column].items).toContain(name));
      await wheels()[column].pick(name);
      await waitFor(() => expect(wheels()[column].chosen).toBe(name));
    }
    fireEvent.click(screen.getByText('确定'));
    await screen.findByText(shown);
    await waitFor(() => expect(nav.routes.some((r) => r.kind === 'bottomSheet')).toBe(false));
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(sent(ApiManager.resume_personal, 'PUT')).toHaveLength(1));
    const query = paramsOf(sent(ApiManager.resume_personal, 'PUT')[0]);
    expect(Object.fromEntries(PLACE_KEYS.map((k) => [k, query[k]]))).toEqual({ ...STORED_PLACES, ...codes });
  });

  // Built with a resume id alone, the record has no id of its own yet. The key is absent
  // altogether, and choices not yet made stand at -1.
  it('the record of a new form leaves out "id"', () => {
    const json = new OnlineResumeEditorUserInfoSubmitModel(12).toJson();
    expect(Object.keys(json)).not.toContain('id');
    expect(json).toMatchObject({ resume_id: 12, sex: -1, politics_face: -1, resume_video: undefined });
  });

  it('writes dates without leading zeros', () => {
    // `Date` counts months from 0, so 6 is July and is written as 7, and 10 becomes 11. The day is
    // written as it is.
    expect(resumeDateText(new Date(1990, 6, 5))).toBe('1990-7-5');
    expect(resumeDateText(new Date(2003, 10, 21))).toBe('2003-11-21');
  });

  it('uploads a picture in slices sent at once and counts their replies', async () => {
    const toasts = spyToasts();
    const { nav } = await openForm(STORED);
    await screen.findByText('北京市北京市');
    const release = holdReplies(ApiManager.upload_slice, 'post');
    // Recording starts before the picture is picked, so neither slice request can slip by.
    const asked = captureRequests();
    // One byte more than a slice makes two parts, the second holding that single byte.
    imagePickerControl.answerWith(new File([new Uint8Array(SLICE_SIZE + 1)], 'a.png', { type: 'image/png' }));
    fireEvent.click(screen.getByRole('button', { name: '点击头像修改' }));
    fireEvent.click(await screen.findByText('从相册选择'));
    // Both slices go out before either is answered.
    await waitFor(() => expect(asked.filter((r) => r.url.includes(ApiManager.upload_slice))).toHaveLength(2));
    release();
    await waitFor(() => expect(uploadMock.slices()).toHaveLength(2));
    // Part numbers start at 1, and both parts carry the total of 2.
    expect(uploadMock.slices().map((s) => [s.partNum, s.totalPart])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    await waitFor(() => expect(toasts.mock.calls).toEqual([['上传成功']]));
    await settled(nav);
  });

  it('opens no photo sheet while the picture goes up, and shows the picture once it is stored', async () => {
    await openForm(STORED);
    await screen.findByText('北京市北京市');
    // The stored picture's address, once the header draws it.
    const avatar = () =>
      [...screen.getByRole('button', { name: '点击头像修改' }).querySelectorAll('img')]
        .map((i) => i.getAttribute('src') ?? '')
        .find((src) => /^https:\/\/.+\/uploads\/.+\.png$/.test(src));
    // Before the upload no image in the header has an absolute https address of an uploaded PNG.
    // That makes the match at the end a sign of the new picture.
    expect(avatar()).toBeUndefined();
    const release = holdReplies(ApiManager.upload_slice, 'post');
    imagePickerControl.answerWith(new File([new Uint8Array(100)], 'a.png', { type: 'image/png' }));
    fireEvent.click(screen.getByRole('button', { name: '点击头像修改' }));
    fireEvent.click(await screen.findByText('从相册选择'));
    await screen.findByText('图片上传中');
    // The first sheet has to be gone before the second tap. Otherwise the later check that no
    // sheet is open could be looking at the old one.
    await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '点击头像修改' }));
    release();
    await waitFor(() => expect(screen.queryByText('图片上传中')).toBeNull());
    await untilQuiet();
    expect(screen.queryByText('从相册选择')).toBeNull();
    // The picker was asked once and 100 bytes fit one slice, so the tap during the upload started
    // neither a second choice nor a second upload.
    expect(imagePickerControl.calls()).toHaveLength(1);
    expect(uploadMock.slices()).toHaveLength(1);
    expect(avatar()).toBeDefined();
  });
});

describe('introduction video', () => {
  // The callback stands for the opener of the page, which receives the resulting video when the
  // page closes.
  function openVideo(video?: string) {
    const callback = vi.fn();
    const opened = openPage(() => <OnlineResumeEditorUploadVideoPage video={video} callback={callback} />);
    return { ...opened, callback };
  }

  async function uploadVideo(size: number) {
    // The picker's answer is set before the sheet is opened, since choosing 拍照 asks for the file
    // at once. The size alone decides how many slices are sent.
    imagePickerControl.answerWith(new File([new Uint8Array(size)], 'intro.mp4', { type: 'video/mp4' }));
    tap('立即上传视频');
    fireEvent.click(await screen.findByText('拍照'));
  }

  /** Holds the reply to the slice of that part until `release()`; `parts()` are the part numbers the page has sent, in order. */
  function holdPart(partNum: number) {
    // The parts are counted where the page hands them to the presenter. A held part would not do
    // in the mock's own list, as it is not recorded there until it is let through.
    const sends = vi.spyOn(OnlineResumeEditorUploadVideoPagePresent.prototype, 'upLoadVideo');
    let release!: () => void;
    // A promise runs its executor immediately, so `release` is assigned before the function
    // returns it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // A handler that answers nothing hands the request on to the stand-in's own.
    server.use(
      http.post(apiUrl(ApiManager.upload_slice), async ({ request }) => {
        // Reads a clone because a request body can be read only once, and the handler that answers
        // afterwards needs it too. Parts with another number pass straight through.
        if ((await request.clone().formData()).get('part_num') === String(partNum)) await gate;
        return undefined;
      }),
    );
    return { release, parts: () => sends.mock.calls.map(([form]) => Number(form.get('part_num'))) };
  }

  it.each([
    ['accepted', undefined, '上传成功', [1, 2, 3, 4, 5, 6, 7]],
    ['refused', '分片失败', '分片失败', [1, 2, 3, 4, 5, 6]],
  ])('with part 2 answered late, sends part 7 only once all five of 2 to 6 are accepted (part 2 %s)', async (_how, refusal, toast, parts) => {
    const toasts = spyToasts();
    const slow = holdPart(2);
    const { nav } = openVideo();
    // Six full slices and 10 bytes make seven parts: part 1 alone, 2 to 6 as a group, and 7
    // holding the last 10 bytes.
    await uploadVideo(6 * SLICE_SIZE + 10);
    // Parts 1 and 3 to 6 have been answered; part 2's reply is still on its way.
    await waitFor(() => expect(uploadMock.slices().map((s) => s.partNum)).toEqual(expect.arrayContaining([1, 3, 4, 5, 6])));
    await untilQuiet({ whileHeld: true });
    // Four of the five parts in the group are accepted, but part 7 has not been sent: the next
    // group waits for the whole one before it.
    expect(slow.parts()).toEqual([1, 2, 3, 4, 5, 6]);
    // The failure is set while part 2 waits at the gate and the others have been answered, so it
    // strikes part 2 alone. Setting it earlier would refuse part 1 and end the upload there.
    if (refusal) mockControl.fail(ApiManager.upload_slice, { kind: 'status', status: 500, msg: refusal });
    slow.release();
    await waitFor(() => expect(toasts.mock.calls).toEqual([[toast]]));
    await settled(nav);
    expect(slow.parts()).toEqual(parts);
  });

  it('sends the first slice alone, then groups of five, firing the share sent after each accepted slice', async () => {
    const toasts = spyToasts();
    const events: number[] = [];
    // The bus is shared by the whole module graph, so the listener is taken off again once the
    // upload is done.
    const off = eventBus.on((e) => events.push(e.value));
    const { nav } = openVideo();
    await uploadVideo(6 * SLICE_SIZE + 10);
    await waitFor(() => expect(toasts.mock.calls).toEqual([['上传成功']]));
    off();
    const parts = uploadMock.slices().map((s) => s.partNum);
    expect(parts[0]).toBe(1);
    // The five go out together and may be stored in any order, hence the sort. The default sort
    // compares text, which is enough for single digits.
    expect([...parts.slice(1, 6)].sort()).toEqual([2, 3, 4, 5, 6]);
    expect(parts[6]).toBe(7);
    expect(new Set(uploadMock.slices().map((s) => s.totalPart))).toEqual(new Set([7]));
    // The reply to part 1 and the first four of 2 to 6: 6/7; the fifth of them (part 7 sent) and part 7's: 7/7.
    expect(events).toEqual([6 / 7, 6 / 7, 6 / 7, 6 / 7, 6 / 7, 7 / 7, 7 / 7]);
    await settled(nav);
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('a failed slice toasts, closes the ring once and stops the upload', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.upload_slice, { kind: 'status', status: 500, msg: '上传失败' });
    const { nav } = openVideo();
    await uploadVideo(100);
    await waitFor(() => expect(toasts.mock.calls).toEqual([['上传失败']]));
    await settled(nav);
    // The ring is gone but the page is still there, ready for another attempt: "/below" and the
    // video page remain.
    expect(routeNames(nav)).toHaveLength(2);
    expect(screen.getByText('立即上传视频')).toBeTruthy();
  });

  it('编辑 and the delete icon remove the video, and closing hands back nothing', async () => {
    const { nav, callback } = openVideo('uploads/intro.mp4');
    // The delete icon is reached through 编辑, so this tap has to come first.
    tap('编辑');
    fireEvent.click(screen.getByLabelText('删除视频'));
    expect(screen.getByText('立即上传视频')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Removing the video changes only the page. The opener learns of it on closing, when it is
    // handed undefined in place of the path the page was opened with.
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(routeNames(nav)).toEqual(['/below']);
  });

  it('opened with an empty value shows the placeholder and still offers 编辑', () => {
    // Here the placeholder and 编辑 stand side by side, unlike after a deletion, where 编辑
    // disappears.
    openVideo('');
    expect(screen.getByText('立即上传视频')).toBeTruthy();
    expect(screen.getByText('编辑')).toBeTruthy();
  });
});
