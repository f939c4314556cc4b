/*
 * Checks the expert presenter against the mock backend, from the request it sends to the callback
 * the view receives. `attached` gives each test a fresh presenter with a view of spies, and
 * `lastRequest` reduces the recorded traffic to method, path and query. The tests cover path
 * choice, the change to the caller's map, typed replies, failures and detaching. A second group
 * parses literal JSON through the reply models, with no request at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { AttentionVedioClassListModel } from '@/model/club/AttentionVedioClassListModel';
import { ExpertModel } from '@/model/club/ExpertModel';
import { VideoClassListModel } from '@/model/club/VideoClassListModel';
import { ExpertPresenter, type ExpertView } from './ExpertPresenter';
import { allowWritesOutsideRuns, untilQuiet, signIn } from '@/test/kit';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';

// The request lines are called directly, with no page and no run.
allowWritesOutsideRuns();

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

function attached() {
  // Typed as `ExpertView`, so a callback missing here fails type checking. The failure spy of the
  // followed-videos request is plain `usergovernmentfocus`, with no `Error` suffix.
  const view: ExpertView = {
    getExpertListSuccess: vi.fn(),
    getExpertListError: vi.fn(),
    getExpertVedioClassListSuccess: vi.fn(),
    getExpertVedioClassListError: vi.fn(),
    societyfocusSuccess: vi.fn(),
    societyfocusError: vi.fn(),
    usergovernmentfocusSuccess: vi.fn(),
    usergovernmentfocus: vi.fn(),
  };
  const p = new ExpertPresenter();
  // The view has to be attached before a request is made, or the replies would have no spies to
  // reach.
  p.attachView(view);
  return { p, view };
}

/**
 * Call it only once a request has been recorded: on an empty list `r` is undefined and reading
 * `r.method` throws. Query values come back as strings, so `expert_id: 3` is compared as `'3'`.
 */
const lastRequest = () => {
  const all = mockControl.requests();
  const r = all[all.length - 1];
  return { method: r.method, path: r.path, query: [...new URL(r.url).searchParams] };
};

