/*
 * Walks the 首页 tab as a signed-in demo user and fails with a list of everything that went wrong.
 * The first group opens what the tab shows and looks at each page that comes; the second carries
 * out two whole flows and looks for their result in the app's own lists. Each test starts its own
 * walk and passes it to every helper, which adds problems to it. An error thrown inside a step is
 * noted there and the walk goes on after that step, so the closing `done` call is what turns the
 * notes into a failure.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, usePhone } from './fixture';
import { done, expectShown, firstRow, open, openFirstRow, quiet, shownTab, startWalk, step, tap, tapShowing, type Walk } from './walk';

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
          // The names are read once, as plain strings, before the first module opens. Only the
          // first line of a button counts: "通知\n3条未读" gives "通知".
          for (const module of await centre
            .getByRole('button')
            .evaluateAll((bs) => bs.map((b) => (b as HTMLElement).innerText.split('\n')[0]))) {
            // An empty name would put no text condition on the filter below, which would then pick
            // the first button of the page.
            if (module === '' || module === '全部已读') continue;
            await open(walk, module, centre.getByRole('button').filter({ hasText: module }).first(), {
              inside: async (list) => {
                // Takes the first button with four characters in a row without a space, which
                // passes over short ones such as 返回.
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
      // `count()` does not wait, so without this a slow home page would give zero banners and the
      // loop would pass without opening one.
      await slides.first().waitFor();
      for (let i = 0; i < (await slides.count()); i++) await open(walk, `横幅${i + 1}`, slides.nth(i));
      const common = home.getByRole('region', { name: '常用服务' });
      for (const name of await common.getByRole('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')))) {
        if (!name) continue;
        // A service reached through a main tab shows the service tab.
        const throughTab = name === '全部模块';
        // Switching the main tab adds no layer, so `tap` reports it as 'inPlace'. `open` closes
        // only pages and dialogs, which is why the way back to 首页 is taken by hand below.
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
        // With a step of its own, a group that breaks off is noted and its layers are closed, and
        // the next group is still walked.
        await step(walk, name, async () => {
          // 更多 opens the group's first service (walked below), 找服务's the service finder.
          await open(walk, '更多', group.getByRole('button', { name: `${name}更多` }), {
            inside: name === '找服务' ? (layer) => openFirstRow(walk, layer) : undefined,
          });
          for (const tile of await group.getByRole('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''))) {
            // Already opened above under its own name.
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
          // Found by place, as `i` counts the same tabs in the same order as the names read above.
          const tab = news.getByRole('tab').nth(i);
          // Tapping the tab that is already selected would change nothing and be noted as a tap
          // without any response.
          if ((await tab.getAttribute('aria-selected')) !== 'true') await tap(walk, tab);
          await openFirstRow(walk, home);
        });
      }
    });
    done(walk);
  });
});

/** The sheet on top (a picker, a chooser), confirmed. */
async function confirmSheet(walk: Walk): Promise<void> {
  // The last sheet in the document is the topmost one. `tap` returns only when the page is still
  // again, so the next field can be tapped straight away.
  await tap(walk, walk.page.locator('[data-route-kind="bottomSheet"]').last().getByText('确定'));
}

