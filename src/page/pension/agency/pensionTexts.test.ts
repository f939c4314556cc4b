/*
 * Table-driven cases for the three text helpers: the charge range in each style, a labelled fact
 * with its unit, and the number taken out of contact HTML. Each case passes its arguments and
 * compares the returned text, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { chargeText, dialNumber, factText, type ChargeStyle } from './pensionTexts';

describe('the agency texts', () => {
  it.each<[ChargeStyle, string | undefined, string | undefined, string]>([
    ['card', '1800', '4200', '¥1800-4200'],
    ['list', '1800', '4200', '¥1800-¥4200'],
    ['favourite', '1800', '4200', '1800-4200'],
    ['detail', '1800', '4200', '￥1800-4200'],
    ['list', undefined, undefined, '¥-¥'],
    ['card', '900', undefined, '¥900-'],
  ])('write a %s charge of %s to %s as %s', (style, min, max, text) => {
    expect(chargeText(min, max, style)).toBe(text);
  });

  it('write an absent fact as an empty value, never "null"', () => {
    expect(factText('床位数量：', undefined, '张')).toBe('床位数量：张');
    expect(factText('床位数量：', 260, '张')).toBe('床位数量：260张');
  });

  it.each([
    ['<p>咨询电话：<strong>0371-65881234</strong></p><p>接待时间：每日8:30-17:30</p>', '0371-65881234'],
    ['<p>电话 (0371) 6588 1234</p>', '037165881234'],
    ['<p>+86 138 0000 1111</p>', '+8613800001111'],
    ['<p>138<br>0000</p>', '138'],
    ['<p>请到前台咨询</p>', undefined],
    ['<img src=x onerror="alert(1)">', undefined],
    [undefined, undefined],
  ])('dial from the contact section %j the number %j', (html, number) => {
    // "(0371) 6588 1234" loses its brackets and spaces, while a hyphen stays. "138<br>0000" gives
    // 138, because the break becomes a newline, which the number pattern does not accept.
    expect(dialNumber(html)).toBe(number);
  });
});
