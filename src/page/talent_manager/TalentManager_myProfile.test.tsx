/*
 * Opens the recruiter profile through its route and checks it while viewing, while editing, after
 * 保存 and with no record to show. Cases that need the loaded page go through openProfile, which
 * waits for the title. The two cases without a record arrange the reply first and open the route
 * themselves, because that title does not appear for them. The benefit text is tested apart, as a
 * plain function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { NavigatorState } from '@/platform/navigator';
import { fieldText, openRoute, preloadPages, replyWith, sent, type, untilQuiet } from '@/test/kit';
import { getCompanyBenefits } from './TalentManager_myProfile';

preloadPages('/talentManagerLocationSelectPage', '/talentManager_companyBenefits', '/talentManager_myProfile');

afterEach(() => vi.restoreAllMocks());

/**
 * The labels of the text rows. The two choosers are left out because they are divs with a button
 * role and cannot be disabled.
 */
const FIELDS = ['姓名', '微信号', '手机号', '我的职务', '我的邮箱（选填）'];

async function openProfile() {
  const nav = openRoute('/talentManager_myProfile');
  await screen.findByText('我的资料');
  // The spy is set after the route has opened, so it counts just the pushes that the page makes.
  return { nav, pushed: vi.spyOn(nav as NavigatorState, 'pushNamed') };
}

describe('recruiter profile', () => {
  it.each([
    [['五险一金', '餐补'], '五险一金、餐补'],
    [['五险一金'], '五险一金'],
    [[], ''],
  ])('writes the benefits %o as %o', (tags, text) => {
    expect(getCompanyBenefits(tags)).toBe(text);
  });

  it('shows the first record in viewing mode: fields disabled, no clear buttons or arrows, choosers inert, the location 天津', async () => {
    const { pushed } = await openProfile();
    expect(screen.getByText('天津乐邻科技有限公司')).toBeInTheDocument();
    expect(screen.getByLabelText('姓名')).toHaveValue('王晓雯');
    for (const f of FIELDS) expect(screen.getByLabelText(f)).toBeDisabled();
    expect(screen.getByRole('button', { name: '公司福利' })).toHaveTextContent('五险一金、餐补、带薪年假');
    expect(screen.getByRole('button', { name: '公司地理位置' })).toHaveTextContent('天津');
    // A clear button is named 清空 plus its field's label, so one pattern covers all five.
    expect(screen.queryByLabelText(/^清空/)).not.toBeInTheDocument();
    expect(screen.queryByText('保存')).not.toBeInTheDocument();
    // The clicks do reach the choosers; what keeps pushNamed from being called is the test of
    // editing in their handler.
    fireEvent.click(screen.getByRole('button', { name: '公司福利' }));
    fireEvent.click(screen.getByRole('button', { name: '公司地理位置' }));
    expect(pushed).not.toHaveBeenCalled();
  });

  it('edits with the fields, their clear buttons and the choosers enabled', async () => {
    const { pushed } = await openProfile();
    fireEvent.click(screen.getByText('修改'));
    for (const f of FIELDS) expect(screen.getByLabelText(f)).toBeEnabled();
    expect(screen.queryByText('修改')).not.toBeInTheDocument();
    expect(screen.getByText('保存')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('清空微信号'));
    expect(fieldText('请输入您的微信号')).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '公司福利' }));
    expect(pushed).toHaveBeenLastCalledWith('/talentManager_companyBenefits');
    fireEvent.click(screen.getByRole('button', { name: '公司地理位置' }));
    expect(pushed).toHaveBeenLastCalledWith('/talentManagerLocationSelectPage');
  });

  it('typing, then 保存, shows the record again', async () => {
    await openProfile();
    fireEvent.click(screen.getByText('修改'));
    type('请输入您的姓名', '李雷');
    fireEvent.click(screen.getByText('保存'));
    // 李雷 is gone because the change of mode mounts ProfileBody anew, with controllers filled from
    // the record.
    expect(screen.getByLabelText('姓名')).toHaveValue('王晓雯');
    expect(screen.getByLabelText('姓名')).toBeDisabled();
    // One request in all: neither 修改 nor 保存 loads the record again.
    expect(sent(ApiManager.resume_company)).toHaveLength(1);
  });

  it.each([
    ['fails', () => mockControl.fail(ApiManager.resume_company, { kind: 'network' })],
    ['has no records', () => replyWith(ApiManager.resume_company, { status: 0, msg: '', data: { total: 0, data: [] } })],
  ])('keeps only its back button when the request %s', async (_what, fail) => {
    // The reply is arranged before the route opens, so that the page's first request already meets
    // it.
    fail();
    openRoute('/talentManager_myProfile');
    await waitFor(() => expect(sent(ApiManager.resume_company)).toHaveLength(1));
    // The title is also missing while the reply is still under way, so the checks wait until that
    // is over.
    await untilQuiet();
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
    expect(screen.queryByText('我的资料')).not.toBeInTheDocument();
  });
});