/**
 * Finds a layer by its route wherever it lies in the stack, unlike `topPage`, so one locator
 * serves before, during and after other pages cover it.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

describe('a newcomer does what 首页 offers, and finds it where the app lists it', () => {
  it('publishes a service demand from 供需信息 and finds it under 审核中 in 需求管理', async () => {
    const walk = await startWalk(openApp);
    const { page } = walk;
    const title = '求仓库叉车年度维保';
    await step(walk, '首页 › 供需信息', async () => {
      // Tapped rather than opened with `open`, which would close the page again before the steps
      // that follow on it.
      await tap(walk, shownTab(page).getByRole('button', { name: '供需信息', exact: true }));
      const exchange = layer(page, '/informationInteractionNewTab');
      const bar = exchange.getByRole('tablist', { name: '供需信息' });
      await step(walk, '发需求 › 服务', async () => {
        await tap(walk, bar.getByRole('tab', { name: '发需求' }));
        await tap(walk, layer(page, '/inforInteracNewPublish').getByText('服务', { exact: true }));
        const form = layer(page, '/infoInteractPublishServiceRequirementsPage');
        await form.getByLabel('需求标题', { exact: true }).fill(title);
        await tap(walk, form.getByText('服务类型'));
        await tap(walk, layer(page, '/supplyClassificationPage').getByText('代理记账'));
        await tap(walk, form.getByText('服务方式'));
        // A plain click: `tap` watches layers, selected or pressed controls, text, videos and
        // toasts, but not a checked state, and could note a working checkbox as dead.
        await page.locator('[data-route-kind="bottomSheet"]').last().getByRole('checkbox', { name: '上门服务' }).click();
        await confirmSheet(walk);
        await tap(walk, form.getByText('地域要求'));
        await confirmSheet(walk);
        const description = form.getByRole('textbox', { name: '需求详情', exact: true });
        await description.click();
        // Sends the text key by key to the field focused by the click, where `fill` sets a value
        // in one go.
        await description.pressSequentially('两台电动叉车，每季度保养一次');
        await form.getByLabel('联系人', { exact: true }).fill('周敏');
        await form.getByLabel('联系电话', { exact: true }).fill('13700001111');
        await form.getByLabel('联系邮箱', { exact: true }).fill('zhoumin@example.com');
        await tap(walk, form.getByText('保存并提交'));
        await expectShown(walk, page.getByRole('dialog'), '发布成功等待审核结果！');
        await tap(walk, page.getByRole('dialog').getByText('确定'));
      });
      // Needs the publishing pages to have closed, since this bar belongs to the page beneath
      // them.
      await tap(walk, bar.getByRole('tab', { name: '我的' }));
      await open(walk, '需求管理', exchange.getByText('需求管理'), {
        inside: async (management) => {
          await tap(walk, management.getByRole('tab', { name: '审核中' }));
          // Looking in this panel alone keeps a demand listed under another tab from counting as
          // found.
          const review = management.getByRole('tabpanel', { name: '审核中' });
          await expectShown(walk, review, title);
          // Lets requests and transitions end, so that the screenshot shows the finished page.
          await quiet(walk);
          await shot(page, 'walk-demand-under-review');
          // Its preview opens the demand as published.
          await open(walk, '预览', review.getByTestId('demand-card').filter({ hasText: title }).getByText('预览'), {
            // The description typed into the form must come back here, which shows that more than
            // the title was kept.
            inside: (detail) => expectShown(walk, detail, '两台电动叉车，每季度保养一次'),
          });
        },
      });
    });
    done(walk);
  });

  it('delivers the resume to a position of 人才招聘 and finds the delivery in 我的投递', async () => {
    const walk = await startWalk(openApp);
    const { page } = walk;
    await step(walk, '首页 › 人才招聘', async () => {
      const group = shownTab(page).getByRole('group', { name: '人才招聘' });
      await tap(walk, group.getByRole('button', { name: '人才招聘', exact: true }));
      const talent = layer(page, '/talentTab');
      const row = await firstRow(walk, talent.getByRole('tabpanel', { name: '职位' }));
      // The step catches this and notes it as broken off, so the test still ends in `done` with
      // the reason in its list.
      if (!row) throw new Error('职位 shows no position');
      // A position's row begins with its name.
      const name = (await row.innerText()).split('\n')[0].trim();
      await open(walk, `职位「${name}」`, row.getByText(name, { exact: true }), {
        inside: async (detail) => {
          // The toast shows for a short while only: it is watched for from the tap on.
          await tapShowing(walk, detail.getByRole('button', { name: '投递简历' }), page.locator('body'), '投递成功');
        },
      });
      // `open` has closed the position's page by now, which leaves the tabs of 人才招聘 on top.
      await tap(walk, talent.getByRole('tab', { name: '我的' }));
      await open(walk, '我的投递', talent.getByText('我的投递'), {
        inside: async (deliveries) => {
          // The same name that was read from the row before delivering, so the check holds
          // whichever position comes first.
          await expectShown(walk, deliveries, name);
          await quiet(walk);
          await shot(page, 'walk-delivered');
        },
      });
    });
    done(walk);
  });
});
