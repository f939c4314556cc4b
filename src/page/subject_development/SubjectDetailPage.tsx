/*
 * Shows a topic by loading its page of the mobile web app in a web view, under an app bar with a
 * share button. The id from the route feeds three things: the address of the page, the visit
 * record and the link handed to the share sheet.
 */
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { showModalBottomSheet, useNavigator } from '@/platform/navigator';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { usePageVisit } from '@/widgets/usePageVisit';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import styles from './Subject.module.css';

/** The address of a topic's page on the platform's mobile web app. */
export const topicPageUrl = (id: number | undefined) => `${settings.h5Root}/topic_info?id=${id ?? ''}`;

/** A research topic as the platform's web page shows it, with a share action. */
export function SubjectDetailPage({ id }: { id?: number }) {
  const navigator = useNavigator();

  // A missing id is recorded as an empty string, in line with `topicPageUrl`, which then ends in
  // `id=`.
  usePageVisit('resume', 'topic', id ?? '');

  const share = () => {
    const url = AppShareRoutingConfigurationHelper.talentSubjectDetailShareUrl(id);
    // The share link comes from its own helper, not from `topicPageUrl`. When the helper gives
    // none, the tap does nothing.
    if (url)
      void showModalBottomSheet({
        navigator,
        barrierColor: 'rgba(255,255,255,0.7)',
        builder: () => <ShareWebPagePage title="课题" url={url} />,
      });
  };

  return (
    <div className={styles.page}>
      <AppBar
        title="课题详情"
        right={
          <button type="button" aria-label="分享" className={styles.iconButton} onClick={share}>
            <LoadAssetImage name="club/icon_2_fenxiang" format="png" width={24} height={24} />
          </button>
        }
      />
      <div className={styles.body}>
        <WebViewPage url={topicPageUrl(id)} />
      </div>
    </div>
  );
}

export default SubjectDetailPage;
