import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { SHOP_OWNER_ACCOUNT } from '@mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { loadUserRecord } from '@/mvp/util/userSession';
import { holdReplies, openRoute, paramsOf, preloadPages, renderOnPage, sent, signIn, untilQuiet } from '@/test/kit';
import { MineNewPage } from './MineNewPage';

preloadPages('/seller_order_list', '/mine_head_name');

// The pages whose first load needs the signed-in user's record, opened (by a link, or shown at the start)
// while the record of the held token is still on its way: the shop owner's, whose record names shop 11 and a company.
describe.each([
  {
    page: 'the seller order list',
    open: () => void openRoute('/seller_order_list', { arguments: 0 }),
    path: ApiManager.shopOrderList,
    asked: [{ type: '1', shop_id: '11' }],
    meanwhile: () => expect(screen.queryByText('暂时没有数据哦！')).toBeNull(),
    then: async () => expect(await screen.findByText('LLT202701151322')).toBeInTheDocument(),
  },
  {
    page: 'the me tab',
    open: () => void renderOnPage(() => <MineNewPage />),
    path: ApiManager.user_statistic,
    asked: [{}],
    meanwhile: () => expect(screen.getByText('收藏夹').previousElementSibling?.textContent).toBe('-'),
    then: () => waitFor(() => expect(screen.getByText('收藏夹').previousElementSibling?.textContent).not.toBe('-')),
  },
  {
    page: 'the profile editor',
    open: () => void openRoute('/mine_head_name'),
    path: ApiManager.auth_v2_tag,
    asked: [
      { is_company: '1', type: '3' },
      { is_company: '1', type: '1' },
    ],
    meanwhile: () => expect(screen.getByText('加载中...')).toBeInTheDocument(),
    then: async () => {
      await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
      expect(screen.getByText('规模人数')).toBeInTheDocument();
    },
  },
])('$page, opened before the user record has come', ({ open, path, asked, meanwhile, then }) => {
  it('asks nothing of it and says nothing is there until the record comes, then asks as the record says', async () => {
    signIn(SHOP_OWNER_ACCOUNT.telephone);
    const release = holdReplies(ApiManager.user);
    // As the app's start asks it.
    void loadUserRecord();
    open();
    await untilQuiet({ whileHeld: true });
    expect(sent(path)).toEqual([]);
    meanwhile();
    release();
    await waitFor(() => expect(sent(path).map(paramsOf)).toEqual(asked));
    await then();
  });
});
