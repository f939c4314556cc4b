/*
 * Renders three grids against the mock server and checks the requests they send, the cards they
 * draw and the routes they open. The video grid picks its endpoint from expertType; the grid with
 * follow controls is tested hardest where a change fails, stays unanswered or overlaps with a
 * refresh. Failures are set only once the first list is on screen, so they hit the later request
 * and not the initial load. The tests start signed in, and those that expire the token sign in
 * again before they repeat the action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockControl } from '@mock/control';
import { apiUrl } from '@mock/endpoint';
import { server } from '@mock/server';
import { ExpertModel } from '@/model/club/ExpertModel';
import { ClassListGridView } from './ClassListGridView';
import { GoverServiceClassListGridView, type GoverServiceClassListGridViewProps } from './GoverServiceClassListGridView';
import { ExpertListGridView } from './ExpertListGridView';
import { coverWithSheet, holdReplies, renderOnPage, spyToasts, untilQuiet, signIn } from '@/test/kit';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import. The wrapped library offers the pull gesture as a button, which the tests click by its
// text 下拉刷新.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

/** Spies on every kind of toast: the texts shown from now on. */
const spyAllToasts = () => [spyToasts(), spyToasts('toastCenter'), vi.spyOn(ToastUtils, 'toastLong').mockImplementation(() => {})];
/**
 * Reduces each recorded request to its method and its query pairs in the order sent, so comparing
 * with toEqual also fixes the parameter order and shows up any extra parameter.
 */
const requests = (path: string) => mockControl.requests(path).map((r) => [r.method, [...new URL(r.url).searchParams]]);

describe('ClassListGridView', () => {
  // Only expertType 1 goes to financeInterpretList here; types 2 and 3 go to society_interpret.
  // The type decides the endpoint and is not itself sent, so the last case expects an empty query.
  it.each([
    ['an expert', { expertId: 4, expertType: 3 }, ApiManager.society_interpret, [['expert_id', '4']]],
    ['an organisation', { companyId: 12, expertType: 1 }, ApiManager.financeInterpretList, [['company_id', '12']]],
    ['neither: the club list without parameters', { expertType: 2 }, ApiManager.society_interpret, []],
  ])('asks the videos of %s', async (_name, props, path, query) => {
    renderOnPage(() => <ClassListGridView {...props} />);
    // The outer array holds one entry, so a second request would fail the comparison as well as a
    // wrong one.
    await waitFor(() => expect(requests(path)).toEqual([['GET', query]]));
  });

  it('draws a card per video and opens the video by id and expert type', async () => {
    const { pushed } = renderOnPage(() => <ClassListGridView companyId={12} expertType={1} />);
    await screen.findByText('普惠小微贷款延期还本付息');
    expect(screen.getByText('免费')).toBeInTheDocument();
    expect(screen.getByText('付费')).toBeInTheDocument();
    // Both cards carry the same lecturer, hence two matches; getByText would throw on more than
    // one.
    expect(screen.getAllByText('张志强')).toHaveLength(2);
    act(() => fireEvent.click(screen.getByText('政府性融资担保降费政策')));
    expect(pushed()).toEqual([{ name: '/interpretation_detail', arguments: { interpretationId: 202, expertType: 1 } }]);
  });

  it('keeps the cards and shows no toast when a refresh fails', async () => {
    const toasts = spyAllToasts();
    renderOnPage(() => <ClassListGridView expertId={3} expertType={1} />);
    await screen.findByText('政府性融资担保降费政策');
    // Set after the first list has arrived: set earlier, the initial load would fail and there
    // would be no cards to keep.
    mockControl.fail(ApiManager.financeInterpretList, { kind: 'http', status: 500 });
    fireEvent.click(screen.getByText('下拉刷新'));
    // Two requests are the initial load and the failed refresh, which is recorded although it got
    // an error.
    await waitFor(() => expect(mockControl.requests(ApiManager.financeInterpretList)).toHaveLength(2));
    // A toast that must not appear can only be ruled out once the failed reply has been handled,
    // so wait for that before looking.
    await untilQuiet();
    expect(screen.getByText('政府性融资担保降费政策')).toBeInTheDocument();
    // Joins the calls of all three spies into one list, so a toast of any of these kinds breaks
    // the check.
    expect(toasts.flatMap((t) => t.mock.calls)).toEqual([]);
  });
});

