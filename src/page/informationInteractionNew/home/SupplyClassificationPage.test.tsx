/*
 * Opens the classification page as supplies or as services and follows its two requests: the first
 * level without parameters, then the second level under the chosen record's id as pid. Tapping a
 * tile either opens the matching list or, when a selectCallback was passed, hands the tile back
 * and closes the page. Replies are held, failed or replaced to show what stays on screen
 * meanwhile.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { holdReplies, openRoute, preloadPages, replyWith, routeNames, sent, settled, spyToasts, tap, untilQuiet } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/supplyClassificationPage');

afterEach(() => vi.restoreAllMocks());

const SUPPLY_TREE = ApiManager.information_supplier_category;
const SERVICE_TREE = ApiManager.information_service_category;

const firstLevel = (name: string) => screen.getByRole('button', { name });

describe('the supply and service classification', () => {
  // Columns: the type argument, the title, the category path, the id of the first first-level
  // record, a tile under it, the list route and that tile's id.
  it.each([
    [0, '供应分类', SUPPLY_TREE, '10', '新鲜蔬菜', '/SupplyListPage', 1011],
    [1, '服务分类', SERVICE_TREE, '60', '代理记账', '/ServiceListPage', 6011],
    // Any kind but 0 is the services'.
    [undefined, '服务分类', SERVICE_TREE, '60', '代理记账', '/ServiceListPage', 6011],
  ])("type %s: %s, its first level and the first record's second, a tile opening its list", async (type, title, path, pid, tile, list, id) => {
    const nav = openRoute('/supplyClassificationPage', { arguments: type === undefined ? {} : { type } });
    await screen.findByText(tile);
    expect(screen.getByText(title)).toBeInTheDocument();
    await untilQuiet();
    // The second level is asked without a tap, for the first record: pid 10 for supplies, 60 for
    // services.
    expect(sent(path)).toEqual([[], [['pid', pid]]]);
    expect(sent(path === SUPPLY_TREE ? SERVICE_TREE : SUPPLY_TREE)).toEqual([]);
    await settled(nav);
    // Stubbed so that the tap is recorded without opening the list.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    tap(tile);
    expect(push).toHaveBeenCalledWith(list, { categoryId: id });
  });

  it('moves the highlight and the cards only when the second level has come; a failure keeps them', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/supplyClassificationPage', { arguments: { type: 0 } });
    await screen.findByText('新鲜蔬菜');
    await settled(nav);
    expect(firstLevel('农副产品')).toHaveAttribute('aria-current', 'true');

    // Holding the reply keeps the page between tap and answer long enough to be looked at.
    const release = holdReplies(SUPPLY_TREE);
    fireEvent.click(firstLevel('工业原料'));
    // The reply is held: the page keeps what it showed meanwhile.
    expect(firstLevel('农副产品')).toHaveAttribute('aria-current', 'true');
    expect(screen.getByText('新鲜蔬菜')).toBeInTheDocument();
    release();
    await screen.findByText('不锈钢板');
    expect(firstLevel('工业原料')).toHaveAttribute('aria-current', 'true');
    expect(screen.queryByText('新鲜蔬菜')).toBeNull();
    await settled(nav);

    // The server's own message is expected in the toast, so the text here and in the check must
    // match.
    mockControl.fail(SUPPLY_TREE, { kind: 'status', status: 500, msg: '分类加载失败' });
    fireEvent.click(firstLevel('办公用品'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('分类加载失败'));
    expect(screen.getByText('不锈钢板')).toBeInTheDocument();
    // 办公用品 was tapped, but the highlight stays with the cards still shown.
    expect(firstLevel('工业原料')).toHaveAttribute('aria-current', 'true');
  });

  it('as a picker hands the tile back with every key it came with and closes; no list opens', async () => {
    const picked: unknown[] = [];
    const nav = openRoute('/supplyClassificationPage', { arguments: { type: 1, selectCallback: (c: unknown) => picked.push(c) } });
    await screen.findByText('知识产权');
    await settled(nav);
    tap('知识产权');
    // toEqual compares the whole object, so a key dropped or added on the way to the callback
    // fails here; only the icon's path is matched loosely.
    expect(picked).toEqual([{ id: 6012, pid: 601, type_name: '知识产权', icon: expect.stringContaining('.png'), sort: 0 }]);
    // Only the route beneath is left, so the picker has closed itself.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('with an empty first level shows nothing and asks no second level; a card without a third level shows its title only', async () => {
    replyWith(SUPPLY_TREE, { status: 0, msg: '', data: { total: 0, data: [] } });
    const nav = openRoute('/supplyClassificationPage', { arguments: { type: 0 } });
    await waitFor(() => expect(sent(SUPPLY_TREE)).toHaveLength(1));
    await settled(nav);
    // The first level's container is still drawn, without rows. With no first record there is no
    // pid to ask for, hence the single request.
    expect(screen.getByRole('navigation', { name: '一级分类' }).children).toHaveLength(0);

    replyWith(SERVICE_TREE, { status: 0, msg: '', data: { total: 1, data: [{ id: 5, type_name: '暂无细分' }] } });
    const services = openRoute('/supplyClassificationPage', { arguments: { type: 1 } });
    // The same reply serves both levels, so record 5 is at once the row on the left and the card
    // it leads to.
    await waitFor(() => expect(sent(SERVICE_TREE)).toEqual([[], [['pid', '5']]]));
    await settled(services);
    // The row on the left and the card's title.
    expect(screen.getAllByText('暂无细分')).toHaveLength(2);
    // Tiles are buttons inside the card's region; none are there because the record carries no
    // children.
    expect(within(screen.getByRole('region', { name: '暂无细分' })).queryAllByRole('button')).toHaveLength(0);
  });
});
