import { describe, expect, it } from 'vitest';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { currentPlatform, setPlatformForTest } from '@/platform/platform';
import { isWeChatInstalled, wechatControl } from '@/platform/wechat';
import { apiUrl } from '@mock/endpoint';
import { DEMO_ACCOUNT, MOCK_SMS_CODE, tokenFor } from '@mock/handlers/auth';
import { shellMock } from '@mock/handlers/common';

/** The demo user's sign-in, whose follows and search history these are. */
const asDemo = () => ({ 'api-token': tokenFor(DEMO_ACCOUNT.telephone) });

/** What the stand-in backend and the phone answer; the second test must see the first one's changes undone. */
async function snapshot() {
  const json = (r: Response) => r.json() as Promise<{ status: number; data: { total: number } | null }>;
  const experts = await json(await fetch(apiUrl(ApiManager.userexpertfocus), { headers: asDemo() }));
  const history = await json(
    await fetch(`${apiUrl(ApiManager.search_history)}?service_name=government&source_name=policy`, { headers: asDemo() }),
  );
  const login = await json(await fetch(`${apiUrl(ApiManager.phone_login)}?telephone=${DEMO_ACCOUNT.telephone}&verify_code=${MOCK_SMS_CODE}`));
  return {
    followedExperts: experts.data?.total,
    history: history.data?.total,
    // A code serves one request: a sign-in without asking for one first fails.
    signInWithoutCode: login.status,
    splash: shellMock.splash,
    platform: currentPlatform(),
    wechatCalls: wechatControl.calls().length,
  };
}

describe('test set-up', () => {
  // Kept outside the tests because the second compares with what the first stored; run alone, it
  // would compare with undefined and fail.
  let before: Awaited<ReturnType<typeof snapshot>>;

  it('lets a test change every family of the stand-in backend and the phone', async () => {
    before = await snapshot();
    await fetch(`${apiUrl(ApiManager.expertFocus)}?expert_id=2`, { method: 'POST', headers: asDemo() });
    await fetch(`${apiUrl(ApiManager.search_history)}?id%5B%5D=57`, { method: 'DELETE', headers: asDemo() });
    // Asks for a code for the same phone number, so that the sign-in in the next snapshot can
    // answer differently from the one made without a code.
    await fetch(`${apiUrl(ApiManager.checkCode)}?telephone=${DEMO_ACCOUNT.telephone}&form_url=login&form_method=get`, { method: 'POST' });
    shellMock.splash = 'video';
    setPlatformForTest(currentPlatform() === 'ios' ? 'android' : 'ios');
    wechatControl.setInstalled(true);
    // The snapshot counts WeChat calls and does not read the installed flag, so a call is made
    // here as well.
    await isWeChatInstalled();
    expect(await snapshot()).not.toEqual(before);
  });

  it('starts the next test from what the first one saw', async () => {
    expect(await snapshot()).toEqual(before);
  });
});
