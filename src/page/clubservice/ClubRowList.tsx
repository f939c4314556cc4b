import type { ReactNode } from 'react';
import { isFollowed, type BusinessItemModel } from '@/model/club/AssociationSearchModel';
import { AssociationItem } from '@/widgets/AssociationItem';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import type { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';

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

/** A paged club list, the thin line between its rows: pull down to refresh, the end loads more. */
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
