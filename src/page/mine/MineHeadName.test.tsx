/*
 * Drives the profile editor through its route and judges it by the requests it sends, its toasts
 * and the stored user record. The record sits in a singleton that the page reads when it is made,
 * so a test sets it before opening the route. From there a tap leads to a picker or another page,
 * its answer to a PUT of the whole form, and a successful PUT back into the record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { imagePickerControl } from '@/platform/imagePicker';
import { holdReplies, openRoute, paramsOf, preloadPages, routeNames, sent, settled, spyToasts, untilQuiet } from '@/test/kit';

preloadPages('/mine_head_name');

afterEach(() => {
  // The singleton outlives a test, so its record is dropped here and the next test starts without
  // a user.
  UserInfoManager.instance.userInfo = undefined;
  vi.restoreAllMocks();
});

/**
 * The empty strings and the empty list show that a save leaves such keys out; the telephone is no
 * field of the form and shows that a merge keeps the rest of the record.
 */
const PERSON = {
  id: 10086,
  user_name: '张晓明',
  head_portrait: '',
  is_company: 0,
  sex: 1,
  sex_name: '男',
  age_tag_name: '',
  trade_id: 12,
  trade_name: '互联网平台',
  interest_tag_ids: [],
  interest_tag_names: '',
  telephone: '138****5678',
};

async function openEditor(user: Record<string, unknown> = PERSON) {
  UserInfoManager.instance.userInfo = UserInfoData.fromJson(user);
  const updateUserInfoCallback = vi.fn();
  const nav = openRoute('/mine_head_name', { arguments: { updateUserInfoCallback } });
  await screen.findByText('个人信息');
  // Settling first lets the tag lists arrive, so that a test can tap a picker row right away.
  await settled(nav);
  return { nav, updateUserInfoCallback };
}

const tapRow = (title: string) => fireEvent.click(screen.getByText(title));
const puts = () => sent(ApiManager.auth_v2_cold_boot, 'PUT');
const leave = async (nav: Awaited<ReturnType<typeof openEditor>>['nav']) => {
  fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
  await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  // The page calls back in its unmount cleanup, so the route being gone is not enough: the page
  // itself must have left the document.
  await waitFor(() => expect(screen.queryByText('个人信息')).toBeNull());
};

/** The sex picker, answered with its first option. */
async function pickSex(nav: Awaited<ReturnType<typeof openEditor>>['nav']) {
  tapRow('性别');
  fireEvent.click(await screen.findByText('确定'));
  // At least one, not exactly one, since a test may call this helper several times. Picking the
  // option already stored still sends a PUT, as the page does not compare.
  await waitFor(() => expect(puts().length).toBeGreaterThan(0));
  await settled(nav);
}

