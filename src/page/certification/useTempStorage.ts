import type { Sent } from '@/mvp/base/RequestGuard';
import { useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { CertifacationPageView } from '@/presenter/certification/CertifacationPagePresent';

/** Said to a tap on 暂存 while the last store is still unanswered. */
export const STILL_STORING = '正在暂存，请稍候';

/** What the certification pages do with a store's reply; a refusal says the server's reason. */
export const tempStorageReplies: Pick<CertifacationPageView, 'authHoldSuccess' | 'authHoldError'> = {
  authHoldSuccess: () => ToastUtils.toastShort('暂存成功'),
  authHoldError: (_code, msg) => ToastUtils.toastShort(msg),
};

/**
 * 暂存 of the certification pages: one store at a time under the one guard,
 * without a waiting box, so a tap while a store runs sends nothing and tells
 * the user instead of going silent until the reply (or the timeout) comes.
 */
export function useTempStorage(): (send: () => Sent) => void {
  const storing = useGuard({ busyText: STILL_STORING });
  return (send) => void storing.run(send);
}
