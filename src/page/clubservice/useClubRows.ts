import type { Request } from '@/mvp/base/RequestGuard';
import { useRef } from 'react';
import { useGuard } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { isFollowed, type BusinessItemModel } from '@/model/club/AssociationSearchModel';
import type { RefreshController } from '@/widgets/refresh/RefreshController';
import { useListFollow } from '@/widgets/useListFollow';

/** What every club row carries: the club and whether the user follows it. */
export interface ClubRow {
  auth_id?: number;
  is_focus?: number;
}

/** Sends a follow or unfollow with the club's auth_id. */
export type FocusRequest = (params: Params) => Request;

/**
 * The rows of a club list with what every club list does with them: replace
 * or append a page, follow and unfollow a row in place, and open the detail.
 * A follow changed on the detail shows when the list reads again, once it is
 * on top after the detail sent it (the follows its controller or first load
 * names in `readsAgain`).
 */
export function useClubRows<R extends ClubRow = BusinessItemModel>() {
  const navigator = useNavigator();
  const follows = useListFollow<R>({ keyOf: (row) => row.auth_id });
  // The row of the follow request under way.
  const current = useRef<R | undefined>(undefined);
  const following = useGuard();

  const followed = (isFocus: 0 | 1) => {
    ToastUtils.toastShort(isFocus === 1 ? '关注成功' : '取消关注');
    const row = current.current;
    if (row) follows.write(row.auth_id, isFocus, row);
  };

  return {
    rows: follows.rows,

    /** A page of rows: a refresh replaces the rows (none counts as empty), a load appends. In the reply's callback. */
    pageReply(model: { data?: { data?: R[] } } | undefined, controller: RefreshController): R[] | undefined {
      if (!model?.data) return undefined;
      return follows.show(controller.rowsAfter(follows.rows, model.data.data ?? []));
    },

    /** The rows of a reply in place of those held. In the reply's callback. */
    replaceRows(replied: R[]): void {
      follows.show(replied);
    },

    /** The follow icon: unfollows a followed row, follows any other, behind the waiting box. */
    toggleFollow(row: R, addFocus: FocusRequest, deleteFocus: FocusRequest): void {
      following.run(() => {
        current.current = row;
        following.waiting();
        return isFollowed(row.is_focus) ? deleteFocus({ auth_id: row.auth_id }) : addFocus({ auth_id: row.auth_id });
      });
    },

    /**
     * The presenter callbacks of a follow and an unfollow, the same on every
     * club list: the row changes in place, the list is not reloaded.
     */
    focusReplies: {
      addFocusSuccess: () => followed(1),
      addFocusError: (_code: unknown, msg?: string) => ToastUtils.toastShort(msg),
      deleteFocusSuccess: () => followed(0),
      deleteFocusError: (_code: unknown, msg?: string) => ToastUtils.toastShort(msg),
    },

    /** Opens the club's detail. */
    openDetail(row: R, searchType: number): void {
      void navigator.pushNamed('/association_detail', { authId: row.auth_id, searchType });
    },
  };
}

/** What useClubRows hands a club list. */
export type ClubRows = ReturnType<typeof useClubRows<BusinessItemModel>>;
