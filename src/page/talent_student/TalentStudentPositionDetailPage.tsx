import { useEffect, useState, type ReactNode } from 'react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { JumpArrow, SAMPLE_COMPANY, TalentStudentSamples, TwoButtonBar, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentPositionDetailPage.module.css';

// "六险二金", then "绩效奖金" and "绩效" by turns, ten in all.
const LIGHT_SPOTS: readonly string[] = ['六险二金', ...Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? '绩效奖金' : '绩效'))];

const MAP_CENTRE = { longitude: 116.481485, latitude: 39.990464 };
const MAP_SIZE = { width: 345, height: 138 };

const DUTIES = [
  '1.负责门店整体空间及陈列的设计，输出平面布局、效果图及施工图；',
  '2.根据品牌调性完成门店海报、橱窗、导视等物料的视觉设计；',
  '3.配合市场部完成新品上市、节日促销等活动的门店氛围设计；',
  '4.跟进门店装修及物料制作，确保落地效果与设计一致；',
  '5.收集门店反馈，持续优化陈列方案与设计规范；',
  '6.完成上级交办的其他设计相关工作。',
].join('\n');

/** The address as a log line may show it: it carries the map service's key, which the log never shows. */
function staticMapAddressForLog(address: string): string {
  return address.replace(/([?&]key=)[^&#]*/g, '$1***');
}

/** A section with the thin line under it. */
function ModuleWrap({ children }: { children: ReactNode }) {
  return <section className={styles.module}>{children}</section>;
}

/** 工作地点: the address and the map picture, whose address is made (and logged) on every build. */
function WorkAddress() {
  const imageUrl = AppMapServiceHelper.getStaticImageUrl(MAP_CENTRE.longitude, MAP_CENTRE.latitude, MAP_SIZE);
  useEffect(() => {
    LogUtils.d(`=====imageUrl ===== ${staticMapAddressForLog(imageUrl)}`);
  });
  const [failed, setFailed] = useState(false);
  return (
    <section className={styles.lastModule}>
      <b className={styles.heading}>工作地点</b>
      <span className={styles.grey}>天津市南开区黄河道与白堤路交口华苑大厦12层</span>
      {/* Without a picture of its own for a failure: a map that does not load leaves its box empty. */}
      <div className={styles.map}>{!failed && <img src={imageUrl} alt="" onError={() => setFailed(true)} />}</div>
    </section>
  );
}

/** 职位详情 of the job seeker's area: one sample position in six sections; 关注 and 投递 do nothing. */
export function TalentStudentPositionDetailPage() {
  return (
    <div className={pageStyles.page}>
      <AppBar title="职位详情" />
      <div className={pageStyles.scroll}>
        <ModuleWrap>
          <div className={styles.titleLine}>
            <b className={styles.title}>平面设计</b>
            <span className={styles.positionTag}>实习</span>
            <span className={styles.salary}>4千-6千</span>
          </div>
          <span className={styles.grey}>{'本科  |  三年工作经验'}</span>
          <span className={styles.grey}>{'天津  |  南开区  |  华苑产业园区'}</span>
        </ModuleWrap>
        <ModuleWrap>
          <div className={styles.company}>
            <span className={styles.logoBox}>
              <img className={styles.logo} src={TalentStudentSamples.companyLogo} alt="" />
            </span>
            <span className={styles.companyLines}>
              <span className={styles.companyName}>{SAMPLE_COMPANY}</span>
              <span className={styles.grey}>{'科技公司  |  300人'}</span>
            </span>
            <JumpArrow />
          </div>
        </ModuleWrap>
        <ModuleWrap>
          <b className={styles.heading}>职位亮点</b>
          <div className={styles.chips}>
            {LIGHT_SPOTS.map((text, i) => (
              <span key={i} className={styles.chip}>
                {text}
              </span>
            ))}
          </div>
        </ModuleWrap>
        <ModuleWrap>
          <b className={styles.heading}>职位描述</b>
          <span className={`${styles.grey} ${styles.multiLine}`}>{DUTIES}</span>
        </ModuleWrap>
        <ModuleWrap>
          <b className={styles.heading}>投递要求</b>
          <span className={styles.grey}>简历语言：中文/英文</span>
          <span className={styles.grey}>投递截止日期：2020年08月30日</span>
        </ModuleWrap>
        <WorkAddress />
        {/* The last item of the scrolling column: the buttons scroll with the content. */}
        <TwoButtonBar outlined="关注" filled="投递" />
      </div>
    </div>
  );
}

export default TalentStudentPositionDetailPage;
