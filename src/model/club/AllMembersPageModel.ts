import { countedList, envelope, list, record } from '@/model/common/record';

/** One membership record: the member list shows the member company, the my-club lists the club. */
export class AllMembersPageListData extends record(
  {
    id: 'int',
    company_id: 'int',
    society_id: 'int',
    applicant_name: 'text',
    applicant_tel: 'text',
    applicant_desc: 'text',
    apply_time: 'text',
    apply_times: 'int',
    audit_status: 'int',
    audit_time: 'text',
    status_remark: 'text',
    created_at: 'text',
    updated_at: 'text',
    is_delete: 'int',
    jobs: 'text',
    auth_id: 'int',
    auth_name: 'text',
    logo: 'text',
    user_id: 'int',
    cat_name: 'text',
    is_focus: 'int',
    desc: 'text',
  },
  {
    // The written record stops at the logo.
    written: [
      'id',
      'company_id',
      'society_id',
      'applicant_name',
      'applicant_tel',
      'applicant_desc',
      'apply_time',
      'apply_times',
      'audit_status',
      'audit_time',
      'status_remark',
      'created_at',
      'updated_at',
      'is_delete',
      'jobs',
      'auth_id',
      'auth_name',
      'logo',
    ],
  },
) {}

export class AllMembersPageData extends countedList(AllMembersPageListData) {}

/** Reply of a club's member list. */
export class AllMembersPageModel extends envelope('AllMembersPageModel', AllMembersPageData) {}

/** The clubs the user has joined: a list without a total. */
export class CustomAllMembersPageData extends record({ data: list(AllMembersPageListData) }) {}

/** Reply of the user's joined associations or chambers. */
export class CustomAllMembersPageModel extends envelope('CustomAllMembersPageModel', CustomAllMembersPageData) {}

export class UserBusinessFocusListData extends countedList(AllMembersPageListData) {}

/** Reply of the user's followed associations or chambers. */
export class UserBusinessFocusListModel extends envelope('UserBusinessFocusListModel', UserBusinessFocusListData) {}
