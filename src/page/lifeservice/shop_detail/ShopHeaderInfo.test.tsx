/*
 * Checks the shop header through what it renders and through the calls that reach the URL
 * launcher. One base shop with a usable point is varied a field at a time, so each case differs
 * from a working shop only in the value under test. The button cases click and then look at toasts
 * and launcher calls, waiting first where the handler is asynchronous.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { ShopDetailPageData } from '@/model/life_service/ShopDetailPageModel';
import { renderOnPage, spyToasts, untilQuiet } from '@/test/kit';
import { ShopHeaderInfo } from './ShopHeaderInfo';

/**
 * The spread comes last, so a case can override any default; passing undefined for provider_x
 * removes the longitude from an otherwise complete shop.
 */
const shop = (data: Record<string, unknown>) =>
  ShopDetailPageData.fromJson({
    id: 1,
    name: '老街坊铜锅涮肉',
    address: '二七区解放路88号',
    provider_x: '113.6293',
    provider_y: '34.7436',
    ...data,
  });
/**
 * Searches inside the given root because two headers are mounted at once in the star test, and a
 * search of the whole document would find the first one twice.
 */
const selectedStars = (root: HTMLElement) => root.querySelector('[data-row="select"]')!.innerHTML;

describe('ShopHeaderInfo', () => {
  it('shows the price with 0 for an absent one, the distance line in its zero form and the default picture without photos', () => {
    const { container } = renderOnPage(() => <ShopHeaderInfo shop={shop({})} photos={[]} />);
    expect(screen.getByText('¥ 0/人均')).toBeInTheDocument();
    expect(screen.getByText('距您0.0km')).toBeInTheDocument();
    expect(container.querySelector('[data-asset="life_service/lifeservicedefultimg"]')).not.toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['not a number', '暂无'],
  ])('a star that is %s shows no stars', (_what, star) => {
    const { container } = renderOnPage(() => <ShopHeaderInfo shop={shop({ star })} photos={[]} />);
    // A header with star '0' serves as the reference, so the test does not depend on how the stars
    // are marked up.
    const zero = renderOnPage(() => <ShopHeaderInfo shop={shop({ star: '0' })} photos={[]} />);
    expect(selectedStars(container)).toBe(selectedStars(zero.container));
  });

  it.each([
    ['absent', undefined],
    ['not a number', '东经113度'],
  ])('"导航" with a longitude that is %s does nothing', async (_what, x) => {
    const toasts = spyToasts();
    renderOnPage(() => <ShopHeaderInfo shop={shop({ provider_x: x })} photos={[]} />);
    fireEvent.click(screen.getByText('导航'));
    // The click handler is asynchronous, so without this wait the checks below could pass before
    // anything had a chance to happen.
    await untilQuiet();
    expect(urlLauncherControl.calls()).toEqual([]);
    // No toast shows that the handler returned at the coordinate check, ahead of the question
    // whether the map app is there.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('"导航" without the map app toasts', async () => {
    const toasts = spyToasts();
    renderOnPage(() => <ShopHeaderInfo shop={shop({})} photos={[]} />);
    fireEvent.click(screen.getByText('导航'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('请先安装高德地图客户端'));
  });

  it.each([
    ['', []],
    ['0371-61007919', ['tel:0371-61007919']],
  ])('"电话" with the number "%s" dials %j', (telephone, dialled) => {
    // Lets every launch succeed, so the recorded calls depend on the number alone.
    urlLauncherControl.setOpener(() => true);
    renderOnPage(() => <ShopHeaderInfo shop={shop({ telephone })} photos={[]} />);
    fireEvent.click(screen.getByText('电话'));
    expect(urlLauncherControl.calls().map((c) => c.url)).toEqual(dialled);
  });
});
