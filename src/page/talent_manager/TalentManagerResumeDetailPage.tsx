import { useEffect, useState } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { samplePicture } from '@/widgets/samplePicture';
import { VideoPlayerController } from '@/widgets/video/VideoPlayerController';
import { SAMPLE_AVATAR, SAMPLE_NAME } from './TalentManagerPublicView';
import {
  TMRDAttachmentWidget,
  TMRDBaseInfoWidget,
  TMRDJobInfoWidget,
  TMRDListWidget,
  TMRDNormalInfoWidget,
  TMRDPersonalInfoWidget,
  TMRDPictureDisplayWidget,
  TMRDVideoDisplayWidget,
  TMRDWrapWidget,
} from './TalentManagerResumeDetailSubView';
import publicStyles from './TalentManagerPublicView.module.css';
import styles from './TalentManagerResumeDetailPage.module.css';

// The sample-image host keeps the sample video resume too.
const SAMPLE_VIDEO = samplePicture('talent_manager/resume_video.webm');

/** A new player of the sample video, which waits for the user to start it and pauses any other video when it starts. */
function makePlayer(): VideoPlayerController {
  const controller = new VideoPlayerController();
  controller.pausesOthers = true;
  controller.setDataSource(SAMPLE_VIDEO, { autoPlay: false });
  return controller;
}

/**
 * "简历详情": one fixed sample resume, whatever resume the row was for, with
 * its thirteen sections, and 立即聊天 and 邀请投递 at the bottom.
 */
export function TalentManagerResumeDetailPage() {
  const navigator = useNavigator();
  const [player] = useState(makePlayer);
  // Leaving the page stops the video.
  useEffect(() => () => player.release(), [player]);

  return (
    <div className={publicStyles.listPage}>
      <AppBar title="简历详情" />
      <div className={styles.body}>
        <TMRDBaseInfoWidget
          name={SAMPLE_NAME}
          call="先生"
          age="27岁"
          position="产品经理"
          experience="3年经验"
          education="本科/学士及同等学历"
          avatar={SAMPLE_AVATAR}
          phone="138****6625"
          weChat="zmy****1990"
          residence="天津"
          household="天津"
          marital="未婚"
          political="党员"
          overseas="有"
        />
        <TMRDJobInfoWidget position="产品经理" salary="15-20K" industry="行业不限" jobType="全职" arrival="月内到岗" />
        <TMRDListWidget title="工作履历" />
        <TMRDListWidget title="项目/社团经历" />
        <TMRDListWidget title="实习/实践经历" />
        <TMRDNormalInfoWidget title="教育经历" name="天津理工大学" period="2014-2017" detail="本科 | 计算机科学与技术" />
        <TMRDNormalInfoWidget title="培训经历" name="天津乐邻职业培训学校" period="2017.03-2017.09" detail="产品经理" />
        <TMRDWrapWidget title="技能/语言能力" texts={['Axure', 'Sketch', '墨刀']} />
        <TMRDWrapWidget title="获奖/专利" texts={['滑动解锁技术']} />
        <TMRDPersonalInfoWidget />
        <TMRDPictureDisplayWidget />
        <TMRDVideoDisplayWidget controller={player} />
        <TMRDAttachmentWidget />
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => LogUtils.d('立即聊天')}>
          立即聊天
        </button>
        <button type="button" className={styles.action} onClick={() => void navigator.pushNamed('/talentManagerInviteJobSelectionPage')}>
          邀请投递
        </button>
      </div>
    </div>
  );
}

export default TalentManagerResumeDetailPage;
