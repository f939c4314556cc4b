import { Fragment } from 'react';
import { isFollowed, type BusinessItemModel } from '@/model/club/AssociationSearchModel';
import { AssociationItem } from '@/widgets/AssociationItem';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import type { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';

export interface ClubRowsProps {
  rows: BusinessItemModel[];
  onFollow: (row: BusinessItemModel) => void;
  onOpen: (row: BusinessItemModel) => void;
}

/** The club rows with the thin line between them. */
export function ClubRows({ rows, onFollow, onOpen }: ClubRowsProps) {
  return rows.map((row, i) => (
    <Fragment key={`${row.auth_id ?? 'x'}-${i}`}>
      {i > 0 && separatorBuilder(i)}
      <AssociationItem
        logoUrl={row.logo}
        name={row.auth_name}
        category={row.cat_name}
        description={row.desc}
        isFollowed={isFollowed(row.is_focus)}
        onTap={() => onOpen(row)}
        onFollowTap={() => onFollow(row)}
      />
    </Fragment>
  ));
}

export interface ClubRowListProps extends ClubRowsProps {
  controller: RefreshController;
  onRefresh: () => unknown;
  onLoading: () => unknown;
}

/** A paged club list: pull down to refresh, the end loads more; empty, it is a blank white page. */
export function ClubRowList({ controller, onRefresh, onLoading, ...rows }: ClubRowListProps) {
  return (
    <PullRefreshList controller={controller} onRefresh={onRefresh} onLoading={onLoading} enablePullUp>
      <ClubRows {...rows} />
    </PullRefreshList>
  );
}
