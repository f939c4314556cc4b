import type { Request, Sent } from '@/mvp/base/RequestGuard';
import { useRef, useState } from 'react';
import type { Failure, Params, Reply } from '@/mvp/base/BasePresenter';
import { useGuard } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { SuccessModel } from '@/model/common/SuccessModel';
import type { CourseListItemModel } from '@/model/subject_development/CourseListModel';

/** The presenter operations a topic's follow button sends. */
export interface SubjectFollowOperations {
  postParticipateSubject(params: Params): Request;
  deleteParticipateSubject?(params: Params): Request;
}

const RELOAD_MS = 1000;

/**
 * Follow and unfollow of a topic shown in a list: the button flips at once on
 * success and the list loads again a second later, when `reload` is given.
 * `followOnly` sends a follow whatever the topic's state (the search page).
 * A list that passes the topics of each reply through `listed` keeps the
 * user's own follows that its read was sent before, and has the flip drawn
 * on the topic it holds now.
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
  // The reload is a pause of its own guard, not of the follow's run: the button works again at once, and nothing is asked once the page has gone.
  const reloading = useGuard();
  const selected = useRef<CourseListItemModel | undefined>(undefined);
  // The topics of the latest reply, which the list draws: a reply may have replaced the selected one.
  const held = useRef<CourseListItemModel[]>([]);
  // The user's own follows by topic id: the reply to a read sent before one (the reload of an earlier one) does not draw it back.
  const changes = useOwnChanges<number, number | undefined>();
  const [, redraw] = useState(0);

  const flip = (from: number | undefined, to: number) => {
    const tapped = selected.current;
    if (!tapped) return;
    const id = tapped.id;
    if (id !== undefined) changes.set(id, to);
    const topic = (id === undefined ? undefined : held.current.find((t) => t.id === id)) ?? tapped;
    if (from !== undefined && topic.is_focus !== from) return;
    topic.is_focus = to;
    redraw((n) => n + 1);
    if (reload) void reloading.pause(RELOAD_MS, reload);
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
  const listed = (topics: CourseListItemModel[]): CourseListItemModel[] => {
    for (const t of topics) if (t.id !== undefined) t.is_focus = changes.read(t.id, t.is_focus);
    held.current = topics;
    return topics;
  };

  return { replies, tap, listed };
}
