import type { JsonMap } from '@/mvp/util/Json';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';

/**
 * Lays the saved answers over the signed-in user's record (their keys replace
 * the record's) and holds the result as the record. Only in memory: the next
 * sign-in reads the record from the backend again. Without a record there is
 * nobody signed in, and the answers make nobody so.
 */
export function mergeIntoUserInfo(answers: JsonMap): void {
  const current = UserInfoManager.instance.userInfo;
  if (!current) return;
  UserInfoManager.instance.userInfo = UserInfoData.fromJson({ ...current.toJson(), ...answers });
}
