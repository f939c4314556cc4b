import { describe, expect, it } from 'vitest';
import { fingerToEnd, untilQuiet, usePhone } from './fixture';

const { openApp } = usePhone();

/** The address a test's request goes to: the browser driver holds its reply until the test lets it go. */
const HELD = '/fixture-held-reply';

describe('the fixture itself', () => {
  // The app's clients send over XHR, a page of another site may fetch: the fixture counts both.
  it.each(['an XHR', 'a fetch'])('untilQuiet does not resolve while the reply to %s is held, and does once it is released', async (how) => {
    // The stand-in's sample page, outside the app: nothing else runs in it.
    const { context, page } = await openApp({ path: 'h5/page.html' });
    await untilQuiet(page);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let reached!: () => void;
    const heldThere = new Promise<void>((resolve) => (reached = resolve));
    await context.route(`**${HELD}`, async (route) => {
      reached();
      await released;
      await route.fulfill({ contentType: 'text/plain', body: '好' });
    });
    await page.evaluate(
      ([kind, url]) => {
        if (kind === 'a fetch') void fetch(url);
        else {
          const xhr = new XMLHttpRequest();
          xhr.open('GET', url);
          xhr.send();
        }
      },
      [how, HELD] as const,
    );
    await heldThere;

    await expect(untilQuiet(page, { maxFrames: 30 })).rejects.toThrow('did not come to rest');
    release();
    await untilQuiet(page);
    expect(await page.evaluate(() => window.__pageTraffic.open.size)).toBe(0);
  });

  it('fingerToEnd, when the list does not move, names what lay under the finger', async () => {
    const { page } = await openApp({ path: 'h5/page.html' });
    // A list under a cover of another layer: the finger lands on the cover.
    await page.setContent(`
      <div data-route="/covered" style="position: fixed; inset: 0">
        <div id="list" style="height: 400px; overflow-y: auto"><div style="height: 2000px"></div></div>
        <div class="cover plain" style="position: absolute; top: 0; left: 0; width: 375px; height: 400px"></div>
      </div>`);
    await expect(fingerToEnd(page.locator('#list'))).rejects.toThrow(
      "the list did not scroll under the finger (offset 0, 1600 px to its end; the list's box x = 0, y = 0, 375 × 400): " +
        'under the finger at (187.5, 320) lies div.cover.plain in the layer /covered, its box x = 0, y = 0, 375 × 400',
    );
  });
});
