import { registerReset } from './control';
import { accountOfRequest, DEMO_ACCOUNT, SHOP_OWNER_ACCOUNT } from './handlers/auth';

/**
 * What each account has made, as the backend keeps it: a family's records by
 * account, read by the token a request carries. The two accounts of the
 * README start with sample records of their own, a newly registered number
 * with none.
 */

/** Whose sample records an account starts with; a newly registered number has none. */
export type SampleAccount = 'demo' | 'shopOwner' | undefined;

const sampleAccountOf = (telephone: string): SampleAccount =>
  telephone === DEMO_ACCOUNT.telephone ? 'demo' : telephone === SHOP_OWNER_ACCOUNT.telephone ? 'shopOwner' : undefined;

export interface AccountRecords<T> {
  /** The account's records, made from its start at its first use. */
  of(telephone: string): T;
  /** The records of the account the request is signed in with; none signed out. */
  ofRequest(request: Request): T | undefined;
  /** The records of every account that has some, the README accounts' among them (what other users see of them: a shop's orders, a product's evaluations). */
  all(): T[];
}

/**
 * A family's records by account, each account's made by `start` at its first
 * use. Every reset forgets them; the README accounts' are made again at once,
 * so that what others see of them is there before either signs in.
 */
export function accountRecords<T>(start: (sample: SampleAccount) => T): AccountRecords<T> {
  const byAccount = new Map<string, T>();
  const of = (telephone: string): T => {
    if (!byAccount.has(telephone)) byAccount.set(telephone, start(sampleAccountOf(telephone)));
    return byAccount.get(telephone)!;
  };
  registerReset(() => {
    byAccount.clear();
    of(DEMO_ACCOUNT.telephone);
    of(SHOP_OWNER_ACCOUNT.telephone);
  });
  return {
    of,
    ofRequest: (request) => {
      const telephone = accountOfRequest(request);
      return telephone === undefined ? undefined : of(telephone);
    },
    all: () => [...byAccount.values()],
  };
}

// The refusal of a signed-out request lives with the sign-ins it reads, which are auth's.
export { forAccount } from './handlers/auth';
