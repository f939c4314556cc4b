/*
 * Checks the two lists of a project, the publicity records and the donation records, each rendered
 * on a bare page without the project page around it. A pure table test fixes the height rule
 * first; the rendered list then has to apply it to the mock server's records. The remaining tests
 * look at the exact request each list sends, at how values reach the screen, and at failures and
 * empty replies. Two small helpers reduce requests and table rows to plain arrays that can be
 * compared whole.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { daysAgo } from '@mock/recordDates';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { Data2 } from '@/model/public_service/PublicServiceDonatePubliclyModel';
import { captureRequests, renderOnPage, replyWith, settled, spyToasts } from '@/test/kit';
import { get, PublicServiceDonatePublicly } from './PublicServiceDonatePublicly';
import { PublicServiceDonationRecord } from './PublicServiceDonationRecord';

/**
 * Keeps the query undecoded, because the difference between "?commonweal_project_id" and
 * "?commonweal_project_id=" matters here and disappears once parsed.
 */
const rawQuery = (path: string) => mockControl.requests(path).map((r) => [r.method, new URL(r.url).search]);
/**
 * Only donation rows carry the row role; the header line does not, so an empty result means that
 * no donation is drawn.
 */
const rows = () => [...document.querySelectorAll('[role="row"]')].map((r) => [...r.children].map((c) => c.textContent));

describe('publicity record heights', () => {
  // The cases sit on both sides of each step: none or no list gives 80, 1 to 3 pictures give 200,
  // and 4 is the first count that needs 350. More pictures do not add height, as 9 shows.
  it.each([
    [undefined, 80],
    [0, 80],
    [1, 200],
    [3, 200],
    [4, 350],
    [9, 350],
  ])('%s pictures: %i high', (count, height) => {
    // Without a count the images key is left out altogether, which covers a record that was sent
    // without pictures.
    const record = Data2.fromJson(
      count === undefined ? {} : { images: Array.from({ length: count }, (_, i) => `https://cdn.lelintong.test/content/${i}.svg`) },
    );
    expect(get([record], 0)).toBe(height);
  });
});

describe('PublicServiceDonatePublicly', () => {
  it('posts the project id in the query with no body, once, and draws each record at the height of its pictures', async () => {
    const requests = captureRequests();
    const { nav } = renderOnPage(() => <PublicServiceDonatePublicly projectId={101} />);
    await screen.findByText('志愿者 陈思远');
    await settled(nav);
    expect(rawQuery(ApiManager.public_service_donate)).toEqual([['POST', '?commonweal_project_id=101']]);
    // The id travels in the query although the method is POST, so the body has to be empty.
    expect(await requests.find((r) => r.url.includes(ApiManager.public_service_donate))!.text()).toBe('');
    // Other elements may have an inline height too; the records are the ones that contain a
    // paragraph.
    const heights = [...document.querySelectorAll<HTMLElement>('[style*="height"]')]
      .filter((e) => e.querySelector('p'))
      .map((e) => e.style.height);
    expect(heights).toEqual(['200px', '80px', '350px', '200px']);
  });

  it('made without a project sends the bare key', async () => {
    const { nav } = renderOnPage(() => <PublicServiceDonatePublicly />);
    await waitFor(() => expect(rawQuery(ApiManager.public_service_donate)).toEqual([['POST', '?commonweal_project_id']]));
    await settled(nav);
  });

  it('toasts a failure', async () => {
    mockControl.fail(ApiManager.public_service_donate, { kind: 'http', status: 500 });
    const toasts = spyToasts();
    const { nav } = renderOnPage(() => <PublicServiceDonatePublicly projectId={101} />);
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    await settled(nav);
    // Each record draws one paragraph, so none at all shows that the failure left the list
    // unloaded.
    expect(document.querySelector('p')).toBeNull();
  });
});

describe('PublicServiceDonationRecord', () => {
  it('asks with the project id and shows the amounts exactly as sent', async () => {
    const { nav } = renderOnPage(() => <PublicServiceDonationRecord projectId={101} />);
    await screen.findByText('爱心人士');
    await settled(nav);
    expect(rawQuery(ApiManager.public_service_record)).toEqual([['GET', '?commonweal_project_id=101']]);
    expect(screen.getByText('捐款人')).toBeInTheDocument();
    // Amounts keep the decimals they came with: "1000.00" is not shortened and "20.5" is not
    // padded. Only the times depend on the day of the run, hence daysAgo.
    expect(rows().slice(0, 3)).toEqual([
      ['张**', '1000.00', daysAgo(1, '09:00')],
      ['李**', '20.5', daysAgo(2, '10:07')],
      ['王**', '88.88', daysAgo(3, '11:14')],
    ]);
    expect(rows()).toHaveLength(14);
  });

  it.each([
    ['without data', 'null'],
    ['without a list', '{"total":0}'],
    ['with an empty list', '{"total":0,"data":[]}'],
  ])('a reply %s shows only the header', async (_what, data) => {
    replyWith(ApiManager.public_service_record, `{"status":0,"msg":"获取成功","data":${data}}`);
    const { nav } = renderOnPage(() => <PublicServiceDonationRecord projectId={101} />);
    // The header stands there before any reply, so it cannot show that loading began; the loading
    // text can, and settled then waits for its end.
    await screen.findByText('加载中...');
    await settled(nav);
    expect(screen.getByText('捐款金额')).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });
});