function gover(props: GoverServiceClassListGridViewProps) {
  return renderOnPage(() => <GoverServiceClassListGridView {...props} />);
}

/**
 * VideoCard takes the group role only when it gets a label, and uses that label as its accessible
 * name. Finding the group by topic lets a test look at the follow control of one card among
 * several.
 */
const card = (topic: string) => screen.getByRole('group', { name: topic });

describe('GoverServiceClassListGridView', () => {
  // The region codes are sent in every case, as 0 when none is chosen, while cat_id is left out
  // altogether without a category. The third case therefore expects four parameters, not five with
  // an empty one.
  it.each([
    [
      'a category and a chosen region',
      { catId: 7, provinceCode: 330000, cityCode: 330100, districtCode: 330106, articleRange: 1 },
      [
        ['cat_id', '7'],
        ['province_code', '330000'],
        ['city_code', '330100'],
        ['district_code', '330106'],
        ['article_range', '1'],
      ],
    ],
    [
      'no region chosen yet',
      { catId: 8, articleRange: 2 },
      [
        ['cat_id', '8'],
        ['province_code', '0'],
        ['city_code', '0'],
        ['district_code', '0'],
        ['article_range', '2'],
      ],
    ],
    [
      'no category',
      { articleRange: 3 },
      [
        ['province_code', '0'],
        ['city_code', '0'],
        ['district_code', '0'],
        ['article_range', '3'],
      ],
    ],
  ])('asks the category list for %s', async (_name, props, query) => {
    gover(props);
    await waitFor(() => expect(requests(ApiManager.government_interpret)).toEqual([['GET', query]]));
  });

  it('follows a video of the category list in place, sending only government_id', async () => {
    gover({ catId: 7, articleRange: 2 });
    await screen.findByText('2026年稳就业政策要点解读');
    // The element is kept for the whole test. The later lookups inside it succeed only if the card
    // is updated in place; a card mounted anew would leave this reference detached with its old
    // label.
    const c = card('2026年稳就业政策要点解读');
    // Video 102 starts out followed and 101 does not, so the two labels are seen side by side
    // before anything is tapped.
    expect(within(card('小微企业增值税减免新规')).getByText('取消关注')).toBeInTheDocument();
    fireEvent.click(within(c).getByText('+关注'));
    // Checked without waiting: the dialog has to be up as soon as the tap is handled, before the
    // server answers.
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await waitFor(() => expect(within(c).getByText('取消关注')).toBeInTheDocument());
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(requests(ApiManager.governmentfocus)).toEqual([['POST', [['government_id', '101']]]]);
    // No reload after the change.
    expect(mockControl.requests(ApiManager.government_interpret)).toHaveLength(1);

    // The same control now undoes the follow. It must send DELETE with the same id, which shows
    // that the card's new state, not the one first loaded, chooses the method.
    fireEvent.click(within(c).getByText('取消关注'));
    await waitFor(() => expect(within(c).getByText('+关注')).toBeInTheDocument());
    expect(requests(ApiManager.governmentfocus)[1]).toEqual(['DELETE', [['government_id', '101']]]);
  });

  it('leaves the card unchanged and closes the dialog when a follow change fails', async () => {
    const toasts = spyAllToasts();
    gover({ catId: 7, articleRange: 2 });
    await screen.findByText('2026年稳就业政策要点解读');
    // The list is loaded already, and only the follow endpoint is made to refuse. The refusal has
    // a message, 关注失败, which the last check expects not to be shown.
    mockControl.fail(ApiManager.governmentfocus, { kind: 'status', status: 1, msg: '关注失败' });
    const c = card('2026年稳就业政策要点解读');
    fireEvent.click(within(c).getByText('+关注'));
    // A second tap while the change runs sends nothing more, and is told so.
    fireEvent.click(within(c).getByText('+关注'));
    // The dialog's disappearance marks the end of the change; before that, an unchanged label
    // would prove nothing.
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(within(c).getByText('+关注')).toBeInTheDocument();
    expect(mockControl.requests(ApiManager.governmentfocus)).toHaveLength(1);
    await untilQuiet();
    // The failure itself says nothing.
    expect(toasts.flatMap((t) => t.mock.calls)).toEqual([['正在提交，请稍候']]);
  });

  it('frees the follow controls when an expired token answers neither callback', async () => {
    const { nav } = gover({ catId: 7, articleRange: 2 });
    await screen.findByText('2026年稳就业政策要点解读');
    // With this failure the caller hears neither success nor error, so the lock that blocks a
    // second tap has to be released in another way. If it stayed set, the tap after the new
    // sign-in would send nothing.
    mockControl.fail(ApiManager.governmentfocus, { kind: 'token' });
    const c = card('2026年稳就业政策要点解读');
    fireEvent.click(within(c).getByText('+关注'));
    // The expiry closes the waiting dialog on top and opens the login page.
    await waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/login']));
    act(() => void nav.pop());
    // The user signs in again.
    signIn();
    // The failure stays in force until it is cleared, so without this line the second tap would
    // expire the session again.
    mockControl.clear(ApiManager.governmentfocus);
    fireEvent.click(within(c).getByText('+关注'));
    await waitFor(() => expect(within(c).getByText('取消关注')).toBeInTheDocument());
    // One request met the expired token and one succeeded after the new sign-in.
    expect(mockControl.requests(ApiManager.governmentfocus)).toHaveLength(2);
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  });

  it('ends a pulled refresh that an expired token left unanswered, so it can be pulled again', async () => {
    const { nav } = gover({ isAttention: true, articleRange: 2 });
    await screen.findByText('小微企业增值税减免新规');
    // Puts a sheet above the grid before the token expires. The expected stack afterwards has the
    // login page directly above the grid's route, so the sheet must be gone and the grid's page
    // still there.
    const stack = coverWithSheet(nav);
    mockControl.fail(ApiManager.usergovernmentfocus, { kind: 'token' });
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(stack()).toEqual(['/', '/login']));
    act(() => void nav.pop());
    signIn();
    mockControl.clear(ApiManager.usergovernmentfocus);
    fireEvent.click(screen.getByText('下拉刷新'));
    // The three requests are the initial load, the refresh left unanswered and the repeated pull.
    // A refresh still counted as running would stop the list at two.
    await waitFor(() => expect(mockControl.requests(ApiManager.usergovernmentfocus)).toHaveLength(3));
    expect(screen.getByText('小微企业增值税减免新规')).toBeInTheDocument();
  });

  it('lists the followed videos without parameters, and opens them by the record government_id', async () => {
    const { pushed } = gover({ isAttention: true, articleRange: 2 });
    await screen.findByText('小微企业增值税减免新规');
    expect(requests(ApiManager.usergovernmentfocus)).toEqual([['GET', []]]);
    await untilQuiet();
    // The category endpoint must stay unused in this mode; the wait above gives a stray request
    // time to show up.
    expect(mockControl.requests(ApiManager.government_interpret)).toHaveLength(0);
    act(() => fireEvent.click(screen.getByText('小微企业增值税减免新规')));
    // The id passed on is the video's government_id, 102, and not the id of the follow record that
    // wraps it.
    expect(pushed()).toEqual([{ name: '/interpretation_detail', arguments: { interpretationId: 102, expertType: 2 } }]);
  });

  it('removes an unfollowed card from the followed grid without reloading', async () => {
    gover({ isAttention: true, articleRange: 2 });
    await screen.findByText('小微企业增值税减免新规');
    fireEvent.click(screen.getByText('取消关注'));
    // The card has to leave because of the DELETE reply alone: the list endpoint is still at one
    // request at the end of the test.
    await waitFor(() => expect(screen.queryByText('小微企业增值税减免新规')).toBeNull());
    expect(requests(ApiManager.governmentfocus)).toEqual([['DELETE', [['government_id', '102']]]]);
    expect(mockControl.requests(ApiManager.usergovernmentfocus)).toHaveLength(1);
  });

  // In both cases the refresh changes what stands first while a change to the first card is
  // pending. In the followed grid 102 is tapped, but the new list holds only 101, so removing by
  // position would drop 101. In the category grid 101 is tapped and then moves to second place
  // behind 102; updating by position would mark 102 as followed, and flipping the flag of 101
  // would undo its follow.
  it.each([
    [
      'a followed card a refresh has already dropped leaves the other cards',
      { isAttention: true, articleRange: 2 } as GoverServiceClassListGridViewProps,
      ApiManager.usergovernmentfocus,
      // The refresh came back after the unfollow was applied: only video 101 is still followed.
      [{ id: 501, government_id: 101, government: [{ id: 9101, topic: '2026年稳就业政策要点解读', is_focus: 1, is_free: 1 }] }],
      [['2026年稳就业政策要点解读', '取消关注']],
    ],
    [
      'a followed video a refresh already shows as followed stays followed',
      { catId: 7, articleRange: 2 } as GoverServiceClassListGridViewProps,
      ApiManager.government_interpret,
      [
        { id: 102, topic: '小微企业增值税减免新规', is_focus: 0, is_free: 0 },
        { id: 101, topic: '2026年稳就业政策要点解读', is_focus: 1, is_free: 1 },
      ],
      [
        ['小微企业增值税减免新规', '+关注'],
        ['2026年稳就业政策要点解读', '取消关注'],
      ],
    ],
  ])('applies a follow change to its own video when a refresh came in meanwhile: %s', async (_name, props, listPath, refreshed, cards) => {
    // The user follows 101 too, after 102: the followed grid shows 102 first.
    if (props.isAttention)
      await fetch(`${apiUrl(ApiManager.governmentfocus)}?government_id=101`, {
        method: 'POST',
        headers: { 'api-token': UserInfoManager.instance.token },
      });
    // Clears the recorded requests, so the setup POST is not counted in the final check that one
    // change was sent. The follow it made must remain, since the followed grid is expected to show
    // 101.
    mockControl.reset();
    renderOnPage(() => <GoverServiceClassListGridView {...props} />);
    await screen.findByText('2026年稳就业政策要点解读');
    // The change (a follow or an unfollow) is answered only after the refresh.
    const answerFollow = holdReplies(ApiManager.governmentfocus, 'post');
    // Each case uses just one of the two methods; holding both lets one test body serve the follow
    // and the unfollow.
    const answerUnfollow = holdReplies(ApiManager.governmentfocus, 'delete');
    // The first card: unfollow 102 in the followed grid, follow 101 in the category grid.
    const first = screen.getAllByRole('button', { name: /关注/ })[0];
    fireEvent.click(first);
    // Stands in for the normal list reply once, so the refresh gets exactly the prepared rows
    // whatever the mock data says at that moment.
    server.use(
      http.get(apiUrl(listPath), () => HttpResponse.json({ status: 0, msg: '', data: { total: refreshed.length, data: refreshed } }), {
        once: true,
      }),
    );
    fireEvent.click(screen.getByText('下拉刷新'));
    // Run twice, before and after the held reply is let through, to show that the late reply
    // changes nothing.
    const shown = () => {
      // The pattern matches both +关注 and 取消关注, so the number of buttons equals the number of cards
      // whatever their state.
      expect(screen.getAllByRole('button', { name: /关注/ })).toHaveLength(refreshed.length);
      for (const [topic, label] of cards) expect(within(card(topic)).getByText(label)).toBeInTheDocument();
    };
    // The refreshed list is in while the change still runs ...
    await waitFor(shown);
    // The open dialog proves that the change is still unanswered while the refreshed cards are on
    // screen; without this the test could pass with the two replies in the ordinary order.
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // ... and the change's reply leaves it as the server gave it.
    answerFollow();
    answerUnfollow();
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(mockControl.requests(ApiManager.governmentfocus)).toHaveLength(1);
    shown();
  });
});

describe('ExpertListGridView', () => {
  it('shows nothing without a reply, else one card per expert that opens the expert', async () => {
    const empty = renderOnPage(() => <ExpertListGridView expertType={2} />);
    expect(empty.container.textContent).toBe('');
    // Takes the first rendering off the page, so the queries below see only the second one.
    empty.unmount();
    // The second expert has no description, so the card must also cope with a missing one.
    const model = ExpertModel.fromJson({
      status: 0,
      data: {
        total: 2,
        data: [
          { id: 1, expert_name: '王建国', expert_desc: '区域经济' },
          { id: 2, expert_name: '李晓梅' },
        ],
      },
    });
    const { pushed } = renderOnPage(() => <ExpertListGridView expertModel={model} expertType={2} />);
    // This text is in neither record, so it can't come from the reply; it has to appear once on
    // each card.
    expect(screen.getAllByText('大学校长')).toHaveLength(2);
    act(() => fireEvent.click(screen.getByText('李晓梅')));
    expect(pushed()).toEqual([{ name: '/experts_details', arguments: { expertId: 2, expertType: 2 } }]);
  });
});
