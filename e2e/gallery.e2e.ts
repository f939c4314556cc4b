import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { shot, tapAndHold, untilQuiet, usePhone } from './fixture';

const { openApp } = usePhone();

describe('shared widgets at phone size', () => {
  it('draw as a page of the app would show them', async () => {
    const { page } = await openApp({ path: 'e2e-gallery/' });
    await page.getByText('营业执照信息').waitFor();
    await untilQuiet(page);
    await shot(page, 'widgets-top');

    // The expansion tile opens, the checkbox toggles, the tabs switch.
    await page.getByText('营业执照信息').click();
    await page.getByText('统一社会信用代码：91110000000000000X').waitFor();
    await page.getByText('资讯', { exact: true }).click();
    await page.getByText('资讯列表').waitFor({ state: 'visible' });
    await page.locator('[data-section="评分"]').scrollIntoViewIfNeeded();
    await shot(page, 'widgets-middle');

    // The range picker opens as a sheet with its blue title bar.
    await page.getByText('选择时间段').click();
    await untilQuiet(page);
    await shot(page, 'widgets-range-picker');
    expect(await page.locator('[data-route-kind="dialog"], [data-route-kind="bottomSheet"]').count()).toBe(1);
    // A tap outside closes it.
    await page.mouse.click(10, 10);
    await expect.poll(() => page.locator('[data-route-kind="dialog"], [data-route-kind="bottomSheet"]').count()).toBe(0);
  });

  it('the expansion tile and the scrolling notice move on their curves', async () => {
    const { page, context } = await openApp({ path: 'e2e-gallery/' });
    const header = page.getByRole('button', { name: '营业执照信息' });
    await header.scrollIntoViewIfNeeded();
    // Taps the header and stops its runs 100 of their 200 ms in; then lets them end.
    const tapAndLookMidway = () =>
      header.evaluate(
        (el) =>
          new Promise<{ runs: number; height: number; full: number; top: number; turns: number }>((resolve) => {
            (el as HTMLElement).click();
            requestAnimationFrame(() => {
              const box = el.nextElementSibling as HTMLElement;
              const arrow = el.querySelector('[data-turns]') as HTMLElement;
              const content = box.firstElementChild as HTMLElement;
              const runs = [...box.getAnimations(), ...arrow.getAnimations()];
              for (const run of runs) {
                run.pause();
                run.currentTime = 100;
              }
              const turn = new DOMMatrix(getComputedStyle(arrow).transform);
              resolve({
                runs: runs.length,
                height: box.getBoundingClientRect().height,
                full: content.offsetHeight,
                top: content.getBoundingClientRect().top - box.getBoundingClientRect().top,
                turns: Math.atan2(turn.b, turn.a) / (2 * Math.PI),
              });
              for (const run of runs) run.finish();
            });
          }),
      );
    // Halfway in time, ease-in has covered 31.5 % of the way; closing runs the same curve backwards.
    const f = 0.3154;
    for (const closing of [false, true]) {
      const seen = await tapAndLookMidway();
      expect(seen.runs).toBe(2);
      expect(seen.full).toBeGreaterThan(20);
      expect(seen.height).toBeCloseTo(f * seen.full, 0);
      // The content shows from its middle outwards.
      expect(seen.top).toBeCloseTo((-(1 - f) * seen.full) / 2, 0);
      expect(seen.turns).toBeCloseTo(0.5 * f, 2);
      const text = page.getByText('统一社会信用代码：91110000000000000X');
      await text.waitFor({ state: closing ? 'detached' : 'visible' });
      if (!closing) await page.screenshot({ path: 'e2e/screenshots/widgets-tile-open.png' });
    }

    // The notice glides one entry (32 px) up 5 s after it appears, in 2 s on ease-out-sine: 1 s in, it is past halfway.
    const notice = page.locator('[data-offset]');
    await notice.scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelector('[data-offset]')!.getAnimations().length > 0, undefined, {
      timeout: 8000,
      polling: 'raf',
    });
    const glide = await notice.evaluate((el) => {
      const [run] = el.getAnimations();
      run.pause();
      run.currentTime = 1000;
      const at = -new DOMMatrix(getComputedStyle(el).transform).f;
      const duration = run.effect!.getComputedTiming().duration;
      run.finish();
      return { at, duration };
    });
    expect(glide.duration).toBe(2000);
    expect(glide.at).toBeGreaterThan(16);
    expect(glide.at).toBeCloseTo(0.7357 * 32, 0);
    await expect.poll(() => notice.evaluate((el) => -new DOMMatrix(getComputedStyle(el).transform).f)).toBe(32);
    await context.close();
  });

  it('choose a region, an entry of a list and an option, and show pictures full screen', async () => {
    const { page } = await openApp({ path: 'e2e-gallery/' });
    await page.getByText('营业执照信息').waitFor();
    await page.locator('[data-section="选择"]').scrollIntoViewIfNeeded();

    // The city picker: the first province, its first city and area unless a wheel moves.
    await page.getByText('选择地区').click();
    await page.getByText('东城区').waitFor();
    await untilQuiet(page);
    await shot(page, 'widgets-city-picker');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('region').textContent()).toBe('110000 北京市 / 110100 北京市 / 110101 东城区');

    await page.getByText('选择性别').click();
    await page.getByText('保密').waitFor();
    await untilQuiet(page);
    await shot(page, 'widgets-pop-list');
    await page.getByText('女', { exact: true }).click();
    await expect.poll(() => page.getByTestId('sex').textContent()).toBe('女');

    await page.getByText('选择类型').click();
    await page.getByText('民办非企业单位').waitFor();
    await untilQuiet(page);
    await shot(page, 'widgets-text-picker');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('kind').textContent()).toBe('社会团体');

    await page.getByText('查看图片').click();
    await page.getByText('2/3').waitFor();
    await untilQuiet(page);
    await shot(page, 'widgets-photo-gallery');
    await tapAndHold(page, 180, 400);
    await page.getByText('2/3').waitFor({ state: 'detached' });

    await page.locator('[data-section="栏目"]').scrollIntoViewIfNeeded();
    await shot(page, 'widgets-lists');
  });

  it('folds a text at its lines with the toggle whenever that cuts it; the toggle shows it all and folds it again; a word no line holds wraps', async () => {
    const { page } = await openApp({ path: 'e2e-gallery/' });
    await page.getByText('营业执照信息').waitFor();
    const section = page.locator('[data-section="折叠文本"]');
    await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    /** How many lines of the text are drawn, and whether it holds more than that, or runs out at its side. */
    const drawn = (t: Locator) =>
      t.evaluate((e) => ({
        lines: Math.round(e.clientHeight / parseFloat(getComputedStyle(e).lineHeight)),
        cut: e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1,
      }));
    const toggles = section.locator('button[aria-controls]');
    const textOf = async (toggle: Locator) => page.locator(`[id="${String(await toggle.getAttribute('aria-controls'))}"]`);
    // The review at three lines, the scope at five with its own words, the post at four; the text that fits has none.
    expect(await toggles.allTextContents()).toEqual(['展开全部', '查看更多', '展开全部']);
    const texts = await Promise.all([0, 1, 2].map((i) => textOf(toggles.nth(i))));
    expect(await Promise.all(texts.map(drawn))).toEqual([3, 5, 4].map((lines) => ({ lines, cut: true })));
    expect(await drawn(section.getByText('No.1688Wenyi'))).toEqual({ lines: 2, cut: false });
    expect(await drawn(section.getByText('送货很快，包装完好。'))).toEqual({ lines: 1, cut: false });
    await untilQuiet(page);
    await shot(page, 'widgets-folded');

    const scope = toggles.nth(1);
    await scope.click();
    await expect.poll(() => scope.textContent()).toBe('收起');
    const open = await drawn(texts[1]);
    expect(open.cut).toBe(false);
    expect(open.lines).toBeGreaterThan(5);
    await shot(page, 'widgets-folded-open');
    await scope.click();
    await expect.poll(() => scope.textContent()).toBe('查看更多');
    expect(await drawn(texts[1])).toEqual({ lines: 5, cut: true });
  });

  it('draws the content rows and cards', async () => {
    const { page } = await openApp({ path: 'e2e-gallery/' });
    const section = page.locator('[data-section="内容行与卡片"]');
    // The page scrolls inside its own column: shoot the section a screen at a time.
    await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    for (let n = 1; n <= 3; n++) {
      await untilQuiet(page);
      await shot(page, `widgets-content-rows-${n}`);
      await section.evaluate((el) => el.parentElement!.scrollBy(0, 700));
    }
    // Nothing in the section is wider than the phone.
    const overflow = await section.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });
});
