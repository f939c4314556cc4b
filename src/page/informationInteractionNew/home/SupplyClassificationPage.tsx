import { useState } from 'react';
import { useFirstLoad, useList, usePageCancelToken, usePageScope } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { JsonMap } from '@/mvp/util/Json';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { ExchangeCategory } from '@/model/information_interaction/ExchangeCategory';
import { getRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import { NoticeButton } from '../general/ExchangeSearchAppBar';
import styles from './SupplyClassificationPage.module.css';

/** The kind of the tree: 0 supplies; any other value (none too) services. */
const SUPPLY = 0;

export interface SupplyClassificationPageProps {
  type?: number;
  /** The picking role (the publish forms): a tile hands its whole record here and the page closes. */
  selectCallback?: (category: JsonMap) => void;
}

/**
 * The three-level tree of supply or service categories: the first level on
 * the left, the second as cards, the third as tiles that open the list of
 * their category, or are handed back when the page picks.
 */
export function SupplyClassificationPage({ type, selectCallback }: SupplyClassificationPageProps) {
  return (
    <div className={styles.page}>
      <AppBar
        className={styles.bar}
        title={<span className={styles.title}>{type === SUPPLY ? '供应分类' : '服务分类'}</span>}
        right={<NoticeButton />}
      />
      <ClassificationChildPage type={type} selectCallback={selectCallback} />
    </div>
  );
}

export interface ClassificationChildPageProps extends SupplyClassificationPageProps {
  /** A tap on a third-level category, in place of opening its offers (the demand classification). */
  onTile?: (tile: ExchangeCategory) => void;
  /** The third level as chips of text, without icons. */
  chips?: boolean;
}

/** The tree and its requests: the first level once, then the second level of the chosen first-level row. */
export function ClassificationChildPage({ type, selectCallback, onTile, chips = false }: ClassificationChildPageProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const cancelToken = usePageCancelToken();
  const [level1, setLevel1] = useState<ExchangeCategory[]>([]);
  const [selectedId, setSelectedId] = useState<number>();
  const [level2, setLevel2] = useState<ExchangeCategory[]>([]);

  const _requestGetClassificationData = (pid: number | undefined, resultsCallback: (list: ExchangeCategory[]) => void) =>
    getRecordList(type === SUPPLY ? ApiManager.information_supplier_category : ApiManager.information_service_category, ExchangeCategory, {
      params: pid === undefined ? {} : { pid },
      cancelToken,
      onSuccess: resultsCallback,
      onError: (_code, msg) => ToastUtils.toastShort(msg),
    });

  // The highlight moves with the reply, so the cards and the chosen row always belong together.
  const _requestGetClassificationDataLevel2 = (id: number) =>
    _requestGetClassificationData(id, (list) => {
      setSelectedId(id);
      setLevel2(list);
    });

  // The cards answer the latest row asked (the first one's with the first level, then each row tapped):
  // a reply to a row asked before draws nothing, so the row highlighted is the row tapped last.
  const scope = usePageScope();
  const cards = useList(scope);
  useFirstLoad(
    () =>
      cards.ask((load) => {
        let first: number | undefined;
        const level1 = _requestGetClassificationData(undefined, (list) => {
          setLevel1(list);
          first = list[0]?.id;
        });
        // An empty first level has no second level to ask; the box waits for both.
        return load.after(level1, () => (first === undefined ? undefined : _requestGetClassificationDataLevel2(first)));
      }, true),
    { scope },
  );

  const chooseFirstLevel = (id: number | undefined) => {
    if (id === undefined) return;
    void cards.ask(() => _requestGetClassificationDataLevel2(id), true);
  };

  const tapTile = (tile: ExchangeCategory) => {
    if (onTile) {
      onTile(tile);
      return;
    }
    if (selectCallback) {
      selectCallback(tile.toJson());
      page.close();
      return;
    }
    void navigator.pushNamed(type === SUPPLY ? '/SupplyListPage' : '/ServiceListPage', { categoryId: tile.id });
  };

  return (
    <div className={styles.body}>
      <nav className={styles.leading} aria-label="一级分类">
        {level1.map((c, i) => (
          <button
            key={c.id ?? `i${i}`}
            type="button"
            aria-current={c.id !== undefined && c.id === selectedId}
            className={`${styles.leadingRow} ${c.id !== undefined && c.id === selectedId ? styles.leadingSelected : ''}`}
            onClick={() => chooseFirstLevel(c.id)}
          >
            {c.type_name ?? ''}
          </button>
        ))}
      </nav>
      <div className={styles.content}>
        {level2.map((card, i) => (
          <section key={card.id ?? `i${i}`} aria-label={card.type_name ?? ''} className={styles.card}>
            <div className={styles.cardTitle}>
              <span className={styles.mark} />
              <span className={styles.cardName}>{card.type_name ?? ''}</span>
            </div>
            {/* A card without third-level categories shows its title only. */}
            <div className={chips ? styles.chips : styles.tiles}>
              {(card.list ?? []).map((tile, j) =>
                chips ? (
                  <div key={tile.id ?? `j${j}`} role="button" className={styles.chip} onClick={() => tapTile(tile)}>
                    {tile.type_name ?? ''}
                  </div>
                ) : (
                  <div key={tile.id ?? `j${j}`} role="button" className={styles.tile} onClick={() => tapTile(tile)}>
                    <div className={styles.icon}>{tile.icon && <LoadImage image={tile.icon} width={50} height={50} fit="cover" />}</div>
                    <span className={styles.tileName}>{tile.type_name ?? ''}</span>
                  </div>
                ),
              )}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}

export default SupplyClassificationPage;
