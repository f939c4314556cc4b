/*
 * Checks both halves of the HTML widget: what the sanitiser leaves of given markup, and what a
 * click in the drawn result does. The first group calls the sanitising functions directly and
 * looks into the elements or the style text they return. The second renders the widget on a page
 * and reads the routes pushed and the addresses launched, together with whether the browser's own
 * action was cancelled.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { renderOnPage } from '@/test/kit';
import { HtmlWidget, keptStyle, sanitizeHtml } from './HtmlWidget';

/** The sanitised HTML as elements, to look into. */
const parsed = (html: string) => {
  const box = document.createElement('div');
  // The sanitised string is parsed again, so the tests query elements instead of matching text.
  box.innerHTML = sanitizeHtml(html);
  return box;
};

describe('HtmlWidget sanitising', () => {
  it.each([
    [
      'a login-like form',
      '<p>说明</p><form action="https://evil.example/steal"><input name=pw type=password placeholder="请输入登录密码"><button>确认提交</button></form>',
      'form, input, button',
    ],
    [
      'an image map',
      '<img src="https://cdn.lelintong.test/a.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,99,99" href="https://evil.example/"></map>',
      'map, area, [usemap]',
    ],
    ['a style sheet', '<style>body { display: none }</style><p>说明</p>', 'style'],
    [
      'the other controls',
      '<select><option>一</option></select><textarea>x</textarea><label>名</label><fieldset><legend>组</legend></fieldset>',
      'select, option, textarea, label, fieldset, legend',
    ],
    ['a top-layer block', '<div popover id="p">盖住</div>', '[popover]'],
  ])('drops %s', (_what, html, selector) => {
    const box = parsed(html);
    expect(box.querySelectorAll(selector)).toHaveLength(0);
    // Only the form row contains this placeholder, so the check matters there; in the other rows
    // it holds anyway.
    expect(box.innerHTML).not.toContain('请输入登录密码');
  });

  it('keeps the description around what it drops', () => {
    // The button's words must vanish with it: dropping the tag alone would leave them standing as
    // plain text between the paragraph and the list.
    const box = parsed('<p>产品<b>说明</b></p><form><input><button>确认提交</button></form><ul><li>一</li></ul>');
    expect(box.innerHTML).toBe('<p>产品<b>说明</b></p><ul><li>一</li></ul>');
  });

  // Each row gives a style and what remains of it, rewritten as "property: value" and joined by ";
  // ". A declaration can fail by its property, as top does, or by its value: var(--x) has only
  // plain characters but is not a listed function, while a url with a scheme already fails on its
  // colon.
  it.each([
    ['the issue’s cover', 'position:fixed;inset:0;z-index:2147483647;background:#fff', ''],
    [
      'text and box properties',
      'color: #ED4040; font-size:14px; margin:0 auto; padding: 4px 8px; border-radius:4px',
      'color: #ED4040; font-size: 14px; margin: 0 auto; padding: 4px 8px; border-radius: 4px',
    ],
    [
      'placing and moving',
      'color:red;position:absolute;top:-100px;transform:translate(0,-50px);translate:10px;inset:0;left:0;margin-top:8px',
      'color: red; margin-top: 8px',
    ],
    [
      'addresses and variables in values',
      'color:var(--x);background-color:url(https://t.example/p.gif);font-family:"宋体";width:expression(alert(1))',
      'font-family: "宋体"',
    ],
    ['a background picture', 'background:url(http://t.example/p.gif);background-image:url(https://a.test/a.png)', ''],
    ['escapes', 'color:\\72 ed;width:100px', 'width: 100px'],
    ['colour functions', 'color:rgba(0,0,0,.5);width:calc(100% - 20px)', 'color: rgba(0,0,0,.5); width: calc(100% - 20px)'],
  ])('inline styles: %s', (_what, style, kept) => {
    expect(keptStyle(style)).toBe(kept);
  });

  it('removes a style attribute with nothing left, and keeps what is left of another', () => {
    const box = parsed('<div style="position:fixed;inset:0;z-index:2147483647">盖住</div><p style="color:#333;position:relative">正文</p>');
    expect(box.querySelector('div')!.hasAttribute('style')).toBe(false);
    expect(box.querySelector('p')!.getAttribute('style')).toBe('color: #333');
  });

  // Addresses without a scheme fail because they are parsed without a base, which throws and
  // counts as not https.
  it.each([
    ['https', 'https://cdn.lelintong.test/a.png', true],
    ['http', 'http://track.example/p.gif', false],
    ['no scheme', '//track.example/p.gif', false],
    ['a path of the app', '/p.gif', false],
    ['data', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', false],
  ])('a picture over %s loads: %s', (_what, src, kept) => {
    const img = parsed(`<img src="${src}" srcset="http://track.example/2x.gif 2x" alt="图">`).querySelector('img')!;
    expect(img.getAttribute('src')).toBe(kept ? src : null);
    // Dropped even beside an accepted src, since the browser could otherwise pick the http
    // candidate from it.
    expect(img.hasAttribute('srcset')).toBe(false);
  });

  it('loads a video poster over https only', () => {
    // The two addresses are judged separately: a refused poster leaves the video's own source in
    // place.
    const video = parsed('<video src="https://cdn.lelintong.test/v.mp4" poster="http://track.example/p.jpg"></video>').querySelector('video')!;
    expect(video.getAttribute('src')).toBe('https://cdn.lelintong.test/v.mp4');
    expect(video.hasAttribute('poster')).toBe(false);
  });
});

describe('HtmlWidget links', () => {
  const draw = (html: string) => renderOnPage(() => <HtmlWidget html={html} />);

  it.each([
    [
      'a page of the platform opens in the web view',
      'https://m.lelintong.test/news/3',
      { name: '/web_view_page_all', arguments: { url: 'https://m.lelintong.test/news/3' } },
      [],
    ],
    ['another site opens in the browser', 'https://www.example.com/about', undefined, ['https://www.example.com/about']],
    ['another scheme opens nothing', 'mailto:a@b.example', undefined, []],
    ['a relative address opens nothing', '/steal?x=1', undefined, []],
  ])('%s, and the browser never follows the link itself', async (_what, href, pushed, launched) => {
    urlLauncherControl.setOpener(() => true);
    const view = draw(`<p>详见<a href="${href}"><b>官网</b></a></p>`);
    // The click lands on the bold text inside the link, so the widget has to find the link from a
    // descendant. fireEvent returns false when a handler has cancelled the event, which shows that
    // the browser's own navigation is off.
    const followed = fireEvent.click(screen.getByText('官网'));
    expect(followed).toBe(false);
    expect(view.pushed()).toEqual(pushed ? [pushed] : []);
    // Lets promise callbacks already queued by the click run before the launches are read.
    await Promise.resolve();
    expect(
      urlLauncherControl
        .calls()
        .filter((c) => c.op === 'launch')
        .map((c) => c.url),
    ).toEqual(launched);
  });

  it('a middle click opens nothing either', () => {
    const view = draw('<a href="https://www.example.com/">官网</a>');
    // The event must be cancelable, or preventDefault would have no effect and fireEvent would
    // return true. The widget cancels this click like a primary one but never goes on to open the
    // address.
    expect(fireEvent(screen.getByText('官网'), new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 }))).toBe(false);
    expect(view.pushed()).toEqual([]);
  });

  it('a tap on plain text is left alone', () => {
    draw('<p>正文</p>');
    // With no link around the target the handler returns before cancelling, so true means the
    // event kept its default action.
    expect(fireEvent.click(screen.getByText('正文'))).toBe(true);
  });
});
