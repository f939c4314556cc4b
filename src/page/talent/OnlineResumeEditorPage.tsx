import { useRef, useState } from 'react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { UserInfoManager, useToken } from '@/mvp/util/UserInfoManager';
import { pageRoute, useBackOnTop, useNavigator, useOwnRoute, useWillPop } from '@/platform/navigator';
import { WebView, type WebViewController } from '@/platform/webView';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { OnlineResumeEditorUserInfoPage, type ResumePersonalMessage } from './OnlineResumeEditorUserInfoPage';
import { ResumeSetPage } from './ResumeSetPage';
import styles from './ResumePages.module.css';

/** The web app's resume page, signed in with the stored token; built afresh for each load. */
export function resumePageUrl(token: string): string {
  // The web app reads the token from the query; encoded, so it cannot add parameters of its own.
  return `${settings.webAppRoot}/resume_info?token=${encodeURIComponent(token)}`;
}

/**
 * The ids the web page asks the form for: a JSON object with integer
 * "resumeID" and "personalID" (-1 while the resume has no record), or nothing.
 */
export function readResumePersonalMessage(text: string): ResumePersonalMessage | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { resumeID, personalID } = json as Record<string, unknown>;
  if (!Number.isInteger(resumeID) || !Number.isInteger(personalID)) return undefined;
  return { ...(json as Record<string, unknown>), resumeID: resumeID as number, personalID: personalID as number };
}

/**
 * The online resume: the web app's page with a back arrow that steps back
 * through the page's own history first, 设置 for the resume settings, and the
 * native personal-information form the page asks for.
 */
export default function OnlineResumeEditorPage() {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const controller = useRef<WebViewController>(undefined);
  const token = useToken();
  const [initialUrl] = useState(() => resumePageUrl(token));

  const goBack = async () => {
    const web = controller.current;
    if (web && (await web.canGoBack())) {
      await web.goBack();
      return;
    }
    page.close('update');
  };

  // The system back never closes the page by itself: it steps back as the arrow does.
  useWillPop(() => {
    void goBack();
    return false;
  });

  const openPersonal = (text: string) => {
    LogUtils.d(`参数： ${text}`);
    const message = readResumePersonalMessage(text);
    if (!message) {
      LogUtils.d('简历页消息无法识别，已忽略');
      return;
    }
    void navigator.push(pageRoute(() => <OnlineResumeEditorUserInfoPage message={message} />));
  };

  // The personal-information form above sent its save: the page again once on top, whatever became of the
  // reply, from a new address in case the token changed meanwhile. The settings' save shows nothing here, and
  // a reload would lose the web page's own history and place.
  useBackOnTop(() => controller.current?.loadUrl(resumePageUrl(UserInfoManager.instance.token)), {
    readsAgain: [ApiManager.resume_personal],
  });

  return (
    <div className={styles.page}>
      <AppBar
        onBack={() => void goBack()}
        right={
          <button type="button" className={styles.barAction} onClick={() => void navigator.push(pageRoute(() => <ResumeSetPage />))}>
            设置
          </button>
        }
      />
      <div className={styles.webBody}>
        <WebView
          className={styles.webView}
          title="在线简历"
          initialUrl={initialUrl}
          javascriptChannels={[{ name: 'goToResumePersonal', onMessageReceived: openPersonal }]}
          onWebViewCreated={(c) => {
            controller.current = c;
          }}
        />
      </div>
    </div>
  );
}
