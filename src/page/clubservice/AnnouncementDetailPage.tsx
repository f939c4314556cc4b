import { useState } from 'react';
import { WebView } from '@/platform/webView';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { usePageVisit } from '@/widgets/usePageVisit';
import styles from './ActivityLists.module.css';

export interface AnnouncementDetailPageProps {
  announcementId?: number;
  /** 1 an association's, 2 a chamber's, any other value a government notice. */
  searchType?: number;
}

/** The web page and the statistics names of an announcement, by its kind. */
export function announcementPage(searchType: number | undefined): { path: string; service: string; source: string } {
  if (searchType === 1) return { path: '/society_notice?id=', service: 'society', source: 'society_notice' };
  if (searchType === 2) return { path: '/busines_notice?id=', service: 'society', source: 'business_notice' };
  return { path: '/government/notice/detail?id=', service: 'government', source: 'notice' };
}

/** 公告详情: one announcement as a page of the platform's web app. */
export function AnnouncementDetailPage({ announcementId, searchType }: AnnouncementDetailPageProps) {
  const [kind] = useState(() => announcementPage(searchType));
  const [url] = useState(() => (announcementId === undefined ? undefined : `${settings.h5Root}${kind.path}${announcementId}`));

  usePageVisit(kind.service, kind.source, announcementId);

  return (
    <div className={styles.page}>
      <AppBar className={`${styles.shadow} ${styles.mediumTitle}`} title="公告详情" />
      <div className={styles.body}>{url && <WebView initialUrl={url} style={{ height: '100%' }} />}</div>
    </div>
  );
}

export default AnnouncementDetailPage;
