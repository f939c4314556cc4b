import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { ACECheckbox } from './ACECheckbox';
import { hideKeyboardOutsideFields } from './hideKeyboard';

/** A form whose background closes the keyboard, as the certification and publish pages do. */
function Form() {
  const [agreed, setAgreed] = useState(false);
  return (
    <div onClick={hideKeyboardOutsideFields}>
      <p>填写基础信息</p>
      <input placeholder="请输入企业名称" />
      <textarea placeholder="请输入企业介绍" />
      <ACECheckbox value={agreed} onChanged={setAgreed} label="同意协议" />
    </div>
  );
}

/**
 * A finger's tap: the control tapped takes the focus, then the click reaches
 * the page. A tap on blank page moves no focus by itself (as on a phone,
 * where the field would keep the keyboard up): only the page's handler drops it.
 */
function tapOn(element: HTMLElement) {
  if (element.tabIndex >= 0) element.focus();
  fireEvent.click(element);
}

describe('hideKeyboardOutsideFields', () => {
  it.each([
    ['a text field', () => screen.getByPlaceholderText('请输入企业名称')],
    ['a text area', () => screen.getByPlaceholderText('请输入企业介绍')],
    ['a check box', () => screen.getByRole('checkbox', { name: '同意协议' })],
  ])('a tap into %s keeps its focus; a tap on the blank page drops it', (_what, control) => {
    render(<Form />);
    tapOn(control());
    expect(document.activeElement).toBe(control());
    tapOn(screen.getByText('填写基础信息'));
    expect(document.activeElement).toBe(document.body);
  });
});