describe('the profile editor', () => {
  // Only 1 makes a company. A missing value becomes 0 in the form, and 2 also falls through to the
  // person's rows.
  it.each([
    [1, ['企业名称', '规模人数', '行业', '兴趣'], ['用户昵称', '性别', '年龄']],
    [0, ['用户昵称', '性别', '年龄', '行业', '兴趣'], ['企业名称', '规模人数']],
    [undefined, ['用户昵称', '性别', '年龄'], ['企业名称']],
    [2, ['用户昵称', '性别', '年龄'], ['企业名称']],
  ])('is_company %s shows its own rows', async (isCompany, shown, hidden) => {
    await openEditor({ ...PERSON, is_company: isCompany });
    for (const t of shown) expect(screen.getByText(t)).toBeInTheDocument();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  it('asks for both tag lists under one waiting box, closed when both have answered', async () => {
    UserInfoManager.instance.userInfo = UserInfoData.fromJson({ ...PERSON, is_company: 1 });
    // Holding the replies keeps the waiting box on the screen. The route is opened directly
    // because openEditor would wait for the page to settle.
    const release = holdReplies(ApiManager.auth_v2_tag);
    const nav = openRoute('/mine_head_name');
    await screen.findByText('加载中...');
    release();
    await settled(nav);
    expect(nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    // The sizes (type 3) are asked for before the ages (type 1), both with the is_company of the
    // stored record.
    expect(sent(ApiManager.auth_v2_tag).map(paramsOf)).toEqual([
      { is_company: '1', type: '3' },
      { is_company: '1', type: '1' },
    ]);
    // The sizes came: the picker opens on its first option.
    tapRow('规模人数');
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(paramsOf(puts()[0])).toMatchObject({ company_number_tag_id: '1', company_number_tag_name: '10人以下' });
  });

  it('saves the whole form without its empty keys, merges it into the user record and toasts 修改成功', async () => {
    const toasts = spyToasts();
    const { nav } = await openEditor();
    await pickSex(nav);
    // The pairs follow the order in which toJson writes them. The empty portrait, age name and
    // interest list are missing, while is_company is sent even as 0 because it bypasses the check
    // for empty values.
    expect(puts()).toEqual([
      [
        ['sex', '1'],
        ['sex_name', '男'],
        ['trade_id', '12'],
        ['trade_name', '互联网平台'],
        ['is_company', '0'],
        ['user_name', '张晓明'],
      ],
    ]);
    expect(toasts).toHaveBeenCalledWith('修改成功');
    expect(UserInfoManager.instance.userInfo?.toJson()).toMatchObject({ sex: 1, telephone: '138****5678', user_name: '张晓明' });
  });

  it('picks nothing for a list that has not come', async () => {
    mockControl.fail(ApiManager.auth_v2_tag, { kind: 'status', status: 1, msg: '标签获取失败' });
    const toasts = spyToasts();
    const { nav } = await openEditor();
    // Both lists are asked for at the same address, so one failure setting gives two toasts.
    expect(toasts.mock.calls).toEqual([['标签获取失败'], ['标签获取失败']]);
    tapRow('年龄');
    // The two routes are the page below and the editor; an empty option list opens no picker.
    expect(nav.routes).toHaveLength(2);
  });

  it.each([
    [0, '昵称', '请填写您的昵称', '张晓明'],
    [1, '企业名称', '请填写企业名称', ''],
  ])('the name editor of is_company %s opens as %s and saves a name typed there', async (isCompany, title, placeholder, content) => {
    const { nav } = await openEditor({ ...PERSON, is_company: isCompany });
    tapRow(isCompany === 1 ? '企业名称' : '用户昵称');
    const field = (await screen.findByPlaceholderText(placeholder)) as HTMLInputElement;
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // A company's editor starts blank although the record holds a name; a person's starts with the
    // current one.
    expect(field.value).toBe(content);
    fireEvent.change(field, { target: { value: ' 乐邻小店 ' } });
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(paramsOf(puts()[0]).user_name).toBe(' 乐邻小店 ');
    await settled(nav);
    // The name is sent with its blanks, but getByText trims the text it compares, so the bare name
    // matches.
    expect(screen.getByText('乐邻小店')).toBeInTheDocument();
  });

  it.each([
    ['the back button', () => fireEvent.click(screen.getAllByLabelText('返回').at(-1)!)],
    [
      'an empty name',
      () => {
        fireEvent.change(screen.getByPlaceholderText('请填写您的昵称'), { target: { value: '' } });
        fireEvent.click(screen.getByText('保存'));
      },
    ],
  ])('returning from the name editor by %s sends nothing', async (_what, leaveEditor) => {
    const { nav } = await openEditor();
    tapRow('用户昵称');
    await screen.findByPlaceholderText('请填写您的昵称');
    leaveEditor();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/mine_head_name']));
    // A returned name would be saved a frame later, so the test lets things come to rest before it
    // counts no PUT.
    await untilQuiet();
    expect(puts()).toHaveLength(0);
  });

  it('stores the industry and the interests from the single step, in the order chosen', async () => {
    const { nav } = await openEditor();
    tapRow('行业');
    fireEvent.click(await screen.findByText('居民服务'));
    fireEvent.click(await screen.findByText('家政服务'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The first save has to end before the interests are opened, since the page runs one save at a
    // time.
    await settled(nav);
    tapRow('兴趣');
    for (const t of ['养老服务', '创业服务', '商城购物']) fireEvent.click(await screen.findByText(t));
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(puts()).toHaveLength(2));
    await settled(nav);
    expect(puts()[1]).toEqual(
      expect.arrayContaining([
        ['trade_id', '21'],
        ['trade_name', '家政服务'],
        ['interest_tag_ids[]', '15'],
        ['interest_tag_names', '养老服务,创业服务,商城购物'],
      ]),
    );
    // arrayContaining ignores order, so the ids are compared again by themselves: 养老服务, 创业服务, 商城购物
    // give 15, 11, 17, each sent as its own pair.
    expect(
      puts()[1]
        .filter(([k]) => k === 'interest_tag_ids[]')
        .map(([, v]) => v),
    ).toEqual(['15', '11', '17']);
    expect(screen.getByText('养老服务,创业服务,商城购物')).toBeInTheDocument();
    expect(UserInfoManager.instance.userInfo?.interest_tag_ids).toEqual([15, 11, 17]);
  });

  // One successful save is enough for the callback; a failure after it does not take that back.
  it.each([
    ['no change', [], 0],
    ['only failed saves', ['fail'], 0],
    ['a save that went through, then a failed one', ['ok', 'fail'], 1],
  ] as const)('calls back once on leaving after a successful save: %s', async (_what, saves, calls) => {
    spyToasts();
    const { nav, updateUserInfoCallback } = await openEditor();
    for (const outcome of saves) {
      if (outcome === 'fail') mockControl.fail(ApiManager.auth_v2_cold_boot, { kind: 'status', status: 1, msg: '保存失败' });
      else mockControl.clear(ApiManager.auth_v2_cold_boot);
      await pickSex(nav);
    }
    await untilQuiet();
    // Saving alone does not call back; the call belongs to leaving the page.
    expect(updateUserInfoCallback).not.toHaveBeenCalled();
    await leave(nav);
    expect(updateUserInfoCallback).toHaveBeenCalledTimes(calls);
  });

  it('uploads a 2.5 MiB avatar as three slices, takes no second upload meanwhile, and saves its address', async () => {
    const toasts = spyToasts();
    const { nav } = await openEditor();
    imagePickerControl.answerWith(new File([new Uint8Array(2.5 * 1024 * 1024)], 'a.png', { type: 'image/png' }));
    // The slices stay unanswered, so the upload is still running when the avatar row is tapped
    // again.
    const release = holdReplies(ApiManager.upload_slice, 'post');
    tapRow('头像');
    fireEvent.click(await screen.findByText('从相册选择'));
    await screen.findByText('图片上传中');
    // The sheet of the first tap must be gone, or the check after the second tap would find the
    // old one.
    await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
    tapRow('头像');
    expect(screen.queryByText('从相册选择')).toBeNull();
    release();
    // The avatar is saved inside the upload's own run, so the finished upload leads to exactly one
    // PUT.
    await waitFor(() => expect(puts()).toHaveLength(1));
    await settled(nav);
    const slices = mockControl.requests(ApiManager.upload_slice);
    expect(slices).toHaveLength(3);
    expect(imagePickerControl.calls()).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('上传完毕');
    const portrait = paramsOf(puts()[0]).head_portrait;
    expect(portrait).toMatch(/^https:\/\/.+\/uploads\//);
    // The address sent is also the one merged into the record.
    expect(UserInfoManager.instance.userInfo?.head_portrait).toBe(portrait);
  });

  it('ends an upload of an empty picture with a toast and saves nothing', async () => {
    const toasts = spyToasts();
    const { nav } = await openEditor();
    imagePickerControl.answerWith(new File([], 'a.png', { type: 'image/png' }));
    tapRow('头像');
    fireEvent.click(await screen.findByText('从相册选择'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('文件为空'));
    await settled(nav);
    await untilQuiet();
    // The upload ends before the step that sends the form, so the old portrait stays.
    expect(puts()).toHaveLength(0);
  });
});
