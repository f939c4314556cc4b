import { assetImageUrl } from '@/widgets/LoadAssetImage';

/**
 * The sample pictures of the newer course area. They ship with the app, so
 * the sample pages never reach an outside host.
 */
const sample = (name: string) => assetImageUrl(`course_study_new/${name}`, 'svg') ?? '';

export const CourseStudySamples = {
  cover: sample('sample_cover'),
  banners: [sample('sample_banner_1'), sample('sample_banner_2')],
  teacher: sample('sample_teacher'),
  avatar: sample('sample_avatar'),
  organisation: sample('sample_org'),
} as const;

/** The sample texts of a teacher card. */
export const SAMPLE_TEACHER = {
  name: '李明远',
  title: '北京理工大学设计与艺术学院教授',
  description: '十余年交互与视觉设计经验，负责产品界面的整体设计与用户研究，善于把复杂的业务讲得简单易懂。',
  introduction: '负责移动端产品的界面设计与体验优化，带领团队完成多款百万级用户的应用。',
} as const;
