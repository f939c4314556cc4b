import type { Request, Sent } from '@/mvp/base/RequestGuard';
import { useRef } from 'react';
import type { Failure, Params, Reply } from '@/mvp/base/BasePresenter';
import { useGuard, usePageScope } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { SuccessModel } from '@/model/common/SuccessModel';
import type { CourseListItemModel } from '@/model/subject_development/CourseListModel';
import { useListFollow } from '../useListFollow';

/** The presenter operations a topic's follow button sends. */
export interface SubjectFollowOperations {
  postParticipateSubject(params: Params): Request;
  deleteParticipateSubject?(params: Params): Request;
}

const RELOAD_MS = 1000;

/**
 * Follow and unfollow of a topic shown in a list: the button flips at once on
 * success and the list loads again a second later, when `reload` is given (a
 * wait of the page, which locks no button). `followOnly` sends a follow
 * whatever the topic's state (the search page). The list passes the topics
 * of each reply through `listed`, which keeps the user's own follows that its
 * read was sent before; the flip is drawn on the topic it holds now.
 */
export function useSubjectFollow({
  reload,
  followOnly = false,
  unfollowClears = false,
}: {
  reload?: () => Sent;
  followOnly?: boolean;
  /** An unfollow's success shows "关注" whatever the topic showed (the user's own followed topics). */
  unfollowClears?: boolean;
} = {}) {
  const guard = useGuard();
  const scope = usePageScope();
  const follows = useListFollow<CourseListItemModel>({ keyOf: (topic) => topic.id });
  const selected = useRef<CourseListItemModel | undefined>(undefined);

  // Only a topic that shows `from` (any, without it) flips and has the list loaded again; one a newer
  // reply shows flipped already keeps the change against older ones, and one without is_focus stays.
  const flip = (from: number | undefined, to: number) => {
    const tapped = selected.current;
    if (!tapped) return;
    const shown = follows.followOf(tapped.id, tapped);
    const flips = from === undefined || shown === from;
    if (flips || shown === to) follows.write(tapped.id, to, tapped);
    if (flips && reload) void scope.pause(RELOAD_MS, reload);
  };
  const failed: Failure = (_code, msg) => ToastUtils.toastShort(msg);

  const replies: {
    getParticipateSubjectSuccess: Reply<SuccessModel>;
    getParticipateSubjectError: Failure;
    deleteParticipateSubjectSuccess: Reply<SuccessModel>;
    deleteParticipateSubjectError: Failure;
  } = {
    getParticipateSubjectSuccess: () => flip(0, 1),
    getParticipateSubjectError: failed,
    deleteParticipateSubjectSuccess: () => flip(unfollowClears ? undefined : 1, 0),
    deleteParticipateSubjectError: failed,
  };

  const tap = (topic: CourseListItemModel, presenter: SubjectFollowOperations) => {
    guard.run(() => {
      // Only a tap that sends selects its topic: a refused one leaves the flip to the topic on its way.
      selected.current = topic;
      guard.waiting();
      const params = { topic_id: topic.id };
      return !followOnly && topic.is_focus !== 0 && presenter.deleteParticipateSubject
        ? presenter.deleteParticipateSubject(params)
        : presenter.postParticipateSubject(params);
    });
  };

  /** The topics a read's reply brings, each with the user's own follow where he made it after the read was sent. In the reply's callback. */
  const listed = (topics: CourseListItemModel[]): CourseListItemModel[] => follows.show(topics);

  return { replies, tap, listed };
}
