import type { Request } from '@/mvp/base/RequestGuard';
import { useEffect, useRef, useState } from 'react';
import { useGuard } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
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
  // The rows as the latest reply or change left them, which a later reply or change builds on.
  const held = useRef<R[]>(rows);
  // The row of the follow request under way.
  const current = useRef<R | undefined>(undefined);
  // The user's own follows by auth_id: the reply to a read sent before one does not draw it back.
  const changes = useOwnChanges<number, number | undefined>();
  const following = useGuard();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const show = (all: R[]) => {
    held.current = all;
    setRows(all);
  };
  /** The rows a reply brings, each with the user's own follow where he made it after the read was sent. */
  const ownFollows = (replied: R[]) => {
    for (const row of replied) if (row.auth_id !== undefined) row.is_focus = changes.read(row.auth_id, row.is_focus);
    return replied;
  };
  // A reply may have replaced the rows since `row` was drawn: its club's rows are found by auth_id.
  const ofClub = (row: R) => (r: R) => r === row || (row.auth_id !== undefined && r.auth_id === row.auth_id);
  /** The user's own follow state of `row`'s club, written into the rows held now. */
  const write = (row: R, isFocus: number | undefined) => {
    if (row.auth_id !== undefined) changes.set(row.auth_id, isFocus);
    for (const r of held.current.filter(ofClub(row))) r.is_focus = isFocus;
    show([...held.current]);
  };
  const followed = (isFocus: 0 | 1) => {
    ToastUtils.toastShort(isFocus === 1 ? '关注成功' : '取消关注');
    if (current.current) write(current.current, isFocus);
  };

  return {
    rows,

    /** A page of rows: a refresh replaces the rows (none counts as empty), a load appends. In the reply's callback. */
    pageReply(model: { data?: { data?: R[] } } | undefined, controller: RefreshController): R[] | undefined {
      if (!model?.data) return undefined;
      const all = controller.rowsAfter(held.current, ownFollows(model.data.data ?? []));
      show(all);
      return all;
    },

    /** The rows of a reply in place of those held. In the reply's callback. */
    replaceRows(replied: R[]): void {
      show(ownFollows(replied));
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
          if (!shown.current || (held.current.find(ofClub(row)) ?? row).is_focus === isFocus) return;
          write(row, isFocus);
        });
      void navigator.pushNamed('/association_detail', { authId: row.auth_id, searchType, callback });
    },
  };
}

/** What useClubRows hands a club list. */
export type ClubRows = ReturnType<typeof useClubRows<BusinessItemModel>>;
