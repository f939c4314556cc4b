/*
 * Offers a fixed choice between two loan forms. The cards come from a constant table, and a tap
 * pushes the route named in the tapped entry, so the page needs no request and no state. It is
 * itself pushed as a built page through openLoanApplication.
 */
import { RightOutline } from 'antd-mobile-icons';
import { pageRoute, useNavigator, type NavigatorState, type RouteName } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './Loan.module.css';

/**
 * Cards appear in this order. The route doubles as the React key, so two entries must not share
 * one, and its RouteName type lets the compiler reject an unknown route.
 */
const CARDS: readonly { image: string; title: string; text: string; route: RouteName }[] = [
  {
    image: 'financial/icon_credit',
    title: '信用贷款',
    text: '信用贷款是指以借款人的信誉发放的贷款，借款人不需要提供担保',
    route: '/financial_other_loans',
  },
  {
    image: 'financial/icon_mortgage',
    title: '抵押贷款',
    text: "抵押贷款又称'抵押放款',是指某些国家银行采用的一种贷款方式，要求借款方",
    route: '/financial_mortgage',
  },
];

/** "申请": the two kinds of loan, each card leading to its form. */
export function FinancialLoanApplication() {
  // The navigator comes from context here, while openLoanApplication is handed one because it runs
  // outside a component and cannot use the hook.
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <AppBar title="申请" className={styles.appBar} />
      <div className={styles.cards}>
        {CARDS.map((card) => (
          <div key={card.route} role="button" className={styles.card} onClick={() => void navigator.pushNamed(card.route)}>
            <span className={styles.badge}>
              <LoadAssetImage name={card.image} width={28} height={28} />
            </span>
            <span className={styles.cardText}>
              <span className={styles.cardTitle}>{card.title}</span>
              <span className={styles.cardDesc}>{card.text}</span>
            </span>
            <RightOutline color="#999999" fontSize={16} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The loan entry, which has no route name: the financial home's 贷款 button opens it. */
export function openLoanApplication(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => <FinancialLoanApplication />));
}