describe('ExpertPresenter', () => {
  // Each row holds a name, the call, and the expected method, path and query. Type 1 leads to the
  // finance path and 2 to the government path, while 3, 0 and a missing type all fall through to
  // society. `expert_type` is absent from the query where it picks the path, and present where the
  // path is fixed. POST and DELETE carry their params in the query too.
  it.each([
    [
      'finance list',
      (p: ExpertPresenter) => p.getExpertVideoClassList({ expert_type: 1, expert_id: 3 }),
      'GET',
      ApiManager.financeInterpretList,
      [['expert_id', '3']],
    ],
    [
      'government list',
      (p: ExpertPresenter) => p.getExpertVideoClassList({ expert_type: 2, company_id: 11 }),
      'GET',
      ApiManager.government_interpret,
      [['company_id', '11']],
    ],
    [
      'society list for 3',
      (p: ExpertPresenter) => p.getExpertVideoClassList({ expert_type: 3, expert_id: 4 }),
      'GET',
      ApiManager.society_interpret,
      [['expert_id', '4']],
    ],
    ['society list for an empty map', (p: ExpertPresenter) => p.getExpertVideoClassList({}), 'GET', ApiManager.society_interpret, []],
    [
      'follow a finance video',
      (p: ExpertPresenter) => p.addInterpretFocus({ finance_id: 201, expert_type: 1 }),
      'POST',
      ApiManager.financeInterpretFocus,
      [['finance_id', '201']],
    ],
    [
      'follow a government video',
      (p: ExpertPresenter) => p.addInterpretFocus({ government_id: 101, expert_type: 2 }),
      'POST',
      ApiManager.governmentfocus,
      [['government_id', '101']],
    ],
    [
      'unfollow a society video (type 0)',
      (p: ExpertPresenter) => p.cancelInterpretFocus({ society_id: 301, expert_type: 0 }),
      'DELETE',
      ApiManager.societyfocus,
      [['society_id', '301']],
    ],
    [
      'expert detail keeps the type',
      (p: ExpertPresenter) => p.getExpertDetail({ id: 1, expert_type: 2 }),
      'GET',
      ApiManager.expert,
      [
        ['id', '1'],
        ['expert_type', '2'],
      ],
    ],
    [
      'follow an expert keeps the type',
      (p: ExpertPresenter) => p.expertfocus({ expert_id: 2, expert_type: 3 }),
      'POST',
      ApiManager.expertFocus,
      [
        ['expert_id', '2'],
        ['expert_type', '3'],
      ],
    ],
    [
      'followed experts',
      (p: ExpertPresenter) => p.userexpertfocus({ expert_type: 2 }),
      'GET',
      ApiManager.userexpertfocus,
      [['expert_type', '2']],
    ],
    ['followed government videos', (p: ExpertPresenter) => p.usergovernmentfocus({}), 'GET', ApiManager.usergovernmentfocus, []],
  ])('%s goes to the right endpoint with the right query', async (_name, call, method, path, query) => {
    const { p, view } = attached();
    call(p);
    // The request is recorded asynchronously, so this wait has to come before `lastRequest`. The
    // length of 1 also shows that the call sent a single request.
    await waitFor(() => expect(mockControl.requests()).toHaveLength(1));
    expect(lastRequest()).toEqual({ method, path, query });
    // The rows end in different success callbacks, so it is enough that one of the four spies was
    // called exactly once.
    await waitFor(() =>
      expect(
        [view.getExpertListSuccess, view.getExpertVedioClassListSuccess, view.societyfocusSuccess, view.usergovernmentfocusSuccess].some(
          (f) => vi.mocked(f).mock.calls.length === 1,
        ),
      ).toBe(true),
    );
  });

  // The key is removed while the path is being picked, before the call returns, so no wait is
  // needed. A caller that reuses the map loses the type: a second `addInterpretFocus(picked)`
  // would go to the society path.
  it('takes "expert_type" out of the caller\'s map where it picks the path, and keeps it elsewhere', () => {
    const { p } = attached();
    const picked = { government_id: 101, expert_type: 2 };
    p.addInterpretFocus(picked);
    expect(picked).toEqual({ government_id: 101 });
    const kept = { expert_id: 2, expert_type: 2 };
    // Experts have one focus path whatever their type, so nothing is taken out and the backend
    // receives `expert_type`.
    p.expertDeleteFocus(kept);
    expect(kept).toEqual({ expert_id: 2, expert_type: 2 });
  });

  it('hands the typed replies to the view', async () => {
    const { p, view } = attached();
    p.getGovernmentExpertVedioClassList({ cat_id: 7, province_code: 0, city_code: 0, district_code: 0, article_range: 2 });
    p.usergovernmentfocus({});
    p.getExpertDetail({ id: 1, expert_type: 2 });
    // The three replies are awaited separately, as their order is not fixed.
    await waitFor(() => expect(view.getExpertVedioClassListSuccess).toHaveBeenCalled());
    await waitFor(() => expect(view.usergovernmentfocusSuccess).toHaveBeenCalled());
    await waitFor(() => expect(view.getExpertListSuccess).toHaveBeenCalled());
    // The third argument of a success callback is the parsed model.
    const list = vi.mocked(view.getExpertVedioClassListSuccess).mock.calls[0][2]!;
    expect(list).toBeInstanceOf(VideoClassListModel);
    expect(list.data?.data?.map((v) => v.id)).toEqual([101, 102]);
    const followed = vi.mocked(view.usergovernmentfocusSuccess).mock.calls[0][2]!;
    // The followed video is named by the record's government_id, not its own row id.
    expect(followed.data?.data?.[0].government?.[0].id).toBe(102);
    const experts = vi.mocked(view.getExpertListSuccess).mock.calls[0][2]!;
    expect(experts).toBeInstanceOf(ExpertModel);
    expect(experts.data?.data[0].expert?.[0].interpret_count).toBe(2);
  });

  it('reports failures through the error callback of each request', async () => {
    const { p, view } = attached();
    // Three kinds of failure are set up. A reply whose own status is 1 passes on that status and
    // its message, an HTTP error passes on its code 500, and a network failure arrives as 404 with
    // a fixed text.
    mockControl.fail(ApiManager.society_interpret, { kind: 'status', status: 1, msg: '暂无权限' });
    mockControl.fail(ApiManager.usergovernmentfocus, { kind: 'http', status: 500 });
    mockControl.fail(ApiManager.governmentfocus, { kind: 'network' });
    // With no type in the map the request goes to `society_interpret`, the path set to fail above.
    p.getExpertVideoClassList({});
    p.usergovernmentfocus({});
    // Type 2 picks `governmentfocus`, yet the failure lands in `societyfocusError`, because the
    // follow requests for experts and videos of every type share that pair.
    p.addInterpretFocus({ government_id: 101, expert_type: 2 });
    await waitFor(() => expect(view.getExpertVedioClassListError).toHaveBeenCalledWith(1, '暂无权限'));
    await waitFor(() => expect(view.usergovernmentfocus).toHaveBeenCalledWith(500, expect.any(String)));
    await waitFor(() => expect(view.societyfocusError).toHaveBeenCalledWith(404, '网络异常'));
    expect(view.getExpertVedioClassListSuccess).not.toHaveBeenCalled();
  });

  it('drops a reply that arrives after the view was detached', async () => {
    const { p, view } = attached();
    p.getExpertVideoClassList({});
    // Detaching right after the call leaves the reply without a view. The request is still sent,
    // as the next wait shows, so detaching does not cancel it.
    p.detachView();
    await waitFor(() => expect(mockControl.requests()).toHaveLength(1));
    // The reply has come, and gone nowhere.
    await untilQuiet();
    // This check means something only after `untilQuiet`; made earlier, it would pass simply
    // because the reply had not come yet.
    expect(view.getExpertVedioClassListSuccess).not.toHaveBeenCalled();
  });
});

