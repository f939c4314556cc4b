import { envelope, list, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** One activity of the user across all clubs. */
export class ClubServiceActivityItemModel extends record(
  {
    audit_time: 'text',
    /** 1 joined (参加中), 2 ended (已结束); other values have no label. */
    activitie_status: 'int',
    id: 'int',
    activitie_url: 'text',
    activitie_name: 'text',
    auth_name: 'text',
    logo: 'text',
  },
  NULLS,
) {
  /** The tag's colour: red for a joined activity, grey otherwise. */
  get activityStatusColor(): string {
    return this.activitie_status === 1 ? '#ED4040' : '#C8C8C8';
  }
}

export class ClubServiceActivityData extends record({ total: 'int', data: list(ClubServiceActivityItemModel) }, NULLS) {}

/** Reply of the user's followed, joined and ended activities. */
export class ClubServiceActivityModel extends envelope('ClubServiceActivityModel', ClubServiceActivityData, NULLS) {}
