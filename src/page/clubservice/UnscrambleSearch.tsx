import { useState } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { ExpertModel } from '@/model/club/ExpertModel';
import type { VideoClassListModel } from '@/model/club/VideoClassListModel';
import { FinancialUnscrambleSearchPresent } from '@/presenter/club/FinancialUnscrambleSearchPresent';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { ExpertListGridView } from '@/widgets/ExpertListGridView';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { ClassListGridSearchView } from '@/widgets/interpretation/ClassListGridSearchView';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { useSearchRun } from '@/widgets/useSearchRun';
import { useSearchWord } from '@/widgets/useSearchWord';
import { expertKind, type ExpertKind } from './expertType';
import styles from './UnscrambleSearch.module.css';

export interface UnscrambleSearchProps {
  /** 1 finance, 2 government, any other value society. */
  expertType?: number;
  /** A word to search for at once. */
  keyWord?: string;
  /** 1 videos, 0 experts. */
  searchType?: number;
}

/** Search kinds: 1 videos, 0 experts. */
const VIDEOS = 1;
const EXPERTS = 0;

const SUGGESTIONS: Record<ExpertKind, { videos: DataStaticConstantType; experts: DataStaticConstantType }> = {
  finance: { videos: DataStaticConstantType.financialSearchInterpret, experts: DataStaticConstantType.financialSearchExpert },
  government: { videos: DataStaticConstantType.governmentSearchInterpret, experts: DataStaticConstantType.governmentSearchExpert },
  society: { videos: DataStaticConstantType.communitySearchInterpret, experts: DataStaticConstantType.communitySearchExpert },
};

/** The suggestions of an expert type and a search kind (anything but 0 searches videos). */
export function suggestionType(expertType: number | undefined, kind: number | undefined): DataStaticConstantType {
  const of = SUGGESTIONS[expertKind(expertType)];
  return kind === EXPERTS ? of.experts : of.videos;
}

/**
 * The search over the interpretation videos or the experts of one expert
 * type; the suggestions show until a search of either kind has found
 * something.
 */
export function UnscrambleSearch({ expertType, keyWord, searchType = VIDEOS }: UnscrambleSearchProps) {
  const [kind, setKind] = useState(searchType);
  const [menuOpen, setMenuOpen] = useState(false);
  // Each kind keeps its own last reply.
  const [videos, setVideos] = useState<VideoClassListModel>();
  const [experts, setExperts] = useState<ExpertModel>();

  const base = useBaseState(FinancialUnscrambleSearchPresent, {
    getInterpretationVideoListSuccess: (_code, _msg, model) => {
      setVideos(model);
      if (model?.data && (model.data.data ?? []).length === 0) ToastUtils.toastShort('暂无搜索内容');
    },
    getInterpretationVideoListError: (_code, msg) => ToastUtils.toastShort(msg),
    getExpertListSuccess: (_code, _msg, model) => {
      setExperts(model);
      if (model?.data && model.data.data.length === 0) ToastUtils.toastShort('暂无搜索内容');
    },
    getExpertListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The word goes as typed, also when empty; the video lists leave expert_type out, the expert search keeps it.
  const search = useSearchRun((text: string) =>
    kind === EXPERTS
      ? base.presenter.getExpertDetail({ expert_name: text, expert_type: expertType })
      : base.presenter.getInterpretationVideoList({ topic: text, expert_type: expertType }),
  );
  // The box is the keyword: clearing it clears what the next search sends.
  const { controller, initSerch } = useSearchWord(keyWord, search);

  const choose = (next: number) => {
    setMenuOpen(false);
    setKind(next);
  };

  const found = (videos?.data?.data ?? []).length > 0 || (experts?.data?.data ?? []).length > 0;
  return (
    <div
      className={styles.page}
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <AppBar className={styles.bar} />
      <div className={styles.searchRow}>
        <div className={styles.dropDown}>
          <button type="button" className={styles.label} aria-expanded={menuOpen} onClick={() => setMenuOpen((o) => !o)}>
            {kind === EXPERTS ? '专家' : '视频'}
            <DownOutline fontSize={12} />
          </button>
          {menuOpen && (
            <div className={styles.menu} role="menu">
              <button type="button" role="menuitem" onClick={() => choose(VIDEOS)}>
                视频
              </button>
              <button type="button" role="menuitem" onClick={() => choose(EXPERTS)}>
                专家
              </button>
            </div>
          )}
        </div>
        <div className={styles.searchBox}>
          <AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={search} />
        </div>
        <button type="button" className={styles.searchButton} onClick={() => search(controller.text)}>
          搜索
        </button>
      </div>
      <div className={styles.body}>
        {found ? (
          kind === EXPERTS ? (
            // Empty until an expert search has answered; a search opened without a type is the society's.
            <ExpertListGridView expertModel={experts} expertType={expertType ?? 3} />
          ) : (
            <ClassListGridSearchView model={videos} expertType={expertType} />
          )
        ) : (
          <SerchHistoryWidget key={suggestionType(expertType, kind)} serchCallback={initSerch} searchType={suggestionType(expertType, kind)} />
        )}
      </div>
    </div>
  );
}

export default UnscrambleSearch;
