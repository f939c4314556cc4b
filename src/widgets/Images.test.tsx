/*
 * Exercises the picture widgets and the controls built on them: remote and bundled images, the
 * back button, the icon button and the search title. Pictures are recognised by their data-asset
 * attribute, and tinted ones by the background colour of the element that carries it. Load, error
 * and submit events are mostly fired by hand, so no test waits for a real image. The back button
 * tests run inside a small navigator, where a pop shows in the number of routes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { assetImageUrl } from './LoadAssetImage';
import { LoadImage } from './LoadImage';
import { DKBackButton } from './DKBackButton';
import { DKIconButton, DKIconAroundDirection } from './button/DKIconButton';
import { AppBarSearchTitle } from './AppBarSearchTitle';
import { TextEditingController } from './TextEditingController';
import { LoadAssetImage } from './LoadAssetImage';

/**
 * Reads the first match only and gives undefined when no asset is drawn, which is how a test sees
 * that the placeholder has gone.
 */
const asset = (c: ParentNode) => c.querySelector('[data-asset]')?.getAttribute('data-asset');

describe('LoadImage', () => {
  // The text 'null' counts as no image, just like undefined and the empty string; it is not looked
  // up as an asset name.
  it.each([[undefined], [''], ['null']])('with image %j shows the placeholder', (image) => {
    const { container } = render(<LoadImage image={image} width={80} height={80} fit="cover" />);
    expect(asset(container)).toBe('load_error_view');
    expect(container.querySelector('img')?.getAttribute('src')).toBe(assetImageUrl('load_error_view'));
  });

  it('takes a text without "http" as an asset name', () => {
    const { container } = render(<LoadImage image="mine/img_shoucang" fit="cover" />);
    expect(asset(container)).toBe('mine/img_shoucang');
  });

  it('loads a web address with the placeholder until it loads, and again when it fails', () => {
    const { container } = render(<LoadImage image="https://img.example.com/a.jpg" width={60} height={60} placeholder="ab" fit="cover" />);
    // The remote picture is in the DOM from the start, together with the placeholder; the load
    // event is what removes the latter.
    const img = container.querySelector<HTMLImageElement>('img[src="https://img.example.com/a.jpg"]')!;
    expect(img.src).toBe('https://img.example.com/a.jpg');
    expect(asset(container)).toBe('ab');
    fireEvent.load(img);
    expect(asset(container)).toBeUndefined();
    // A failing address falls back to the placeholder.
    const failing = render(<LoadImage image="http://img.example.com/missing.jpg" format="jpg" />).container;
    // No placeholder was named here, so the default one is expected.
    fireEvent.error(failing.querySelector('img[src="http://img.example.com/missing.jpg"]')!);
    expect(asset(failing)).toBe('load_error_view');
  });

  it('a tinted picture without a box of its own takes the size of the picture', () => {
    const { container } = render(<LoadAssetImage name="common/btn_back" color="#ffffff" />);
    const tinted = container.querySelector('[data-asset]') as HTMLElement;
    expect(tinted.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // The inner picture is what gives the tinted element its size when the caller names none.
    expect(tinted.querySelector('img')?.getAttribute('src')).toBe(assetImageUrl('common/btn_back'));
    // With both sides given the box alone sizes it.
    const sized = render(<LoadAssetImage name="common/btn_back" color="#ffffff" width={24} height={24} />).container;
    expect(sized.querySelector('[data-asset] img')).toBeNull();
  });

  // The extension does not affect the lookup, so 'jpg' yields the same address as none. A folder
  // name such as 'common' is not a picture and gives undefined, like an unknown path.
  it('finds our drawing under a name whatever extension the caller names', () => {
    expect(assetImageUrl('common/btn_back')).toBeTruthy();
    expect(assetImageUrl('common/btn_back', 'jpg')).toBe(assetImageUrl('common/btn_back'));
    expect(assetImageUrl('common')).toBeUndefined();
    expect(assetImageUrl('no/such/picture')).toBeUndefined();
  });
});

/**
 * Puts the children on a second route above a home page, so there is something to pop: the
 * navigator starts each test with two routes. It is returned for the test to count them.
 */
function host(children: React.ReactNode) {
  const nav = new NavigatorState();
  nav.reset({ settings: { name: '/home' }, builder: () => <p>首页</p>, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} global={false} />);
  void nav.push({ settings: { name: '/detail' }, builder: () => children, duration: 0 });
  return nav;
}

describe('DKBackButton', () => {
  // An explicit colour wins over isWhite, and it also tints a picture the caller chose. Without
  // one, isWhite decides between white and dark grey.
  it.each([
    [{ isWhite: true }, '#FFFFFF'],
    [{ isWhite: false }, '#333333'],
    [{ isWhite: true, color: '#ff0000' }, '#ff0000'],
    [{ isWhite: false, image: 'common/btn_open', color: '#00ff00' }, '#00ff00'],
  ])('%j is tinted %s', async (props, tint) => {
    host(<DKBackButton {...props} onPressed={() => {}} />);
    const picture = (await screen.findByRole('button', { name: '返回' })).querySelector('[data-asset]') as HTMLElement;
    // A tinted picture is a span showing its colour as background; an untinted one is the img
    // itself, as the next test expects.
    expect(picture.tagName).toBe('SPAN');
    expect(picture.style.backgroundColor).toBe(hexToRgb(tint));
  });

  // isWhite is set here but has no effect: a picture of the caller's own is tinted only when a
  // colour comes with it.
  it('draws a picture of its own untinted', async () => {
    host(<DKBackButton isWhite image="common/btn_open" onPressed={() => {}} />);
    const button = await screen.findByRole('button', { name: '返回' });
    expect(button.querySelector('img[data-asset="common/btn_open"]')).not.toBeNull();
  });

  it('pops the route unless given an action', async () => {
    const nav = host(<DKBackButton isWhite={false} />);
    await screen.findByRole('button', { name: '返回' });
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Besides proving the pop, this waits until the first button has left the document. The lookup
    // below accepts exactly one match, and both hosts render into the same document.
    await waitFor(() => expect(nav.routes).toHaveLength(1));

    const pressed = vi.fn();
    const nav2 = host(<DKBackButton isWhite={false} onPressed={pressed} />);
    fireEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(pressed).toHaveBeenCalledOnce();
    // The given action replaces the pop, so both routes remain.
    expect(nav2.routes).toHaveLength(2);
  });
});

/**
 * Turns six hex digits after a # into the form in which the DOM reports colours. '#00ff00' parses
 * to 65280; shifting by 16, 8 and 0 bits and masking gives 0, 255 and 0, hence "rgb(0, 255, 0)".
 * Three-digit colours would come out wrong.
 */
function hexToRgb(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('DKIconButton', () => {
  it.each([DKIconAroundDirection.right, DKIconAroundDirection.left, DKIconAroundDirection.top])(
    '%s: icon first in the DOM, placed by its direction, whole box tappable',
    (direction) => {
      const tap = vi.fn();
      render(<DKIconButton direction={direction} icon={<LoadAssetImage name="common/btn_jump" />} label={<span>分享</span>} onTap={tap} />);
      const button = screen.getByRole('button');
      // The right variant reverses the row, putting the label first on screen.
      expect(button.style.flexDirection).toBe({ left: 'row', right: 'row-reverse', top: 'column' }[direction]);
      // The icon stays first in the DOM in every direction; only the flex direction moves it on
      // screen.
      expect(button.firstElementChild?.getAttribute('data-asset')).toBe('common/btn_jump');
      // Clicks the label, not the icon, to show that a tap anywhere inside bubbles to the button's
      // handler.
      fireEvent.click(screen.getByText('分享'));
      expect(tap).toHaveBeenCalledOnce();
    },
  );
});

describe('AppBarSearchTitle', () => {
  // Without isSearchTextField the title is only a box to tap, and the tap is passed to the caller.
  it('shows the label box and reports taps', () => {
    const pressed = vi.fn();
    render(<AppBarSearchTitle onPressed={pressed} height={40} roundedCorners={4} />);
    fireEvent.click(screen.getByText('请输入搜索内容'));
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('searches the typed text; cancel empties the field on the next frame without searching', async () => {
    const onSearch = vi.fn();
    const user = userEvent.setup();
    render(<AppBarSearchTitle isSearchTextField onSearch={onSearch} />);
    const field = screen.getByPlaceholderText('请输入搜索内容');
    await user.type(field, 'abc{Enter}');
    expect(onSearch).toHaveBeenLastCalledWith('abc');
    await user.click(screen.getByRole('button', { name: '清除' }));
    // Still the one call from Enter: clearing does not search by itself.
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The field empties a frame later, so an immediate check could still find 'abc'.
    await waitFor(() => expect(field).toHaveValue(''));
    // Submitting the emptied field does search, with the empty text, so callers must accept ''.
    fireEvent.submit(field.closest('form')!);
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  // Handing over a controller also hands over its ownership: the widget disposes it on unmount, so
  // the caller must not go on using it for another field.
  it('shows the text of a controller it is handed and disposes it when removed', () => {
    const controller = new TextEditingController('螺蛳粉');
    const { unmount } = render(<AppBarSearchTitle isSearchTextField textEditingController={controller} />);
    expect(screen.getByPlaceholderText('请输入搜索内容')).toHaveValue('螺蛳粉');
    unmount();
    expect(controller.isDisposed).toBe(true);
  });
});
