/*
 * Puts a title bar over the shared collection list, fixed to module 2 with managing turned off;
 * the page itself holds no state and sends no request.
 */
import { AppBar } from '@/widgets/AppBar';
import { MineCollectionChildPage } from '@/widgets/collection/MineCollectionChildPage';
import shared from '../Financial.module.css';

/** "资讯关注": the financial articles the user saved, without managing them. */
export function FinancialMineInformationPage() {
  return (
    <div className={shared.page}>
      <AppBar title="资讯关注" className={shared.goldBar} isWhite />
      <div className={shared.fill}>
        <MineCollectionChildPage moduleIndex={2} isManage={false} />
      </div>
    </div>
  );
}

export default FinancialMineInformationPage;
