import { useState, type ReactNode } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { ColdStartTagItemModel } from '@/model/mine/ColdStartTagModel';
import type {
  EnterpriseIndustryClassificationRowModel,
  EnterpriseIndustryClassificationSectionModel,
} from '@/model/company/EnterpriseIndustryClassificationModel';
import { EnterpriseIndustryClassificationPagePresent } from '@/presenter/company/EnterpriseIndustryClassificationPagePresent';
import { MineColdStartPagePresent } from '@/presenter/mine/mine_coldstart/MineColdStartPagePresent';
import { IndustryTiles } from '@/widgets/IndustryTiles';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './MineCodeStartPublishView.module.css';

export type ColdStartRoleType = 'none' | 'personal' | 'company';
export type ColdStartSexType = 'none' | 'men' | 'women';

/** The most interests one may choose, and the fewest that count as an answer. */
export const MOST_INTERESTS = 5;
export const FEWEST_INTERESTS = 3;

/** Whether the chosen interests are an answer: three to five of them. */
export const enoughInterests = (chosen: readonly ColdStartTagItemModel[]) =>
  chosen.length >= FEWEST_INTERESTS && chosen.length <= MOST_INTERESTS;

/** A step's tag list, asked for once after the step's first frame; a failure toasts and leaves it empty. */
function useTagList(isCompany: number, type: number): ColdStartTagItemModel[] {
  const [tags, setTags] = useState<ColdStartTagItemModel[]>([]);
  const base = useBaseState(MineColdStartPagePresent, {
    getTagListSuccess: (_c, _m, model) => {
      if (model?.data) setTags(model.data);
    },
    getTagListError: (_c, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => base.presenter.getTagList({ is_company: isCompany, type }));
  return tags;
}

/** The step's title over its content. */
function StepTitle({ title, hint }: { title: string; hint?: string }) {
  return (
    <div className={styles.titleBox}>
      <div className={styles.title}>{title}</div>
      {hint !== undefined && <div className={styles.hint}>{hint}</div>}
    </div>
  );
}

interface PictureTile<T> {
  value: T;
  label: string;
  /** The asset's name without its "_select"/"_unselect" ending. */
  picture: string;
}

/** Two picture tiles side by side: a tap on the other one chooses it and reports it. */
function PictureTilesStep<T extends string>({
  title,
  tiles,
  onChosen,
}: {
  title: string;
  tiles: PictureTile<T>[];
  onChosen: (value: T) => void;
}) {
  const [chosen, setChosen] = useState<T | 'none'>('none');
  return (
    <div className={styles.step}>
      <StepTitle title={title} />
      <div className={styles.tiles}>
        {tiles.map((t) => (
          <button
            type="button"
            key={t.value}
            className={styles.tile}
            aria-pressed={chosen === t.value}
            onClick={() => {
              if (chosen === t.value) return;
              setChosen(t.value);
              onChosen(t.value);
            }}
          >
            <LoadAssetImage name={`${t.picture}_${chosen === t.value ? 'select' : 'unselect'}`} width={100} height={100} />
            <span className={chosen === t.value ? styles.tileLabelOn : styles.tileLabel}>{t.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

export function ColdStartPageCompanySelectView({ callBack }: { callBack: (role: ColdStartRoleType) => void }) {
  return (
    <PictureTilesStep<ColdStartRoleType>
      title="您的角色是"
      tiles={[
        { value: 'company', label: '企业', picture: 'mine/mine_codestart_company' },
        { value: 'personal', label: '个人', picture: 'mine/mine_codestart_personal' },
      ]}
      onChosen={callBack}
    />
  );
}

export function ColdStartPageGenderSelectView({ callBack }: { callBack: (sex: ColdStartSexType) => void }) {
  return (
    <PictureTilesStep<ColdStartSexType>
      title="您的性别是"
      tiles={[
        { value: 'men', label: '男', picture: 'mine/mine_codestart_sex_nan' },
        { value: 'women', label: '女', picture: 'mine/mine_codestart_sex_nv' },
      ]}
      onChosen={callBack}
    />
  );
}

/** Chips of tags in three columns; the tag whose name was tapped last shows as chosen (tags of equal name together). */
export function ChoiceChipWidget({
  tags,
  callBack,
}: {
  tags: readonly ColdStartTagItemModel[];
  callBack: (tag: ColdStartTagItemModel) => void;
}) {
  const [chosenTitle, setChosenTitle] = useState('');
  return (
    <div className={styles.chipGrid}>
      {tags.map((t, i) => {
        const chosen = (t.name ?? '') === chosenTitle;
        return (
          <button
            type="button"
            key={t.id ?? `i${i}`}
            className={chosen ? styles.chipOn : styles.chip}
            aria-pressed={chosen}
            onClick={() => {
              setChosenTitle(t.name ?? '');
              callBack(t);
            }}
          >
            {t.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

/** One choice from a tag list; without a title (the single page) the grid stands alone. */
export function ColdStartPageSignalSelectView({
  isCompany,
  type,
  title,
  callBack,
}: {
  isCompany: number;
  type: number;
  title?: string;
  callBack: (tag: ColdStartTagItemModel) => void;
}) {
  const tags = useTagList(isCompany, type);
  return (
    <div className={title === undefined ? styles.bareStep : styles.step}>
      {title !== undefined && <StepTitle title={title} />}
      <ChoiceChipWidget tags={tags} callBack={callBack} />
    </div>
  );
}

/**
 * The industry tree, one row at most chosen: a second row is refused with a
 * toast, a tap on the chosen one takes it back. Every tap reports the chosen
 * row, or none. `counts` keeps the sections' badges; `takesTaps` answers
 * whether the step is on screen.
 */
export function ColdStartPageIndustryChooseView({
  title,
  counts,
  takesTaps,
  callBack,
}: {
  title?: string;
  counts: boolean;
  takesTaps: () => boolean;
  callBack: (row: EnterpriseIndustryClassificationRowModel | undefined) => void;
}) {
  const [sections, setSections] = useState<EnterpriseIndustryClassificationSectionModel[]>([]);
  const [chosen, setChosen] = useState<EnterpriseIndustryClassificationRowModel>();
  const base = useBaseState(EnterpriseIndustryClassificationPagePresent, {
    getTradeCategorySuccess: (_c, _m, model) => {
      if (model?.data) setSections(model.data.data ?? []);
    },
    getTradeCategoryError: (_c, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => base.presenter.getTradeCategory({}));

  const tap = (section: EnterpriseIndustryClassificationSectionModel, row: EnterpriseIndustryClassificationRowModel) => {
    if (!takesTaps()) return;
    let now = chosen;
    if (!chosen) {
      row.selected = true;
      if (counts) section.selectedCount += 1;
      now = row;
    } else if (chosen.id === row.id) {
      row.selected = false;
      if (counts) section.selectedCount -= 1;
      now = undefined;
    } else {
      ToastUtils.toastShort('只能选择一个行业');
    }
    setChosen(now);
    callBack(now);
  };

  return (
    <div className={title === undefined ? styles.bareStep : styles.step}>
      {title !== undefined && <StepTitle title={title} />}
      <div className={styles.industries}>
        <IndustryTiles sections={sections} isChosen={(r) => chosen !== undefined && r.selected} onTap={tap} />
      </div>
    </div>
  );
}

/** The interests grid: three to five tags, a sixth refused with a toast; a chosen tag tapped again is taken out. */
export function ColdStartPageMultiSelectView({
  isCompany,
  callBack,
  footer,
}: {
  isCompany: number;
  /** Every change of the chosen tags, in the order chosen. */
  callBack: (chosen: ColdStartTagItemModel[]) => void;
  /** Under the grid (the single page's "保存"). */
  footer?: ReactNode;
}) {
  const tags = useTagList(isCompany, 2);
  const [chosen, setChosen] = useState<ColdStartTagItemModel[]>([]);
  const tap = (tag: ColdStartTagItemModel) => {
    let next: ColdStartTagItemModel[];
    if (chosen.some((c) => c.id === tag.id)) next = chosen.filter((c) => c.id !== tag.id);
    else if (chosen.length >= MOST_INTERESTS) return ToastUtils.toastShort('最多选5个哦！');
    else next = [...chosen, tag];
    setChosen(next);
    callBack(next);
  };
  return (
    <div className={styles.multiStep}>
      <StepTitle title="您近期最感兴趣的是" hint="至少选择三个，最多选择五个哦" />
      <div className={styles.interestGrid}>
        {tags.map((t, i) => {
          const on = chosen.some((c) => c.id === t.id);
          return (
            <button
              type="button"
              key={t.id ?? `i${i}`}
              className={on ? styles.interestOn : styles.interest}
              aria-pressed={on}
              onClick={() => tap(t)}
            >
              {t.name ?? ''}
            </button>
          );
        })}
      </div>
      {footer}
    </div>
  );
}
