/*
 * Draws the upper part of a project page from one optional record: the cover, the title, six
 * progress figures and the facts about who runs the project. The parent hands the same record to
 * each section, undefined until a reply has brought one, so every section has to render without
 * it. No section holds state or loads anything; a new record simply redraws them. Absent figures
 * and texts of a loaded record become empty strings, while the fixed labels and units stay.
 */
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import type { Data } from '@/model/public_service/PublicServiceDetailModel';
import { WelfareCarousel } from '../WelfareCarousel';
import shared from '../PublicServiceShared.module.css';
import styles from './PublicServiceDetail.module.css';

/** The project's cover as a one-page carousel. */
export function Banners({ record }: { record?: Data }) {
  if (!record) return null;
  return (
    <WelfareCarousel
      className={styles.banner}
      pages={[<LoadImage key="cover" image={record.cover} width="100%" height="100%" fit="fill" className={styles.bannerImage} />]}
    />
  );
}

/**
 * Keeps its box with empty text before the record arrives, whereas the cover and the facts render
 * nothing until then.
 */
export function ActiveName({ record }: { record?: Data }) {
  return <div className={styles.name}>{record?.title ?? ''}</div>;
}

/**
 * Tests for undefined and not for falsiness, so a figure of 0 shows as "0" and an undefined one
 * leaves the disc with its unit alone.
 */
const figure = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/** The six progress figures, each in a grey disc with its unit, its label under it. */
export function Schedule({ record }: { record?: Data }) {
  if (!record) return <div />;
  // Label, value, unit. The label is also the React key of its column, so no two entries may share
  // one.
  const columns: [string, number | string | undefined, string][] = [
    ['所需善款', record.need_money, '万'],
    ['已筹善款', record.need_money_number, '元'],
    ['所需义工', record.need_volunteer, '人'],
    ['已参与', record.volunteer, '人'],
    ['所需物资', record.need_goods, '件'],
    ['已捐物资', record.current_goods_number, '件'],
  ];
  return (
    <div className={styles.schedule}>
      {columns.map(([label, value, unit]) => (
        <div key={label} className={styles.figureColumn}>
          <div className={styles.disc}>
            <span className={`${styles.figure} ${shared.line}`}>{figure(value)}</span>
            <span className={styles.unit}>{unit}</span>
          </div>
          <span className={styles.figureLabel}>{label}</span>
        </div>
      ))}
    </div>
  );
}

/** Who runs the project, and when. */
export function Introduce({ record }: { record?: Data }) {
  if (!record) return null;
  // Icon, label, value, keyed by label like the figures. The separator of the period does not
  // depend on the dates: a start of 2021-03-01 without an end reads "2021-03-01~".
  const rows: [string, string, string][] = [
    ['public_welfare/but_10_fabujigou', '发布机构', record.company ?? ''],
    ['public_welfare/but_10_xiangmufuzeren', '项目负责人', record.leader ?? ''],
    ['public_welfare/but_10_lianxifangshi', '联系方式', record.leader_tell ?? ''],
    ['public_welfare/but_10_bangfuduixiang', '帮扶对象', record.heling_target ?? ''],
    ['public_welfare/but_10_xiangmushijian', '项目时间', `${record.start_time ?? ''}~${record.end_time ?? ''}`],
  ];
  return (
    <div className={styles.introduce}>
      {rows.map(([icon, label, value]) => (
        <div key={label} className={styles.fact}>
          <LoadAssetImage name={icon} format="png" width={18} height={18} />
          <span className={styles.factLabel}>{label}</span>
          <span className={styles.factValue}>{value}</span>
        </div>
      ))}
    </div>
  );
}
