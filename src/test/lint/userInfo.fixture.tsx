// The bare read of the signed-in user, as lint sees it in a page: eslint/rules.test.mjs lints this text as a
// page's (each import refused, whichever way it names the module) and as one of the pages whose own loads ask
// the record (each passes). A line lint reports there says "// refused under a page's path".
import { useUserInfo } from '@/mvp/util/UserInfoManager'; // refused under a page's path
import { useUserInfo as bare } from '../../mvp/util/UserInfoManager'; // refused under a page's path
import { useToken } from '@/mvp/util/UserInfoManager';

export function Shown() {
  return [useUserInfo()?.user_name, bare()?.user_name, useToken()].join();
}
