/*
 * Checks the two donation forms through their routes against the mock server. For the first form
 * the tests count requests while controls are used, then follow the link between the amount chips,
 * the amount field's label and its focus, and finally let the request fail. The second form gets
 * one test, because its chips move a highlight without touching the amount and it loads nothing.
 * Chips are found as buttons with a pressed state, payment methods as radios with a checked state.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, preloadPages, settled, spyToasts, tap, untilQuiet } from '@/test/kit';

preloadPages('/public_service_contributions', '/public_service_donate_money');

const chip = (text: string) => screen.getByRole('button', { name: text });
const radio = (name: string) => screen.getByRole('radio', { name });

describe('PublicServiceDonateMoney', () => {
  it('sends one publicity request with the bare project key and nothing else, whatever the user does', async () => {
    const nav = openRoute('/public_service_donate_money');
    await screen.findByText('捐款金额');
    await settled(nav);
    tap('其他金额');
    fireEvent.click(radio('银联'));
    fireEvent.click(screen.getByLabelText('匿名捐款'));
    await settled(nav);
    // Takes the requests of every path, not just the publicity one, so a request sent by a chip, a
    // payment method or the tick would show up as an extra entry.
    const all = mockControl.requests();
    // The search string is compared raw, since a parsed query could not tell the bare key from a
    // key with "=" and an empty value.
    expect(all.map((r) => [r.method, r.path, new URL(r.url).search])).toEqual([
      ['POST', ApiManager.public_service_donate, '?commonweal_project_id'],
    ]);
  });

  it('starts on 10元 and 对公打款, follows the chips and keeps the remark across redraws and the sample texts', async () => {
    const nav = openRoute('/public_service_donate_money');
    await screen.findByText('捐款金额');
    await settled(nav);
    expect(chip('10元')).toHaveAttribute('aria-pressed', 'true');
    // Text matches in full, so "10" finds the amount label and not the chip "10元".
    expect(screen.getByText('10')).toBeInTheDocument();
    expect(radio('对公打款')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByLabelText('匿名捐款')).not.toBeChecked();

    const remark = screen.getByPlaceholderText('加油');
    fireEvent.change(remark, { target: { value: '愿孩子们读上书' } });
    // Looked up anew at each use: switching between a fixed and an open amount replaces the input
    // element, and a stored reference would point at a detached one.
    const amount = () => screen.getByLabelText('捐款金额', { selector: 'input' });
    tap('其他金额');
    // The open choice empties the label, and with that the field may keep the focus.
    expect(screen.queryByText('10')).not.toBeInTheDocument();
    amount().focus();
    expect(document.activeElement).toBe(amount());
    tap('50元');
    expect(screen.getByText('50')).toBeInTheDocument();
    expect(document.activeElement).not.toBe(amount());
    // A fixed amount gives the focus back at once.
    amount().focus();
    expect(document.activeElement).not.toBe(amount());

    fireEvent.click(screen.getByLabelText('匿名捐款'));
    fireEvent.click(radio('微信'));
    expect(radio('微信')).toHaveAttribute('aria-checked', 'true');
    expect(radio('对公打款')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByPlaceholderText('加油')).toHaveValue('愿孩子们读上书');
    expect(screen.getByText('123123')).toBeInTheDocument();
    expect(screen.getByText('1231231111111')).toBeInTheDocument();
  });

  it('toasts a failed publicity request and stays usable', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.public_service_donate, { kind: 'status', status: 1, msg: '服务繁忙' });
    openRoute('/public_service_donate_money');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    tap('100元');
    expect(chip('100元')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('PublicServiceContributions', () => {
  it('starts on 100元 and 微信, moves only the highlight, and sends no request', async () => {
    const nav = openRoute('/public_service_contributions');
    await screen.findByText('捐赠金额');
    await settled(nav);
    expect(chip('100元')).toHaveAttribute('aria-pressed', 'true');
    expect(radio('微信')).toHaveAttribute('aria-checked', 'true');
    tap('10元');
    expect(chip('10元')).toHaveAttribute('aria-pressed', 'true');
    // The chip is now 10元 but the amount still reads 100: on this form the two are not linked.
    expect(screen.getByText('100')).toBeInTheDocument();
    fireEvent.click(radio('对公打款'));
    expect(radio('对公打款')).toHaveAttribute('aria-checked', 'true');
    await settled(nav);
    // An empty list proves something only once late requests have had their chance to start.
    await untilQuiet();
    expect(mockControl.requests()).toHaveLength(0);
  });
});
