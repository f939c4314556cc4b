import { useEffect, useRef, useState } from 'react';
import { PlayOutline } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { settings } from '@/settings';
import type { CompanyInfoDetailData } from '@/model/talent/CompanyInfoDetailModel';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import { usePageVisit } from '@/widgets/usePageVisit';
import styles from './CompanyInfoDetailPage.module.css';

/** The web app's map page at a company's coordinates. */
export function companyMapUrl(x: string, y: string): string {
  return `${settings.webAppRoot}/amap?lng=${encodeURIComponent(x)}&lat=${encodeURIComponent(y)}`;
}

/** The web app's map at a place, shown only with both coordinates; a picture here, so every tap stops on it. */
export function TalentMapBox({ x, y }: { x?: string; y?: string }) {
  return x && y ? (
    <div className={styles.map}>
      <WebViewPage url={companyMapUrl(x, y)} />
      <div className={styles.mapCover} onClick={(e) => e.stopPropagation()} />
    </div>
  ) : null;
}

/** Where the company's video starts, in seconds. */
const VIDEO_START = 500;

/** The business registration rows that have a value, in their fixed order. */
function businessRows(company: CompanyInfoDetailData): [string, string][] {
  const rows: [string, string | undefined][] = [
    ['公司全称', company.company_name],
    ['法定代表人', company.company_legal_name],
    ['注册时间', company.company_register_date],
    ['注册资本', company.company_register_capital],
  ];
  return rows.filter((r): r is [string, string] => !!r[1]);
}

/** The company's video, looping from its start point; a tap plays or pauses unless it is still buffering. */
function CompanyVideo({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [initialised, setInitialised] = useState(false);
  const [playing, setPlaying] = useState(false);
  const buffering = useRef(true);

  useEffect(() => {
    const player = video.current;
    return () => {
      // The player ends with the tab: nothing keeps loading once it has gone.
      if (!player) return;
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, []);

  const onInitialised = () => {
    const player = video.current;
    if (!player) return;
    player.currentTime = VIDEO_START;
    player.loop = true;
    setInitialised(true);
  };

  const tap = () => {
    const player = video.current;
    if (!player) return;
    if (buffering.current || !initialised) {
      LogUtils.d('----当前视频正在缓冲，不能播放');
      return;
    }
    if (player.paused) void player.play().catch(() => undefined);
    else player.pause();
  };

  return (
    <div className={styles.player} role="button" aria-label="公司视频" onClick={tap}>
      <video
        ref={video}
        className={initialised ? styles.video : styles.videoHidden}
        src={url}
        preload="auto"
        playsInline
        onLoadedMetadata={onInitialised}
        onWaiting={() => (buffering.current = true)}
        onSeeking={() => (buffering.current = true)}
        onCanPlay={() => (buffering.current = false)}
        onSeeked={() => (buffering.current = false)}
        onPlaying={() => {
          buffering.current = false;
          setPlaying(true);
        }}
        onPause={() => setPlaying(false)}
      />
      {initialised && !playing && (
        <div className={styles.veil} role="img" aria-label="播放">
          <span className={styles.playIcon}>
            <PlayOutline />
          </span>
        </div>
      )}
    </div>
  );
}

export interface CompanyInfoDetailIntroducePageProps {
  company: CompanyInfoDetailData;
}

/**
 * The 公司介绍 tab: description, address, map, video and business data. It
 * lives only while shown; each time it is made and ends it stores a visit record.
 */
export function CompanyInfoDetailIntroducePage({ company }: CompanyInfoDetailIntroducePageProps) {
  const [rows, setRows] = useState<[string, string][]>(() => businessRows(company));

  usePageVisit('resume', 'company', company.company_id ?? 0);
  useEffect(() => () => setRows([]), [company]);

  const _companyAddressWidget = () =>
    company.company_register_address ? (
      <section className={styles.section}>
        <h3 className={styles.heading}>公司地址</h3>
        <p className={styles.address}>{company.company_register_address}</p>
      </section>
    ) : null;

  const _positionCompanyMapWidget = () => <TalentMapBox x={company.company_x} y={company.company_y} />;

  const _companyVideoWidget = () =>
    company.company_video ? (
      <section className={styles.section}>
        <h3 className={styles.heading}>公司视频介绍</h3>
        <CompanyVideo url={company.company_video} />
      </section>
    ) : null;

  const _companyDetailInfoWidget = () => (
    <section className={styles.section}>
      <h3 className={styles.heading}>工商信息</h3>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.infoRow}>
          <span className={styles.infoLabel}>{label}</span>
          <span className={styles.infoValue}>{value}</span>
        </div>
      ))}
    </section>
  );

  return (
    <div className={styles.tabPage}>
      <HtmlWidget className={styles.desc} html={company.company_desc ?? ''} />
      <div className={styles.divider} />
      {_companyAddressWidget()}
      {_positionCompanyMapWidget()}
      {_companyVideoWidget()}
      {_companyDetailInfoWidget()}
    </div>
  );
}
