import { UserBidList } from './UserBidList';

/** 我的报名: the tenders the user signed up for. */
export function UserBid() {
  return <UserBidList kind="bid" />;
}

export default UserBid;
