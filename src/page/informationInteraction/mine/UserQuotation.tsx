import { UserBidList } from './UserBidList';

/** 我的报价: the user's quotations for purchases. */
export function UserQuotation() {
  return <UserBidList kind="quotation" />;
}

export default UserQuotation;
