/*
 * Takes two screenshots, a product page as the demo user and the cart route opened without an
 * account. It has no expect: only a wait that runs out can fail it.
 */
import { it } from 'vitest';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';
import { shot, usePhone } from './fixture';

const { openApp } = usePhone();

it('looks', async () => {
  const { page } = await openApp({ path: '?path=/product_detailPage&query={"productId":5003}', account: DEMO_ACCOUNT.telephone });
  const detail = page.locator('[data-route="/product_detailPage"]');
  await detail.getByText('绍兴花雕酒').first().waitFor();
  await detail.getByText(/鉴湖水酿造/).scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await shot(page, 'zz-wine');
  // With no account given, the cart route is expected to end on the login page.
  const signedOut = await openApp({ path: '?path=/shopping_cart' });
  await signedOut.page.locator('[data-route="/login"]').getByText('获取验证码').waitFor();
  await signedOut.page.waitForTimeout(800);
  await shot(signedOut.page, 'zz-cart-signed-out');
});