describe('interpretation reply models', () => {
  // The four rows cover society and government together, government alone, a null record id, and
  // no videos at all.
  it('reads the "society" videos in place of the "government" ones, each named by its record', () => {
    const m = AttentionVedioClassListModel.fromJson({
      status: 0,
      msg: 'ok',
      data: {
        total: 2,
        data: [
          { id: 1, government_id: 12, society_id: 34, government: [{ id: 900, topic: '政务' }], society: [{ id: 901, topic: '社团' }] },
          { id: 2, government_id: 12, government: [{ id: 902, topic: '政务' }] },
          { id: 3, government_id: null, government: [{ id: 903 }] },
          { id: 4 },
        ],
      },
    });
    const rows = m.data!.data!;
    // Row 1 has both lists: the society one wins, and its video gets the record's `society_id` 34
    // in place of its own id 901. The `government_id` 12 is not used.
    expect(rows[0].government?.map((v) => [v.id, v.topic])).toEqual([[34, '社团']]);
    // With no society list the government video stays, and its id 902 is replaced by
    // `government_id` 12.
    expect(rows[1].government?.[0].id).toBe(12);
    // A null `government_id` cannot name the video, so its own id 903 remains.
    expect(rows[2].government?.[0].id).toBe(903);
    // With neither list the field stays undefined and does not become an empty array, so readers
    // need the `?.`.
    expect(rows[3].government).toBeUndefined();
  });

  // The two models treat a missing inner `data` differently: code reading videos has to allow for
  // undefined, while code reading experts can loop over the empty array directly.
  it('leaves the video list absent but the expert list empty when the reply has none', () => {
    expect(VideoClassListModel.fromJson({ status: 0, data: { total: 0 } }).data?.data).toBeUndefined();
    expect(ExpertModel.fromJson({ status: 0, data: { total: 0 } }).data?.data).toEqual([]);
  });
});
