/*
 * Opens the whole welfare area through its route and watches which requests switching tabs causes.
 * The bottom bar keeps its pages, so coming back to one must not load again, while the two record
 * tabs inside 我的 do ask again when chosen anew. The counting rests on the mock's request log,
 * filtered to the three addresses of 我的 and read in the order sent. Every test runs signed in, and
 * the user info is cleared afterwards.
 */
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { openRoute, preloadPages, settled, spyToasts, untilQuiet, signIn } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/public_service_tab');

// The user info sits on a singleton that outlives a test, so the name one test sets would
// otherwise show in the next.
afterEach(() => {
  UserInfoManager.instance.userInfo = undefined;
});

/**
 * The requests that belong to 我的; the load of 推荐 is left out, so it cannot disturb the counts.
 */
const MINE = [ApiManager.public_service_statistic, ApiManager.public_service_contribution, ApiManager.public_service_volunteer];
const mineRequests = () =>
  mockControl
    .requests()
    .filter((r) => MINE.includes(r.path as (typeof MINE)[number]))
    .map((r) => r.path);

/**
 * Opens the area, goes to 我的 and returns once its two opening requests, counters and donations,
 * have gone out. Tests can therefore count on from 2.
 */
async function openMine() {
  const nav = openRoute('/public_service_tab');
  await screen.findAllByRole('tab', { name: '我的' });
  // More than one tab may carry this name in the document, so the last one found is tapped.
  fireEvent.click(screen.getAllByRole('tab', { name: '我的' }).at(-1)!);
  await screen.findByText('捐赠次数');
  await settled(nav);
  await waitFor(() => expect(mineRequests()).toHaveLength(2));
  return nav;
}

const mineTab = (caption: string) => screen.getByRole('tab', { name: caption });

describe('PublicServiceTab', () => {
  it('starts on 推荐 and keeps each page when switching', async () => {
    const nav = openRoute('/public_service_tab');
    await screen.findByRole('tab', { name: '推荐', selected: true });
    // 推荐's first load has gone out (on a busy machine it may follow the first frame late).
    await waitFor(() => expect(mockControl.requests(ApiManager.public_service_home).length).toBeGreaterThan(0));
    await settled(nav);
    // Taken after the page has settled, as the base that the count after switching away and back
    // is compared with.
    const homes = mockControl.requests(ApiManager.public_service_home).length;
    fireEvent.click(screen.getByRole('tab', { name: '项目' }));
    fireEvent.click(screen.getByRole('tab', { name: '推荐' }));
    await settled(nav);
    // Waits for late requests too, since a check for no new request proves nothing while one could
    // still be on its way.
    await untilQuiet();
    expect(mockControl.requests(ApiManager.public_service_home)).toHaveLength(homes);
    // 我的 was not opened here, so it must not have asked for anything.
    expect(mineRequests()).toEqual([]);
  });
});

describe('PublicServiceMinePage', () => {
  it('shows the user, then the counters, then the donations; sign-ups only when 义工活动 is chosen', async () => {
    // The empty portrait makes the page fall back to its own picture, which the check on `iconapp`
    // below recognises.
    UserInfoManager.instance.userInfo = UserInfoData.fromJson({ user_name: '王小乐', head_portrait: '' });
    const nav = await openMine();
    expect(mineRequests()).toEqual([ApiManager.public_service_statistic, ApiManager.public_service_contribution]);
    expect(screen.getByText('王小乐')).toBeInTheDocument();
    expect(screen.getByAltText('头像').getAttribute('src')).toContain('iconapp');
    expect(screen.getByText('2')).toBeInTheDocument();
    expect(screen.getByText('1')).toBeInTheDocument();
    expect(screen.getAllByText('待支付').length).toBeGreaterThan(0);
    expect(screen.getAllByText('50.00').length).toBeGreaterThan(0);

    fireEvent.click(mineTab('义工活动'));
    await waitFor(() => expect(screen.getAllByText('待审核').length).toBeGreaterThan(0));
    expect(screen.getAllByText('08:00-10:00').length).toBeGreaterThan(0);
    expect(mineTab('义工活动')).toHaveAttribute('aria-selected', 'true');
    // The tab already shown asks for nothing.
    fireEvent.click(mineTab('义工活动'));
    fireEvent.click(mineTab('捐款记录'));
    await settled(nav);
    // Four requests: two on opening, one for the first tap on 义工活动, none for the second tap on it,
    // and one for going back to 捐款记录.
    expect(mineRequests()).toEqual([
      ApiManager.public_service_statistic,
      ApiManager.public_service_contribution,
      ApiManager.public_service_volunteer,
      ApiManager.public_service_contribution,
    ]);

    // Leaving for 推荐 and coming back asks for nothing again.
    fireEvent.click(screen.getByRole('tab', { name: '推荐' }));
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await settled(nav);
    expect(mineRequests()).toHaveLength(4);
  });

  it('a failed counter request toasts and does not ask for the donations', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.public_service_statistic, { kind: 'status', status: 1, msg: '统计失败' });
    const nav = openRoute('/public_service_tab');
    fireEvent.click(await screen.findByRole('tab', { name: '我的' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('统计失败'));
    await settled(nav);
    // The donations are asked for only after the counters have succeeded, so the failed request
    // stays the only one.
    expect(mineRequests()).toEqual([ApiManager.public_service_statistic]);
    expect(screen.queryByText('项目名称')).not.toBeInTheDocument();
  });
});
