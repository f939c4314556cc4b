/*
 * Renders the course card from parsed JSON and checks what a user would see: the online or offline
 * tag, the hidden price, the blanks left by absent values, and the tap callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ClassInfo } from '@/model/courseStudy/ClassInfo';
import { CouseStudyClassItem } from './CouseStudyClassItem';

/**
 * The overrides are spread last, so a case replaces a default field; `is_online` has no default
 * and is missing unless a case passes it.
 */
const info = (json: Record<string, unknown>) =>
  ClassInfo.fromJson({ course_name: '从零开始做直播带货', teacher_name: '赵文博', course_num: 12, study_num: 356, course_price: 199, ...json });

describe('CouseStudyClassItem', () => {
  it.each([
    [1, '线上课'],
    [0, '线下课'],
    [2, '线下课'],
    [null, '线下课'],
  ])('tags is_online %o as %s', (is_online, tag) => {
    render(<CouseStudyClassItem info={info({ is_online })} />);
    expect(screen.getByText(tag)).toBeVisible();
  });

  it('holds the price but never shows it', () => {
    render(<CouseStudyClassItem info={info({ is_online: 1 })} />);
    // The `hidden` attribute keeps the price in the DOM, so `getByText` finds it although it is
    // not visible.
    expect(screen.getByText('优惠价：￥199')).not.toBeVisible();
    expect(screen.getByText('12节课')).toBeVisible();
    expect(screen.getByText('356人在学')).toBeVisible();
  });

  it('writes absent values as the empty text', () => {
    const { container } = render(<CouseStudyClassItem info={ClassInfo.fromJson({ id: 3 })} />);
    expect(container.textContent).not.toMatch(/null|undefined/);
    expect(screen.getByText('讲师：')).toBeInTheDocument();
    expect(screen.getByText('节课')).toBeInTheDocument();
  });

  it('calls back once per tap anywhere on the card', () => {
    const onTap = vi.fn();
    render(<CouseStudyClassItem info={info({ is_online: 1 })} onTap={onTap} />);
    fireEvent.click(screen.getByText('线上课'));
    // Both clicks land on inner spans and bubble to the card's single handler, giving one call
    // each.
    fireEvent.click(screen.getByText('讲师：赵文博'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
