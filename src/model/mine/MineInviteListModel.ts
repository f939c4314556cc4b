import { envelope, list, record, textIfText } from '@/model/common/record';

/** One invited user; is_auth 0 means the invitee has registered no enterprise. */
export class MineInviteListData extends record({
  id: 'int',
  user_name: 'text',
  telephone: 'text',
  head_portrait: textIfText,
  is_auth: 'int',
}) {}

/** Reply of the invitee list, in the order of the reply. */
export class MineInviteListModel extends envelope('MineInviteListModel', list(MineInviteListData)) {}
