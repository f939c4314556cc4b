import styles from './ListingItems.module.css';

export interface PriceTextProps {
  negotiable: boolean;
  price?: string;
  /** The unit of a supply, the spec of a service: shown after a "/". */
  unit?: string;
  /** The figure's size, px. */
  size?: number;
}

/** A listing's price in the price red: "面议", or "¥", the figure in a larger type and "/" with the unit. */
export function PriceText({ negotiable, price, unit, size = 16 }: PriceTextProps) {
  if (negotiable) return <span className={styles.price}>面议</span>;
  return (
    <span className={styles.price}>
      <span className={styles.priceSmall}>¥</span>
      <span style={{ fontSize: size }}>{price ?? ''}</span>
      <span className={styles.priceSmall}>/{unit ?? ''}</span>
    </span>
  );
}
