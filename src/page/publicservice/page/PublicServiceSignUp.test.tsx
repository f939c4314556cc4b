/*
 * Drives the volunteer sign-up form through its route and checks both what the user sees and what
 * reaches the mocked backend. The form opens above another route, so a test can tell from the
 * route stack whether the page has closed. The pick helpers confirm whatever value a picker
 * proposes, and together with the text entries they make a form that is ready to send. The clock
 * is frozen because the expected birthday and service time depend on the moment the pickers open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fieldText, openRoute, preloadPages, routeNames, sent, settled, spyToasts, tap, type, untilQuiet, signIn } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/public_service_signup');

// Timers other than Date stay real, since findBy and waitFor poll with them.
beforeEach(() => {
  // Only the clock is fixed: the pickers start from the local 09:37 of 3 May.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May. The numbers are read as local time, which keeps the
  // expected 2027-05-03 the same in every time zone.
  vi.setSystemTime(new Date(2027, 4, 3, 9, 37));
});
afterEach(() => vi.useRealTimers());

/**
 * Waits for the submit button, so that callers can query the form synchronously right after.
 */
async function openForm(id = 101) {
  const nav = openRoute('/public_service_signup', { arguments: id });
  await screen.findByText('提交申请');
  return nav;
}

/**
 * Waits until the sheet is gone: the region picker's button reads 确定 too, and findByText fails on
 * two matches.
 */
const pickBirthday = async () => {
  tap('选择生日');
  fireEvent.click(await screen.findByText('确定'));
  await screen.findByText('2027-05-03');
  await waitFor(() => expect(screen.queryByText('确定')).not.toBeInTheDocument());
};

/**
 * The index counts the region fields that still show their prompt: 0 is the home region and 1 the
 * service region. Once the home region is filled, the service region moves to index 0.
 */
const pickRegion = async (index: number) => {
  fireEvent.click(screen.getAllByText('点击选择地区')[index]);
  fireEvent.click(await screen.findByText('确定'));
  await waitFor(() => expect(screen.queryByText('确定')).not.toBeInTheDocument());
};

/**
 * This picker's button reads 确认, not 确定. Nothing is scrolled, so the range is the one proposed at
 * 09:37.
 */
const pickServiceTime = async () => {
  tap('点击选择服务时间');
  fireEvent.click(await screen.findByText('确认'));
  await screen.findByText('09:00-11:00');
};

/**
 * Pairs of placeholder and text. The document number has exactly 18 characters and the phone
 * number 11, so both pass their filters unchanged.
 */
const TEXTS: [string, string][] = [
  ['请输入姓名', '李晓梅'],
  ['请输入民族', '汉族'],
  ['请输入毕业学校', '浙江大学'],
  ['请输入职业', '教师'],
  ['请输入技能', '心理辅导'],
  ['籍贯', '浙江杭州'],
  ['请输入证件号', '330102199001011234'],
  ['请输入手机号', '13800138000'],
];

/**
 * Leaves the service region, the political field and the radios alone, because the form can be
 * sent without touching them.
 */
async function fillAll() {
  for (const [hint, text] of TEXTS) type(hint, text);
  await pickBirthday();
  await pickRegion(0);
  await screen.findByText('北京市北京市东城区');
  await pickServiceTime();
}

