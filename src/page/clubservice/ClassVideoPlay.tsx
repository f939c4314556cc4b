import { useLayoutEffect, useRef, useState } from 'react';
import { PayCircleOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showModalBottomSheet, useNavigator } from '@/platform/navigator';
import { currentPlatform } from '@/platform/platform';
import type { PublicServiceClassDetailData } from '@/model/club/PublicServiceClassDetailModel';
import { PublicServiceClassDetailPagePresent } from '@/presenter/club/PublicServiceClassDetailPagePresent';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { NetworkVideoPlayer } from '@/widgets/video/NetworkVideoPlayer';
import { useLandscapeInFullScreen } from '@/widgets/video/useLandscapeInFullScreen';
import { VideoPlayerController } from '@/widgets/video/VideoPlayerController';
import { usePageVisit } from '@/widgets/usePageVisit';
import { Directory } from './Directory';
import { expertTheme, requestVideoDetail, videoShareUrl } from './expertType';
import { IntroductionPage } from './IntroductionPage';
import styles from './ClassVideoPlay.module.css';

export interface ClassVideoPlayProps {
  interpretationId?: number;
  /** 1 finance, 2 government, any other value society. */
  expertType?: number;
}

const TAB_TITLES = ['简介', '目录'];

/** The address the player may play: a detail without one shows the paid-video notice. */
const playable = (detail: PublicServiceClassDetailData | undefined) => (detail?.file_url ? detail.file_url : undefined);

/**
 * One interpretation video: the player (or the paid-video notice), sharing,
 * the customer-service call, the purchase of the expert's subscription, and
 * the tabs 简介 and 目录. The detail is asked again once the page is on top
 * after the subscription above sent its order, whatever became of it.
 */
export function ClassVideoPlay({ interpretationId, expertType }: ClassVideoPlayProps) {
  const navigator = useNavigator();
  const color = expertTheme(expertType);
  const [detail, setDetail] = useState<PublicServiceClassDetailData>();
  const videoBox = useRef<HTMLDivElement>(null);
  const [player] = useState(() => {
    const controller = new VideoPlayerController();
    controller.setOption('format', 'fflags', 'fastseek');
    controller.setOption('player', currentPlatform() === 'android' ? 'mediacodec' : 'videotoolbox', 0);
    return controller;
  });

  const base = useBaseState(PublicServiceClassDetailPagePresent, {
    getDataSuccess: (_code, _msg, model) => {
      const data = model?.data;
      if (!data) return;
      setDetail(data);
      const url = playable(data);
      // The same address again (a reload) leaves the video playing where it is.
      if (url && url !== player.dataSource) player.setDataSource(url, { autoPlay: true });
    },
    getDataError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  const { presenter } = base;

  // An order sent above (paid or not, answered or not): what the user may watch may have changed. The heart of 简介
  // keeps its own follow, so a follow sent above changes nothing shown here.
  useFirstLoad(() => (interpretationId === undefined ? undefined : requestVideoDetail(presenter, expertType, interpretationId)), {
    readsAgain: [ApiManager.order_experts_log],
  });

  usePageVisit('society', 'interpret', interpretationId);

  // The player goes with the page, while it still holds its video (the player's own box lets go of it after this).
  useLayoutEffect(() => () => player.release(), [player]);

  useLandscapeInFullScreen(videoBox);

  const share = () => {
    if (interpretationId === undefined) return;
    if (player.isPlaying) player.pause();
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <div className={styles.shareSheet}>
          <ShareWebPagePage url={videoShareUrl(expertType, interpretationId) ?? ''} title="社团解读" />
        </div>
      ),
    });
  };

  const callService = () => void AppServiceLocatorHelper.instance.telAndSmsService.call(settings.customerServiceTel);
  const buy = () => void navigator.pushNamed('/classSubscriptionPage', { expertId: detail?.expert_id, expertType });

  const url = playable(detail);
  return (
    <div className={styles.page}>
      <AppBar
        right={
          <button type="button" className={styles.shareButton} aria-label="分享" onClick={share}>
            <LoadAssetImage name="club/icon_2_fenxiang" width={24} height={24} />
          </button>
        }
      />
      <div ref={videoBox} className={styles.video}>
        {url ? (
          <NetworkVideoPlayer controller={player} className={styles.player} />
        ) : (
          <div className={styles.notice}>该视频为付费视频，付费后即可观看</div>
        )}
      </div>
      <div className={styles.tabs}>
        {detail && interpretationId !== undefined && (
          <TabControllerWrapper
            tabs={TAB_TITLES.map((t) => (
              <DKTab key={t} text={t} />
            ))}
            pages={[
              <IntroductionPage
                key="introduction"
                expertId={detail.expert_id}
                color={color}
                expertType={expertType}
                videoId={interpretationId}
                isFocus={detail.is_focus}
              />,
              <Directory key="directory" expertId={detail.expert_id} expertType={expertType} />,
            ]}
            labelColor="#333333"
            unselectedLabelColor="#999999"
            indicatorColor={color}
            borderBottom="0.5px solid #eeeeee"
          />
        )}
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.service} style={{ color }} onClick={callService}>
          <LoadAssetImage name="club/icon_kefu" width={18} height={18} color={color} />
          咨询客服
        </button>
        {detail?.is_buy === 0 && (
          <button type="button" className={styles.buy} style={{ background: color }} onClick={buy}>
            <PayCircleOutline fontSize={18} />
            立即购买
          </button>
        )}
      </div>
    </div>
  );
}

export default ClassVideoPlay;
