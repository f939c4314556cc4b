import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import { RecommendPagePresent } from '@/presenter/information_interaction/recommend/RecommendPagePresent';
import { useSearchRun } from '@/widgets/useSearchRun';
import { SearchField } from './SearchField';
import styles from '../InformationInteraction.module.css';

type Kind = 'tender' | 'purchase';

const TITLE: Record<Kind, string> = { tender: '招标', purchase: '采购' };

/** A keyword search of tenders or purchases; each success opens a result page of its own. */
function KeywordSerchPage({ kind }: { kind: Kind }) {
  const navigator = useNavigator();
  // None until the user types; then the text as typed, also once emptied again.
  const [keywords, setKeywords] = useState<string>();
  const { presenter } = useBaseState(RecommendPagePresent, {
    getTenderSuccess: (_code, _msg, model) => {
      LogUtils.d(`招标列表${JSON.stringify(model?.toJson())}`);
      void navigator.pushNamed('/tenderSerchResultPage', { data: model, title: TITLE[kind] });
    },
  });

  const search = useSearchRun(() => {
    const params = { keywords: keywords ?? null };
    return kind === 'tender' ? presenter.tender(params) : presenter.purchase(params);
  });

  return (
    <div className={styles.search}>
      <SearchField value={keywords ?? ''} onChange={setKeywords} onSearch={search} placeholder="请输入搜索内容" icon />
      <button type="button" className={styles.button} onClick={search}>
        搜索
      </button>
    </div>
  );
}

/** 招标 of the search tab. */
export function TenderSerchPage() {
  return <KeywordSerchPage kind="tender" />;
}

/** 采购 of the search tab. */
export function ProcurementSerchPage() {
  return <KeywordSerchPage kind="purchase" />;
}