describe('PublicServiceSignUp', () => {
  it('opens empty, with 男 and 身份证 chosen, and sends nothing', async () => {
    const nav = await openForm();
    expect(screen.getByText('选择生日')).toBeInTheDocument();
    expect(screen.getAllByText('点击选择地区')).toHaveLength(2);
    expect(screen.getByText('点击选择服务时间')).toBeInTheDocument();
    expect(screen.getByLabelText('男')).toBeChecked();
    expect(screen.getByLabelText('身份证')).toBeChecked();
    await settled(nav);
    await untilQuiet();
    expect(mockControl.requests(ApiManager.public_service_commit_volunteer)).toHaveLength(0);
  });

  it('tests the entries in order, with a toast for the first missing one, untrimmed', async () => {
    const toasts = spyToasts();
    await openForm();
    // Compares the latest toast only, as the spy still holds those of the earlier steps.
    const expectToast = (text: string) => {
      tap('提交申请');
      expect(toasts).toHaveBeenLastCalledWith(text);
    };
    expectToast('请填写姓名');
    type('请输入姓名', ' '); // a blank counts as filled
    expectToast('请填写民族');
    type('请输入民族', '汉族');
    expectToast('请填写生日');
    await pickBirthday();
    expectToast('请填写学校');
    type('请输入毕业学校', '浙江大学');
    expectToast('请填写职业');
    type('请输入职业', '教师');
    expectToast('请填写技能');
    type('请输入技能', '心理辅导');
    expectToast('请填写籍贯');
    type('籍贯', '杭州');
    // A service region does not stand in for the home region.
    await pickRegion(1);
    await screen.findByText('北京市北京市东城区');
    expectToast('请填写地区');
    await pickRegion(0);
    expectToast('请填写证件号');
    // One or two characters are enough here: the form tests for emptiness, not for a minimum
    // length.
    type('请输入证件号', 'A1');
    expectToast('请填写手机号');
    type('请输入手机号', '1');
    expectToast('请填写服务时间');
    await untilQuiet();
    expect(mockControl.requests(ApiManager.public_service_commit_volunteer)).toHaveLength(0);
  });

  // The first row drops the dash, the space and the Chinese characters; the others cut 19 digits
  // to 18 and 12 digits to 11.
  it.each([
    ['请输入证件号', '33-01 02中文abcXYZ', '330102abcXYZ'],
    ['请输入证件号', '1234567890123456789', '123456789012345678'],
    ['请输入手机号', '138001380001', '13800138000'],
  ])('filters %s: %s becomes %s', async (hint, typed, shown) => {
    await openForm();
    type(hint, typed);
    expect(fieldText(hint)).toBe(shown);
  });

  it('posts the keys in their order, with local dates and times and the region codes, then closes after the toast', async () => {
    const toasts = spyToasts();
    const nav = await openForm(101);
    await fillAll();
    fireEvent.click(screen.getByLabelText('女'));
    tap('提交申请');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(toasts).toHaveBeenCalledWith('报名成功');
    const [query] = sent(ApiManager.public_service_commit_volunteer, 'POST');
    // Comparing a list of pairs checks the order of the keys as well as their values. The activity
    // codes are empty because no service region was picked.
    expect(query).toEqual([
      ['commonweal_project_id', '101'],
      ['user_name', '李晓梅'],
      ['gender', '2'],
      ['birthday', '2027-05-03'],
      ['vocational_skill', '心理辅导'],
      ['id_no', '330102199001011234'],
      ['phone', '13800138000'],
      ['province_code', '110000'],
      ['city_code', '110100'],
      ['district_code', '110101'],
      ['address', '北京市北京市东城区'],
      ['fixed_time', '09:00-11:00'],
      ['arrange', '0'],
      ['activity_province_code', ''],
      ['activity_city_code', ''],
      ['activity_district_code', ''],
    ]);
    expect(mockControl.requests(ApiManager.public_service_commit_volunteer)[0].method).toBe('POST');
  });

  it('keeps every entry after a failure and toasts its message', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.public_service_commit_volunteer, { kind: 'status', status: 1, msg: '报名人数已满' });
    const nav = await openForm(101);
    await fillAll();
    tap('提交申请');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('报名人数已满'));
    await settled(nav);
    // The form is still on top of the stack, so the user can correct the entries and send again.
    expect(routeNames(nav)).toEqual(['/below', '/public_service_signup']);
    expect(fieldText('请输入姓名')).toBe('李晓梅');
    expect(screen.getByText('09:00-11:00')).toBeInTheDocument();
    expect(screen.getByText('2027-05-03')).toBeInTheDocument();
  });

  it('cancelling the birthday picker leaves 选择生日', async () => {
    await openForm();
    tap('选择生日');
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定')).not.toBeInTheDocument());
    expect(screen.getByText('选择生日')).toBeInTheDocument();
  });
});
