import { describe, it } from 'vitest';
import { usePhone } from './fixture';
import { done, open, openFirstRow, shownTab, startWalk, step, tap } from './walk';

const { openApp } = usePhone();

describe('a newcomer walks 首页', () => {
  it('the header, the banners and the common services', async () => {
    const walk = await startWalk(openApp);
    const { page } = walk;
    const home = shownTab(page);
    await step(walk, '首页', async () => {
      // The message centre: each module, and the first message of each.
      await open(walk, '消息', home.getByRole('button', { name: '消息' }), {
        inside: async (centre) => {
          for (const module of await centre
            .getByRole('button')
            .evaluateAll((bs) => bs.map((b) => (b as HTMLElement).innerText.split('\n')[0]))) {
            if (module === '' || module === '全部已读') continue;
            await open(walk, module, centre.getByRole('button').filter({ hasText: module }).first(), {
              inside: async (list) => {
                const first = list
                  .getByRole('button')
                  .filter({ hasText: /\S{4,}/ })
                  .first();
                await open(walk, '第一条', first, { expects: 'page' });
              },
            });
          }
        },
      });
      await open(walk, '搜索', home.getByText('请输入搜索内容'));
      const slides = home.locator('[data-testid="home-banner"]');
      await slides.first().waitFor();
      for (let i = 0; i < (await slides.count()); i++) await open(walk, `横幅${i + 1}`, slides.nth(i));
      const common = home.getByRole('region', { name: '常用服务' });
      for (const name of await common.getByRole('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')))) {
        if (!name) continue;
        // A service reached through a main tab shows the service tab.
        const throughTab = name === '全部模块';
        await open(walk, `常用服务 ${name}`, common.getByRole('button', { name, exact: true }), { expects: throughTab ? 'inPlace' : 'page' });
        if (throughTab) {
          await page.getByRole('tab', { name: '服务', selected: true }).waitFor();
          await page.getByRole('tab', { name: '首页' }).click();
        }
      }
      await open(walk, '查看全部', common.getByText('查看全部'));
    });
    done(walk);
  });

  it('the service finder', async () => {
    const walk = await startWalk(openApp);
    const home = shownTab(walk.page);
    await step(walk, '首页', async () => {
      const groups = home.getByRole('group');
      await groups.first().waitFor();
      for (const name of await groups.evaluateAll((gs) => gs.map((g) => g.getAttribute('aria-label') ?? ''))) {
        const group = home.getByRole('group', { name, exact: true });
        await step(walk, name, async () => {
          // 更多 opens the group's first service (walked below), 找服务's the service finder.
          await open(walk, '更多', group.getByRole('button', { name: `${name}更多` }), {
            inside: name === '找服务' ? (layer) => openFirstRow(walk, layer) : undefined,
          });
          for (const tile of await group.getByRole('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''))) {
            if (tile === `${name}更多`) continue;
            await open(walk, tile, group.getByRole('button', { name: tile, exact: true }), { inside: (layer) => openFirstRow(walk, layer) });
          }
        });
      }
    });
    done(walk);
  });

  it('the weather, the companies and the news', async () => {
    const walk = await startWalk(openApp);
    const { page } = walk;
    const home = shownTab(page);
    await step(walk, '首页', async () => {
      await open(walk, '天气预报', home.getByRole('button', { name: '天气预报' }));
      await open(walk, '推荐企业', home.getByRole('button', { name: /有限公司/ }).first());
      await open(walk, '点击查看', home.getByRole('button', { name: '点击查看' }), { inside: (layer) => openFirstRow(walk, layer) });
      // The news under the finder: each tab and its first article.
      const news = home.getByRole('tablist').filter({ hasNot: page.getByRole('tab', { name: '首页' }) });
      for (const [i, name] of (await news.getByRole('tab').allTextContents()).entries()) {
        await step(walk, `「${name}」`, async () => {
          const tab = news.getByRole('tab').nth(i);
          if ((await tab.getAttribute('aria-selected')) !== 'true') await tap(walk, tab);
          await openFirstRow(walk, home);
        });
      }
    });
    done(walk);
  });
});
