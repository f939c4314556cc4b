/*
 * Opens the `/talentTab` route and checks which tab starts selected and which pages survive a
 * change of tab. Survival is judged from outside, by counting the requests `sent` reports for an
 * endpoint: a page built anew asks again, a kept one does not. The counts build up through the
 * long test, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, preloadPages, replyWith, sent, untilQuiet } from '@/test/kit';
import { startIndex } from './TalentTab';

preloadPages('/talentTab');

/**
 * Gives undefined while no tab is marked selected, so a `waitFor` around it simply tries again.
 */
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const tapTab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));

describe('talent tab', () => {
  it.each([
    ['no arguments', '职位', undefined],
    ['initialPage 0', '职位', { initialPage: 0 }],
    ['initialPage 1', '职位', { initialPage: 1 }],
    ['initialPage 2', '公司', { initialPage: 2 }],
    ['a map without the key', '职位', {}],
    ['an index outside the bar', '职位', { initialPage: 7 }],
    ['a negative index', '职位', { initialPage: -1 }],
  ])('opens with %s on %s', async (_what, title, args) => {
    openRoute('/talentTab', { arguments: args });
    await waitFor(() => expect(selectedTab()).toBe(title));
    await screen.findByText(title === '职位' ? '前端开发工程师' : '杭州乐邻网络科技有限公司');
  });

  it('maps the start index: 我的 never opens first', () => {
    expect([undefined, 0, 1, 2, 3, -1].map(startIndex)).toEqual([1, 1, 1, 2, 1, 1]);
  });

  it('makes 职位 anew with its defaults each time it comes back, and keeps 公司; 我的 asks for my-info only once it is shown', async () => {
    // No recommendations, whose companies would stand beside those of 公司.
    replyWith(ApiManager.talentMineInfoDetail, { status: 0, msg: '', data: { have_resume: 0, positions: [] } });
    openRoute('/talentTab');
    await screen.findByText('前端开发工程师');
    // Change the sort, so that the defaults can be told apart.
    fireEvent.click(screen.getAllByText('最新')[0]);
    fireEvent.click(await screen.findByRole('option', { name: '最新' }));
    await waitFor(() => expect(sent(ApiManager.talentPositionList)).toHaveLength(2));
    // A count of zero proves nothing while a request may still be on its way, so the page has to
    // settle first.
    await untilQuiet();
    expect(sent(ApiManager.talentMineInfoDetail)).toHaveLength(0);

    tapTab('我的');
    await screen.findByText('为您推荐');
    tapTab('职位');
    await waitFor(() => expect(sent(ApiManager.talentPositionList)).toHaveLength(3));
    // Index 2 is the third request: opening sent the first, the changed sort the second, and the
    // rebuilt page this one, without the changed sort.
    expect(paramsOf(sent(ApiManager.talentPositionList)[2])).toEqual({ limit: '10', offset: '0', is_recommended: '0' });

    tapTab('公司');
    await screen.findByText('杭州乐邻网络科技有限公司');
    tapTab('我的');
    tapTab('公司');
    await waitFor(() => expect(selectedTab()).toBe('公司'));
    await untilQuiet();
    // 公司 was shown twice, so a single request means the second showing used the kept page.
    expect(sent(ApiManager.talentCompanyList)).toHaveLength(1);
    expect(screen.getByText('杭州乐邻网络科技有限公司')).toBeVisible();
    expect(sent(ApiManager.talentMineInfoDetail)).toHaveLength(1);
  });
});
