import styles from './ListingRows.module.css';

/** The fields of a tender the row reads. */
export interface TenderRecord {
  title?: string | null;
  tags?: string[] | null;
  company_name?: string | null;
  goods_num?: string | number | null;
  bid_num?: string | number | null;
  quotation_num?: string | number | null;
}

export interface TenderItemProps {
  tender: TenderRecord;
  onTap?: () => void;
}

const text = (v: string | number | null | undefined) => (v == null ? '' : String(v));

/** A tender of the procurement and tender lists. */
export function TenderItem({ tender, onTap }: TenderItemProps) {
  // Lists without a bid count give the number of quotations instead.
  const offers = tender.bid_num ?? tender.quotation_num;
  return (
    <div className={styles.row} onClick={onTap}>
      <p className={styles.title}>{text(tender.title)}</p>
      {/* Without tags the line stays, empty, and keeps its space above and below. */}
      <div className={styles.tags} role="list" aria-label="标签">
        {(tender.tags ?? []).map((t, i) => (
          <span key={i} role="listitem">
            {t}
          </span>
        ))}
      </div>
      <div className={styles.bottom}>
        <span>{text(tender.company_name)}</span>
        <span>{`采购项：${text(tender.goods_num)}   已报价：${text(offers)}`}</span>
      </div>
    </div>
  );
}

export function tenderItem(tender: TenderRecord, onTap?: () => void) {
  return <TenderItem tender={tender} onTap={onTap} />;
}
