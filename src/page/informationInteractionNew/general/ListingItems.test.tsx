/*
 * Renders the listing cards, the news courier and the banner carousel, and checks their texts,
 * their routes and how they treat missing data. The courier needs a navigator, so it is drawn
 * through renderOnPage, which also reports what was pushed; the other items are rendered on their
 * own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { InfoInteractBannerItemModel } from '@/model/information_interaction/InfoInteractBannerItemModel';
import { ExpressItem } from '@/model/information_interaction/InformationExpressLisModel';
import { renderOnPage } from '@/test/kit';
import { EmergencyDemandItem } from './EmergencyDemandItem';
import { InfoInteractBannerWidget } from './InfoInteractBannerWidget';
import { InfoInteractHomeHotServiceItem } from './InfoInteractHomeHotServiceItem';
import { InformationCourierItem } from './InformationCourierItem';
import { SupplyDemandListItem } from './SupplyDemandListItem';

describe('the news courier', () => {
  // Kinds 0 to 6 each have a detail route; 7 tries a number outside that table, and undefined an
  // entry that has no kind.
  it.each([
    [0, '/logisticsDetail'],
    [1, '/demandServiceDetailPage'],
    [2, '/demandTenderDetailPage'],
    [3, '/demandProcurementDetailPage'],
    [4, '/supplyDetailPage'],
    [5, '/serviceDetailPage'],
    [6, '/infoInteractWarehouseRentalDetailPage'],
    [7, undefined],
    [undefined, undefined],
  ])('an entry of kind %s opens %s with {"id": its demand_id}', (type, route) => {
    const entry = ExpressItem.fromJson({ type, demand_id: 40, auth_name: '郑州恒达物流有限公司', demand_title: '郑州市 → 西安市' });
    const { pushed } = renderOnPage(() => <InformationCourierItem list={[entry]} />);
    fireEvent.click(screen.getByText('郑州市 → 西安市'));
    expect(pushed()).toEqual(route ? [{ name: route, arguments: { id: 40 } }] : []);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows only its header strip', (_what, list) => {
    renderOnPage(() => <InformationCourierItem list={list} />);
    // The ticker's wrapper is drawn only when there are entries, so a single child means the
    // header alone.
    expect(screen.getByLabelText('消息速递').children).toHaveLength(1);
  });
});

describe('the listing items', () => {
  it.each([
    [undefined, true],
    [0, true],
    [1, false],
  ])('a demand row of layout %s is a card (a line under its title): %s; without a count it shows 0', (layout, card) => {
    render(<EmergencyDemandItem title="采购办公电脑20台" typeName="采购" layout={layout} />);
    expect(screen.queryByRole('separator') !== null).toBe(card);
    expect(screen.getByText('已联系 0')).toBeInTheDocument();
  });

  // Only a flag of 1 reads 面议, and it wins over a given price. Without a price the sign and the
  // unit still stand, which gives "¥/吨".
  it.each([
    [1, '99', '面议'],
    [0, '99', '¥99/吨'],
    [0, undefined, '¥/吨'],
    [undefined, undefined, '¥/吨'],
  ])('a supply whose negotiable flag is %s and price %s reads %s', (flag, price, text) => {
    render(<SupplyDemandListItem title="钢板" price={price} unit="吨" isNegotiable={flag} />);
    // The price is drawn in parts (the sign and the unit smaller): the innermost element reading it whole.
    const whole = (_: string, el: Element | null) => el?.textContent === text && [...el.children].every((c) => c.textContent !== text);
    expect(screen.getByText(whole)).toBeInTheDocument();
  });

  it('a service reads 面议 when negotiable, and its foot joins type and region by three blanks', () => {
    render(<InfoInteractHomeHotServiceItem title="代理记账" negotiable price="200" spec="月" typeName="财税服务" place="河南省" count="7" />);
    expect(screen.getByText('面议')).toBeInTheDocument();
    expect(screen.queryByText('¥')).toBeNull();
    // Testing Library's default normalizer folds a run of blanks into one; returning the text
    // unchanged lets the three blanks be checked.
    expect(screen.getByText('财税服务   河南省', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('已联系 7')).toBeInTheDocument();
  });

  it('the banner carousel keeps a blank area of its size without banners, and shows one picture each with them', () => {
    const { container, rerender } = render(<InfoInteractBannerWidget banners={[]} />);
    const area = container.firstElementChild as HTMLElement;
    const blank = area.style.height;
    // An unset height would read "" both before and after the rerender and pass the comparison
    // below; here parseFloat gives NaN for it, which fails.
    expect(parseFloat(blank)).toBeGreaterThan(0);
    expect(within(area).queryAllByRole('img', { name: /^轮播图/ })).toEqual([]);
    rerender(
      <InfoInteractBannerWidget
        banners={['a', 'b'].map((n) => InfoInteractBannerItemModel.fromJson({ src: `https://cdn.lelintong.test/${n}.svg` }))}
      />,
    );
    // The rerender updates the same element, so `area` still points at the live carousel.
    expect(area.style.height).toBe(blank);
    expect(within(area).getAllByRole('img', { name: /^轮播图/ })).toHaveLength(2);
  });
});
