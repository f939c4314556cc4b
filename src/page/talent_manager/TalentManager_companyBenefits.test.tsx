/*
 * Drives the company benefits page through its route and judges it by what is on screen: the
 * pressed state of the grid buttons and the chips in the chosen row. The helpers query the
 * document afresh on each call, so they can be used again after a state change. Custom tags go
 * through the dialog itself, and the long toast is stubbed where its calls are counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { fieldText, openRoute, preloadPages, routeNames, type } from '@/test/kit';

preloadPages('/talentManager_companyBenefits');

afterEach(() => vi.restoreAllMocks());

async function openBenefits() {
  const nav = openRoute('/talentManager_companyBenefits');
  await screen.findByText('公司福利');
  return nav;
}
/**
 * The add cell carries no aria-pressed, so it has to be matched by its text; 保存 and the clear
 * buttons of the chips meet neither condition and stay out.
 */
const grid = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed') || b.textContent === '+ 自定义');
const titles = () => grid().map((b) => b.textContent);
/**
 * nth tells apart tags with the same title, counted in grid order.
 */
const tapTag = (title: string, nth = 0) => fireEvent.click(grid().filter((b) => b.textContent === title)[nth]);
const chosen = () => Array.from(screen.getByLabelText('已选').children).map((c) => c.textContent);
const selectedCount = () => grid().filter((b) => b.getAttribute('aria-pressed') === 'true').length;

async function addTag(text: string) {
  tapTag('+ 自定义');
  const field = await screen.findByPlaceholderText('请输入标签内容');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByText('确定'));
  // Waits until the dialog has gone, otherwise the next call could find the old field instead of a
  // new one.
  await waitFor(() => expect(screen.queryByPlaceholderText('请输入标签内容')).not.toBeInTheDocument());
}

describe('company benefits', () => {
  it('keeps six at most with the long toast, also when one of the six is let go, and lists the chosen in list order', async () => {
    const toast = vi.spyOn(ToastUtils, 'toastLong').mockImplementation(() => {});
    await openBenefits();
    // Tapped in another order than the list's; the sixth tap still meets a count of 5, so no toast
    // comes.
    for (const t of ['餐补', '期权', '定期体检', '下午茶', '弹性工作', '领导nice']) tapTag(t);
    expect(chosen()).toEqual(['定期体检', '下午茶', '弹性工作', '领导nice', '期权', '餐补']);
    expect(toast).not.toHaveBeenCalled();

    tapTag('五险一金');
    expect(toast).toHaveBeenLastCalledWith('最多选择6个');
    expect(selectedCount()).toBe(6);
    tapTag('下午茶');
    expect(toast).toHaveBeenCalledTimes(2);
    expect(selectedCount()).toBe(5);
    tapTag('五险一金');
    expect(toast).toHaveBeenCalledTimes(2);
    expect(chosen()).toEqual(['定期体检', '弹性工作', '领导nice', '期权', '五险一金', '餐补']);

    // The clear button of a chip does not pass through selectTag; it must lower the count from 6
    // to 5 as well, or the next tag could not be selected.
    fireEvent.click(screen.getByLabelText('取消期权'));
    expect(chosen()).toEqual(['定期体检', '弹性工作', '领导nice', '五险一金', '餐补']);
    tapTag('带薪年假');
    expect(selectedCount()).toBe(6);
  });

  it('inserts custom tags before "+ 自定义", unselected, repeats included; an empty text adds nothing', async () => {
    await openBenefits();
    await addTag('年终奖');
    await addTag('年终奖');
    await addTag('');
    expect(titles().slice(-4)).toEqual(['餐补', '年终奖', '年终奖', '+ 自定义']);
    expect(selectedCount()).toBe(0);
    // Only one chip may follow, as tags are selected by position and not by title.
    tapTag('年终奖', 1);
    expect(chosen()).toEqual(['年终奖']);
  });

  it('keeps the text typed before 取消 for the next opening, and clears it after 确定', async () => {
    await openBenefits();
    tapTag('+ 自定义');
    type('请输入标签内容', '年终');
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入标签内容')).not.toBeInTheDocument());
    tapTag('+ 自定义');
    expect(await screen.findByPlaceholderText('请输入标签内容')).toHaveValue('年终');
    type('请输入标签内容', '年终奖');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入标签内容')).not.toBeInTheDocument());
    tapTag('+ 自定义');
    await screen.findByPlaceholderText('请输入标签内容');
    expect(fieldText('请输入标签内容')).toBe('');
  });

  it('保存 closes the page, and it opens again with nothing chosen', async () => {
    const nav = await openBenefits();
    tapTag('餐补');
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // The title of the closing page must be gone first, or the search after the push could match
    // it.
    await waitFor(() => expect(screen.queryByText('公司福利')).not.toBeInTheDocument());
    void nav.pushNamed('/talentManager_companyBenefits');
    await screen.findByText('公司福利');
    expect(within(screen.getByLabelText('已选')).queryAllByRole('button')).toHaveLength(0);
  });
});
