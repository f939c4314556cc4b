/*
 * Keeps the answers in one state object and rebuilds the list of steps from it on each render,
 * four for a company and five for a person. A step's callback goes through `answer`, which merges
 * the change and, except on the interests step, moves on to the next index; the track then slides
 * to that pane. `send` takes a snapshot of the answers and runs the PUT behind a guard. On success
 * the snapshot is merged into the user record, unless it was a skip, and the route closes; on
 * failure the answers stay as they are.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import type { JsonMap } from '@/mvp/util/Json';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { ColdStartTagItemModel } from '@/model/mine/ColdStartTagModel';
import type { EnterpriseIndustryClassificationRowModel } from '@/model/company/EnterpriseIndustryClassificationModel';
import { useOwnRoute } from '@/platform/navigator';
import { MineColdStartPageColdBootPresent } from '@/presenter/mine/mine_coldstart/MineColdStartPagePresent';
import { mergeIntoUserInfo } from '../mergeUserInfo';
import {
  ColdStartPageCompanySelectView,
  ColdStartPageGenderSelectView,
  ColdStartPageIndustryChooseView,
  ColdStartPageMultiSelectView,
  ColdStartPageSignalSelectView,
  enoughInterests,
  type ColdStartRoleType,
  type ColdStartSexType,
} from './MineCodeStartPublishView';
import styles from './MineColdStartRootPage.module.css';

/** What the steps have answered so far. */
interface Answers {
  role: ColdStartRoleType;
  sex: ColdStartSexType;
  companySize?: ColdStartTagItemModel;
  age?: ColdStartTagItemModel;
  industry?: EnterpriseIndustryClassificationRowModel;
  interests: ColdStartTagItemModel[];
}

/**
 * The company role gives the first render four steps, until 个人 is chosen and makes them five.
 */
const START: Answers = { role: 'company', sex: 'men', interests: [] };

const orEmpty = (id: number | undefined) => id ?? '';

/** The PUT's parameters, in the order the backend reads them; the ids go as "interest_tag_ids[]" entries. */
export function coldBootParams(a: Answers): Params {
  const interest_tag_ids = a.interests.map((t) => t.id);
  // Roles other than 'personal' go as a company, 'none' included.
  if (a.role === 'personal') {
    return {
      is_company: 0,
      sex: a.sex === 'men' ? 1 : 2,
      age_tag_id: orEmpty(a.age?.id),
      trade_id: orEmpty(a.industry?.id),
      interest_tag_ids,
    };
  }
  return { is_company: 1, company_number_tag_id: orEmpty(a.companySize?.id), trade_id: orEmpty(a.industry?.id), interest_tag_ids };
}

/** The answers with their names, as the user record keeps them. */
function answeredRecord(a: Answers): JsonMap {
  const map: JsonMap = {};
  if (a.role === 'personal') {
    map.is_company = 0;
    map.sex = a.sex === 'men' ? 1 : 2;
    map.sex_name = a.sex === 'men' ? '男' : '女';
    // Unlike in the PUT, an unanswered field is left out here, so the merge keeps the value the
    // record already has.
    if (a.age?.id !== undefined) {
      map.age_tag_id = a.age.id;
      map.age_tag_name = a.age.name;
    }
  } else {
    map.is_company = 1;
    if (a.companySize?.id !== undefined) {
      map.company_number_tag_id = a.companySize.id;
      map.company_number_tag_name = a.companySize.name;
    }
  }
  if (a.industry?.id !== undefined) {
    map.trade_id = a.industry.id;
    map.trade_name = a.industry.cat_name;
  }
  if (a.interests.length > 0) {
    map.interest_tag_ids = a.interests.map((t) => t.id);
    // A missing name still takes its place between the commas, so names stay in line with the ids:
    // 11, 13 and 16 give 创业服务,课程学习,政策解读.
    map.interest_tag_names = a.interests.map((t) => t.name ?? '').join(',');
  }
  return map;
}

interface Step {
  key: string;
  view: ReactNode;
}

/**
 * The questionnaire after a first sign-in: the role, then a person's sex and
 * age or a company's size, the industry and three to five interests, sent
 * with one PUT; "跳过" sends it empty. It only goes forward and refuses the
 * back action; it closes once a PUT has gone through.
 */
