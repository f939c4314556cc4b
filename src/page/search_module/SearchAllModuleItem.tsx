/*
 * Draws one search result by the class of its record. The component makes a push function from the
 * navigator and hands it, with the record, to the information rows first; when these return
 * undefined, the goods rows from the sibling module get their turn. Each branch tests with
 * instanceof, so the record must be a real instance of its model class, as a plain object with the
 * same fields matches nothing. A row builds its tap handler while it is drawn, and the navigation
 * itself happens on the tap. The label under the row depends only on the record's contentType,
 * whichever row was chosen.
 */
import type { ReactNode } from 'react';
import { DataStaticConstant, type DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { useNavigator } from '@/platform/navigator';
import { companyEconKindText } from '@/model/talent/CompanyEconKind';
import { TeacherItem } from '@/model/courseStudy/TeacherItem';
import { ClassInfo } from '@/model/courseStudy/ClassInfo';
import {
  BusinessSearchModel,
  CourserTeacherItem,
  CourseSearchModel,
  ExpertSearchItemModel,
  PolicyPageContentSearchModel,
  RecommendProjectSearchModel,
  SchoolSearchModel,
  TalentCompanySearchItemModel,
  TalentPositionSearchModel,
  VideoSearchItem,
  type SearchResult,
} from '@/model/search_module/SearchAllResultModel';
import { AssociationItem } from '@/widgets/AssociationItem';
import { CouseStudyClassItem } from '@/widgets/couse_study/CouseStudyClassItem';
import { GeneralInformationItem } from '@/widgets/GeneralInformationItem';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { SchoolRow, useOpenSchool } from '@/widgets/subject/SubjectDevelopmentHomeSchoolList';
import { SubjectListItem } from '@/widgets/subject/SubjectListItem';
import { InterpretationExpertsItem } from './InterpretationExpertsItem';
import { InterpretationVideoItem } from './InterpretationVideoItem';
import { goodsRowOf, shown, type Push } from './SearchGoodsRows';
import styles from './SearchRows.module.css';

/**
 * The kind of page a video, an expert or an article opens in: 1 financial,
 * 2 government, 3 club ("expertType" and "newType" agree on these three).
 */
const AREA_OF_SERVICE: Record<string, number> = { finance: 1, government: 2, society: 3 };
/**
 * Looks the service up by name: 'government' gives 2. A record without a service_name, or with a
 * name the table lacks, gives undefined, and the page is then opened without a kind.
 */
const areaOf = (r: { service_name?: string }) => AREA_OF_SERVICE[r.service_name ?? ''];

/** The label of the result's kind, under its row. */
function KindTag({ type }: { type: DataStaticConstantType }) {
  return <span className={styles.tag}>{DataStaticConstant.getDataStaticConstantStringType(type)}</span>;
}

/** A teacher as the teacher page takes it: the record's values without its followed state. */
function teacherOf(r: CourserTeacherItem): TeacherItem {
  // Copies onto a new TeacherItem rather than returning a literal, so the result has the class's
  // prototype and passes an instanceof test. A field not named here keeps what the constructor
  // gave it, so a new value the teacher page needs must be added to this list.
  return Object.assign(new TeacherItem(), {
    id: r.id,
    teacher_name: r.teacher_name,
    teacher_image: r.teacher_image,
    teacher_position: r.teacher_position,
    teacher_desc: r.teacher_desc,
    teacher_tel: r.teacher_tel,
    auth_name: r.auth_name,
    focus_num: r.focus_num,
    course_num: r.course_num,
  });
}

/** Kind, staff size and industry, each part only when it has something to say. */
export function companyFacts(r: TalentCompanySearchItemModel): string {
  // The kind's text comes first and the other parts bring their own separator. With the kind text
  // "A", 50 people and the industry "B" the line reads "A | 50人以上 | B"; with 0 people it reads "A
  // | B".
  let text = companyEconKindText(r.company_econ_kind);
  // A staff size of 0 counts as not stated, the same as a missing one.
  if (r.company_person !== undefined && r.company_person !== 0) text += ` | ${r.company_person}人以上`;
  // The plain truth test drops an empty industry as well as a missing one, so no separator is left
  // hanging at the end.
  if (r.company_industry) text += ` | ${r.company_industry}`;
  return text;
}

/** The rows of the information services; the rest are goods, shops and services. */
function informationRowOf(r: SearchResult, push: Push, openSchool: (id: number | undefined) => void): ReactNode {
  // push runs while the row is drawn and returns the handler, so the arguments are those of the
  // record at that moment. The same pattern holds for the push calls below.
  if (r instanceof VideoSearchItem) {
    return (
      <InterpretationVideoItem
        cover={r.file_image}
        title={r.topic}
        description={r.file_desc}
        author={r.expert_name}
        updateTime={r.audit_time}
        onTap={push('/interpretation_detail', { interpretationId: r.id, expertType: areaOf(r) })}
      />
    );
  }
  // Takes its kind of page from service_name through areaOf, as the video row does, but the page
  // expects the id as expertId.
  if (r instanceof ExpertSearchItemModel) {
    return (
      <InterpretationExpertsItem
        picture={r.expert_image}
        name={r.expert_name}
        updateTime={r.updated_at}
        position={r.expert_position}
        onTap={push('/experts_details', { expertId: r.id, expertType: areaOf(r) })}
      />
    );
  }
  // The wrapping element carries the tap, because the shared article row is given no handler here.
  // The area goes out as newType, where the video and expert rows send it as expertType.
  if (r instanceof PolicyPageContentSearchModel) {
    // The government's news are drawn and opened as its other articles.
    return (
      <div role="button" onClick={push('/new_detail', { newId: r.id, newType: areaOf(r), articleFrom: r.article_from })}>
        <GeneralInformationItem
          tagText=""
          logoUrl=""
          title={r.article_title}
          userName={r.article_source}
          timeText={r.publish_time}
          pictures={r.article_image}
          videoCover={r.article_video_image}
          articleFrom={r.article_from}
        />
      </div>
    );
  }
  if (r instanceof RecommendProjectSearchModel) {
    // A financing project has no page of its own here: its title as the text row, without a tap.
    return <GeneralInformationItem tagText="" logoUrl="" title={r.title} />;
  }
  // A missing is_focus counts as not followed, as 0 does. The flag 'business' opens the page with
  // searchType 2; any other flag, a missing one included, gives 1.
  if (r instanceof BusinessSearchModel) {
    return (
      <AssociationItem
        logoUrl={r.logo}
        name={r.auth_name}
        category={r.cat_name}
        description={r.desc}
        isFollowed={r.is_focus !== undefined && r.is_focus !== 0}
        onTap={push('/association_detail', { authId: r.auth_id, searchType: r.auth_flag === 'business' ? 2 : 1 })}
      />
    );
  }
  // The route takes the teacher object itself as its arguments, so the record is converted by
  // teacherOf first. The conversion is done at drawing time, and the page gets that copy instead
  // of the search record.
  if (r instanceof CourserTeacherItem) {
    return (
      <div role="button" className={styles.teacher} onClick={push('/teacherDetailPage', teacherOf(r))}>
        <LoadImage image={r.teacher_image} width={87} height={87} fit="cover" className={styles.rounded} />
        <div className={styles.column}>
          <span className={styles.teacherName}>{shown(r.teacher_name)}</span>
          <div className={styles.teacherAuth}>
            <span>{shown(r.auth_name)}.</span>
            <span className={styles.oneLine}>{shown(r.teacher_position)}</span>
          </div>
          <span className={styles.grey}>
            {shown(r.focus_num)}
            {'粉丝       '}
            {shown(r.course_num)}作品
          </span>
        </div>
      </div>
    );
  }
  // Hands over the record itself, not a copy, so the class page and this row share one object.
  // is_online is sent beside it as an argument of its own.
  if (r instanceof ClassInfo) {
    return <CouseStudyClassItem info={r} onTap={push('/teacherClassDetailPage', { classInfo: r, isOnline: r.is_online })} />;
  }
  // The facts from getSkillsList are keyed by their position, since they carry no id and two of
  // them could have the same text.
  if (r instanceof TalentPositionSearchModel) {
    return (
      <div role="button" className={styles.position} onClick={push('/talent_position_info_detail', { positionId: r.position_id })}>
        <div className={styles.spread}>
          <span className={styles.medium}>{shown(r.position_name)}</span>
          <span className={styles.pay}>{shown(r.month_pay)}</span>
        </div>
        <div className={styles.chips} role="list" aria-label="职位要求">
          {r.getSkillsList().map((fact, i) => (
            <span key={i} className={styles.chip} role="listitem">
              {fact}
            </span>
          ))}
        </div>
        <div>{shown(r.company_name)}</div>
        <div className={styles.recruiter}>
          <LoadAssetImage name="talent/talent_hr_Icon" width={16} height={16} />
          <span>{`${shown(r.hr_name)}·${shown(r.hr_position)}`}</span>
        </div>
      </div>
    );
  }
  // A company without a position_number shows 0 open positions, where shown would have left a gap
  // in the sentence.
  if (r instanceof TalentCompanySearchItemModel) {
    return (
      <div role="button" className={styles.company} onClick={push('/company_info_detail_page', { companyId: r.company_id })}>
        <LoadImage image={r.company_logo} width={50} height={50} fit="cover" className={styles.rounded} />
        <div className={styles.column}>
          <span className={styles.medium}>{shown(r.company_name)}</span>
          <span className={styles.grey}>{companyFacts(r)}</span>
          <span className={styles.grey}>
            在招职位<span className={styles.count}>{r.position_number ?? 0}</span>个
          </span>
        </div>
      </div>
    );
  }
  // The row is drawn with hideButton, and the element around it opens the topic.
  if (r instanceof CourseSearchModel) {
    return (
      <div role="button" className={styles.inset} onClick={push('/talent_subject_detail', { id: r.id })}>
        <SubjectListItem name={r.topic_name} image={r.topic_image} num={r.num} isFocus={r.is_focus} hideButton />
      </div>
    );
  }
  // Schools open through the function from useOpenSchool and not through push, which is why
  // informationRowOf takes a third parameter.
  if (r instanceof SchoolSearchModel) {
    return <SchoolRow row={r} onTap={() => openSchool(r.id)} />;
  }
  // This undefined is the signal for the caller's ?? to try the goods rows. A branch added above
  // must therefore return an element: null or undefined would send its record on to goodsRowOf.
  return undefined;
}

/** One result of the global search: the row of its kind, which opens the record's own page, and the kind's label under it. */
export function SearchAllModuleItem({ record }: { record: SearchResult }) {
  // Both hooks run on each render, also for a record that is not a school, because React needs the
  // same hooks in the same order. That is why openSchool is fetched here and passed down instead
  // of being called for in the school's branch.
  const navigator = useNavigator();
  const openSchool = useOpenSchool();
  const push: Push = (name, args) => () => void navigator.pushNamed(name, args);
  // A record that neither function knows draws no row, and its kind's label still appears.
  return (
    <div className={styles.result}>
      {informationRowOf(record, push, openSchool) ?? goodsRowOf(record, push)}
      <KindTag type={record.contentType} />
    </div>
  );
}
