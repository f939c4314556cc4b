import type { Request } from '@/mvp/base/RequestGuard';
import { useEffect, useRef, useState } from 'react';
import { useGuard } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { isFollowed, type BusinessItemModel } from '@/model/club/AssociationSearchModel';
import type { RefreshController } from '@/widgets/refresh/RefreshController';

/** What every club row carries: the club and whether the user follows it. */
export interface ClubRow {
  auth_id?: number;
  is_focus?: number;
}

/** Sends a follow or unfollow with the club's auth_id. */
export type FocusRequest = (params: Params) => Request;

/**
 * The rows of a club list with what every club list does with them: replace
 * or append a page, follow and unfollow a row in place, and open the detail
 * with a callback that writes the follow state it hands back into the row.
 */
export function useClubRows<R extends ClubRow = BusinessItemModel>() {
  const navigator = useNavigator();
  const [rows, setRows] = useState<R[]>([]);
  // The row of the follow request under way.
  const current = useRef<R | undefined>(undefined);
  const following = useGuard();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const redraw = () => setRows((held) => [...held]);
  const followed = (isFocus: 0 | 1) => {
    ToastUtils.toastShort(isFocus === 1 ? '关注成功' : '取消关注');
    if (current.current) current.current.is_focus = isFocus;
    redraw();
  };

  return {
    rows,
    setRows,

    /** A page of rows: a refresh replaces the rows (none counts as empty), a load appends. */
    pageReply(model: { data?: { data?: R[] } } | undefined, controller: RefreshController): R[] | undefined {
      if (!model?.data) return undefined;
      const all = controller.rowsAfter(rows, model.data.data ?? []);
      setRows(all);
      return all;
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

    /** Opens the club's detail; the follow state it hands back on closing reaches the row after a frame. */
    openDetail(row: R, searchType: number): void {
      const callback = (isFocus: number | undefined) =>
        requestAnimationFrame(() => {
          if (!shown.current || row.is_focus === isFocus) return;
          row.is_focus = isFocus;
          redraw();
        });
      void navigator.pushNamed('/association_detail', { authId: row.auth_id, searchType, callback });
    },
  };
}

/** What useClubRows hands a club list. */
export type ClubRows = ReturnType<typeof useClubRows<BusinessItemModel>>;