export function MineColdStartRootPage() {
  const page = useOwnRoute();
  const [index, setIndex] = useState(0);
  // The furthest step shown: a step is built when it is first reached and kept with its list afterwards.
  const [reached, setReached] = useState(0);
  const [answers, setAnswers] = useState<Answers>(START);
  const putting = useGuard();
  // Whether the PUT under way is a skip: set with each PUT, so a failed skip leaves no trace on the next answer.
  const skipping = useRef(false);
  // The answers the PUT under way was started with. The record must get what was sent, even if
  // `answers` changes before the reply.
  const sentAnswers = useRef<Answers>(START);

  const base = useBaseState(MineColdStartPageColdBootPresent, {
    upColdBootSuccess: () => {
      if (!skipping.current) mergeIntoUserInfo(answeredRecord(sentAnswers.current));
      page.close();
    },
    upColdBootError: (_c, msg) => {
      LogUtils.d(msg);
      ToastUtils.toastShort('设置失败');
    },
  });

  const moveTo = (next: number) => {
    setIndex(next);
    // Never goes down, so a pane once built stays mounted.
    setReached((r) => Math.max(r, next));
  };
  const answer = (change: Partial<Answers>, next?: number) => {
    // The change and the move land in one render, so choosing a role swaps the list and the index
    // together.
    setAnswers((a) => ({ ...a, ...change }));
    if (next !== undefined) moveTo(next);
  };
  // Called when a row is tapped. Once the next step is shown it answers false, so a late second
  // tap cannot take the chosen row back.
  const onScreen = (i: number) => () => index === i && page.isOpen();

  const person = answers.role === 'personal';
  const isCompany = person ? 0 : 1;
  const industry = (i: number, title: string): Step => ({
    key: 'industry',
    view: <ColdStartPageIndustryChooseView title={title} counts takesTaps={onScreen(i)} callBack={(row) => answer({ industry: row }, i + 1)} />,
  });
  // The key differs by role (`interests0`, `interests1`), so React does not carry one role's tags
  // and choices over to the other's. No next index is passed, since this is the last step.
  const interests: Step = {
    key: `interests${isCompany}`,
    view: <ColdStartPageMultiSelectView isCompany={isCompany} callBack={(chosen) => answer({ interests: chosen })} />,
  };
  const role: Step = { key: 'role', view: <ColdStartPageCompanySelectView callBack={(r) => answer({ role: r }, 1)} /> };
  // The index each callback passes is the position of the following step in this list: adding or
  // removing a step means renumbering those after it.
  const steps: Step[] = person
    ? [
        role,
        { key: 'sex', view: <ColdStartPageGenderSelectView callBack={(sex) => answer({ sex }, 2)} /> },
        {
          key: 'age',
          view: <ColdStartPageSignalSelectView isCompany={0} type={1} title="您的目前所处年龄段是" callBack={(age) => answer({ age }, 3)} />,
        },
        industry(3, '您目前所处的行业是'),
        interests,
      ]
    : [
        role,
        {
          key: 'size',
          view: (
            <ColdStartPageSignalSelectView
              isCompany={1}
              type={3}
              title="企业目前规模是"
              callBack={(companySize) => answer({ companySize }, 2)}
            />
          ),
        },
        industry(2, '企业目前所处的行业是'),
        interests,
      ];
  const n = steps.length;
  const last = index === n - 1;
  const canEnter = enoughInterests(answers.interests);

  const send = (skip: boolean) =>
    putting.run(() => {
      putting.waiting();
      // Both refs are set before the request starts, as the success handler reads them to decide
      // whether to merge and what.
      skipping.current = skip;
      sentAnswers.current = answers;
      return skip ? base.presenter.upColdBoot() : base.presenter.upColdBoot(coldBootParams(answers));
    });

  // The segment is laid out over 80px: with four steps at index 2 it runs from 40px to 60px, so
  // `right` is 20px.
  const w = 80 / n;
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <button type="button" className={styles.skip} onClick={() => send(true)}>
          跳过
        </button>
      </div>
      <div className={styles.pager}>
        <div className={styles.track} style={{ transform: `translateX(${-index * 100}%)` }}>
          {steps.map((s, i) => (
            <div key={s.key} className={styles.pane} inert={i !== index} aria-hidden={i !== index} data-step={i}>
              {i <= reached && s.view}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.bottom}>
        <div className={styles.progress} role="progressbar" aria-valuemin={1} aria-valuemax={n} aria-valuenow={index + 1}>
          <div className={styles.segment} style={{ left: `${index * w}px`, right: `${80 - Math.min(index + 1, n) * w}px` }} />
        </div>
        {last && (
          <button
            type="button"
            className={styles.enter}
            data-enabled={canEnter}
            onClick={() => {
              // The button is only marked by `data-enabled`, so the tap has to be checked here.
              if (canEnter) send(false);
            }}
          >
            进入APP
          </button>
        )}
      </div>
    </div>
  );
}

export default MineColdStartRootPage;
