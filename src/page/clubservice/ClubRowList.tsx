import type { ReactNode } from 'react';
import { isFollowed, type BusinessItemModel } from '@/model/club/AssociationSearchModel';
import { AssociationItem } from '@/widgets/AssociationItem';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import type { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import type { ClubRows, FocusRequest } from './useClubRows';

export interface ClubRowListProps {
  controller: RefreshController;
  onRefresh: () => unknown;
  onLoading: () => unknown;
  rows: BusinessItemModel[];
  onFollow: (row: BusinessItemModel) => void;
  onOpen: (row: BusinessItemModel) => void;
  /** Shown while there are no rows; without it an empty list is a blank white page. */
  empty?: ReactNode;
}

/**
 * A paged club list, the thin line between its rows: pull down to refresh,
 * the end loads more. Its controller names the follows that read it again.
 */
export function ClubRowList({ rows, onFollow, onOpen, ...list }: ClubRowListProps) {
  return (
    <PullRefreshList
      {...list}
      enablePullUp
      rows={rows}
      rowKey={(row, i) => `${row.auth_id ?? 'x'}-${i}`}
      estimateRowHeight={80}
      separator={separatorBuilder}
      renderRow={(row) => (
        <AssociationItem
          logoUrl={row.logo}
          name={row.auth_name}
          category={row.cat_name}
          description={row.desc}
          isFollowed={isFollowed(row.is_focus)}
          onTap={() => onOpen(row)}
          onFollowTap={() => onFollow(row)}
        />
      )}
    />
  );
}

export interface ClubKindListProps {
  /** 0 the recommended list, 1 the signed one, any other value all. */
  type: number;
  /** The detail page's kind: 1 association, 2 chamber of commerce. */
  searchType: number;
  club: ClubRows;
  controller: RefreshController;
  /** The recommended, signed and all lists' requests, in that order. */
  lists: readonly [FocusRequest, FocusRequest, FocusRequest];
  addFocus: FocusRequest;
  deleteFocus: FocusRequest;
}

/** One of a club kind's three lists, paged by offset ten at a time. */
export function ClubKindList({ type, searchType, club, controller, lists, addFocus, deleteFocus }: ClubKindListProps) {
  const _requestNetWork = () => lists[type === 0 || type === 1 ? type : 2](controller.rowsToAsk(10, club.rows.length));
  return (
    <ClubRowList
      controller={controller}
      onRefresh={_requestNetWork}
      onLoading={_requestNetWork}
      rows={club.rows}
      onFollow={(row) => club.toggleFollow(row, addFocus, deleteFocus)}
      onOpen={(row) => club.openDetail(row, searchType)}
    />
  );
}
