/*
 * Renders the content rows and cards with small fixtures and checks which parts each one chooses
 * to show. The picture rows are judged through two helpers: shown collects the image addresses in
 * document order, and layout turns them, plus the video mark, into one word that the case tables
 * can name. The other tests look for visible text and roles, and count handler calls to prove that
 * an inner control does not also trigger the row around it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { VideoItem } from '@/model/club/VideoClassListModel';
import { NewsListItemWidget, type ListModel } from './NewsListItemWidget';
import { GeneralInformationItem, type GeneralInformationItemProps } from './GeneralInformationItem';
import { AssociationItem } from './AssociationItem';
import { TenderItem } from './TenderItem';
import { VideoClassListItem } from './VideoClassListItem';
import { GoverServiceVideoClassItem } from './GoverServiceVideoClassItem';

/**
 * Numbered from 1, so pics(2) ends in p1.jpg and p2.jpg, and pics(3) is also the first three of
 * pics(4).
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.lelintong.test/p${i + 1}.jpg`);
const shown = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));

/** Which layout a row chose, read from what it shows: a video, the cover picture, three pictures, one, or none. */
function layout(c: HTMLElement): string {
  // Asked first, because a video article shows one picture as well and would otherwise read as a
  // single picture.
  if (within(c).queryByRole('img', { name: '视频' })) return 'video';
  const pictures = shown(c);
  if (pictures.length === 3) return 'three';
  // A cover and a single picture both leave one image, so only the address tells them apart; cases
  // that expect a cover must use exactly this c.jpg. Any count other than one or three falls
  // through to none.
  if (pictures.length === 1) return pictures[0] === 'https://img.lelintong.test/c.jpg' ? 'cover' : 'single';
  return 'none';
}

describe('NewsListItemWidget', () => {
  it.each<[string, ListModel, string, string[]]>([
    [
      'a video article, whatever its pictures',
      { articleFrom: 2, images: pics(3), articleVideoImage: 'https://img.lelintong.test/v.jpg' },
      'video',
      ['https://img.lelintong.test/v.jpg'],
    ],
    ['one picture', { images: pics(1) }, 'single', pics(1)],
    ['two pictures: only the first', { images: pics(2) }, 'single', pics(1)],
    ['four pictures: the first three', { images: pics(4) }, 'three', pics(3)],
    ['an empty list', { images: [] }, 'none', []],
    ['no list', {}, 'none', []],
  ])('draws %s', (_name, model, expected, images) => {
    const { container } = render(<NewsListItemWidget model={{ title: '标题', ...model }} />);
    expect(layout(container)).toBe(expected);
    // The layout word alone does not say which pictures were kept: two given must leave p1, four
    // must leave p1 to p3, and a video article must show its own image instead of the list.
    expect(shown(container)).toEqual(images);
  });

  it('shows "置顶" only for isTop 1 and leaves out an empty author; a tap anywhere calls onTap', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <NewsListItemWidget model={{ title: '标题', author: '', time: '2026-12-20', isTop: 1 }} onTap={onTap} />,
    );
    // The title, then the line under it.
    expect(container.textContent).toBe('标题置顶2026-12-20');
    // Uses 0 rather than leaving isTop out, so a row that merely tested for the field's presence
    // would still show the mark and fail.
    rerender(<NewsListItemWidget model={{ title: '标题', author: '新华社', time: '2026-12-20', isTop: 0 }} onTap={onTap} />);
    expect(container.textContent).toBe('标题新华社2026-12-20');
    // The click lands on the date and reaches the row's handler by bubbling.
    fireEvent.click(screen.getByText('2026-12-20'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('GeneralInformationItem', () => {
  // The logo is empty on purpose: a logo is drawn as an image too, so it would add to the count
  // that layout relies on.
  const base: GeneralInformationItemProps = {
    tagText: '活动',
    tagColor: '#1EABF7',
    title: '社区迎新春联欢会',
    logoUrl: '',
    userName: '乐邻社区',
    timeText: '12-20',
  };

  it.each<[string, Partial<GeneralInformationItemProps>, string]>([
    [
      'articleFrom 2 as a video article even with a cover and pictures',
      { articleFrom: 2, videoCover: 'https://img.lelintong.test/c.jpg', pictures: pics(3) },
      'video',
    ],
    ['a cover before three pictures', { videoCover: 'https://img.lelintong.test/c.jpg', pictures: pics(3) }, 'cover'],
    ['three pictures', { pictures: pics(4) }, 'three'],
    ['two pictures as a single picture', { pictures: pics(2) }, 'single'],
    ['no pictures', { pictures: [] }, 'none'],
  ])('draws %s', (_name, props, expected) => {
    const { container } = render(<GeneralInformationItem {...base} {...props} />);
    expect(layout(container)).toBe(expected);
  });

  it('leaves out an empty tag and logo', () => {
    const { container, rerender } = render(<GeneralInformationItem {...base} logoUrl="https://img.lelintong.test/logo.png" />);
    expect(screen.getByText('活动')).toBeInTheDocument();
    expect(container.querySelector('img[src="https://img.lelintong.test/logo.png"]')).not.toBeNull();
    rerender(<GeneralInformationItem {...base} tagText="" />);
    expect(screen.queryByText('活动')).toBeNull();
    // The base logo is empty and no pictures are given, so no image element may remain, not even
    // one without an address.
    expect(shown(container)).toEqual([]);
  });

  it('puts the lock only on a locked cover, and its tap calls onLockTap alone', () => {
    const onLockTap = vi.fn();
    const onRow = vi.fn();
    const { rerender } = render(
      <div onClick={onRow}>
        <GeneralInformationItem {...base} videoCover="https://img.lelintong.test/c.jpg" locked onLockTap={onLockTap} />
      </div>,
    );
    fireEvent.click(screen.getByTestId('video-lock'));
    expect(onLockTap).toHaveBeenCalledTimes(1);
    // The wrapper stands for a page that makes the whole row tappable; a lock that let its click
    // bubble would call onRow as well.
    expect(onRow).not.toHaveBeenCalled();
    // articleFrom 2 selects the video layout, which has no lock even though locked and a cover are
    // both passed.
    rerender(<GeneralInformationItem {...base} articleFrom={2} videoCover="https://img.lelintong.test/c.jpg" locked />);
    expect(screen.queryByTestId('video-lock')).toBeNull();
  });
});

describe('listing rows and video cards', () => {
  it('shows the follow icon of an association only when it can be tapped', () => {
    const onFollowTap = vi.fn();
    const onTap = vi.fn();
    const { rerender } = render(<AssociationItem name="乐邻商会" isFollowed onTap={onTap} onFollowTap={onFollowTap} />);
    fireEvent.click(screen.getByRole('button', { name: '已关注' }));
    expect(onFollowTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // Only onFollowTap is dropped here; isFollowed stays true, which shows that the handler alone
    // decides whether the button exists.
    rerender(<AssociationItem name="乐邻商会" isFollowed onTap={onTap} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [{ bid_num: 3, quotation_num: 8 }, '采购项：12   已报价：3'],
    [{ quotation_num: 8 }, '采购项：12   已报价：8'],
  ])('counts the offers of a tender %o', (counts, line) => {
    // With both counts present bid_num wins, so 3 is shown and not 8; quotation_num is used when
    // bid_num is absent.
    const { container } = render(
      <TenderItem tender={{ title: '办公家具采购', tags: [], company_name: '杭州乐邻科技', goods_num: 12, ...counts }} />,
    );
    // The default normalizer collapses runs of spaces in the rendered text, so the three spaces in
    // the expected line would not match without this identity function.
    expect(screen.getByText(line, { normalizer: (t) => t })).toBeInTheDocument();
    // Without tags the empty tag line keeps the space between the title and the bottom line.
    expect(within(container).getByRole('list', { name: '标签' }).textContent).toBe('');
  });

  it.each([
    [1, '免费'],
    [0, '付费'],
    [2, '付费'],
    [undefined, '付费'],
  ])('marks is_free %s as "%s" on both video cards', (isFree, tag) => {
    // Only is_free 1 counts as free; 0, 2 and an absent value are all marked as paid.
    const video = VideoItem.fromJson({ id: 1, topic: '政策解读', expert_name: '王建国', file_desc: '要点', is_free: isFree, is_focus: 0 });
    const { unmount } = render(<VideoClassListItem video={video} />);
    expect(screen.getByText(tag)).toBeInTheDocument();
    expect(screen.getByText('讲师：王建国')).toBeInTheDocument();
    expect(screen.getByText('简介：要点')).toBeInTheDocument();
    // The first card must go before the second is drawn, or getByText would find the same tag
    // twice and throw.
    unmount();
    render(<GoverServiceVideoClassItem video={video} />);
    expect(screen.getByText(tag)).toBeInTheDocument();
  });

  it('reads an absent is_focus as followed on the government card, and its control does not open the video', () => {
    const onTap = vi.fn();
    const onFocus = vi.fn();
    // The record has no is_focus, and the card then offers to unfollow.
    render(<GoverServiceVideoClassItem video={VideoItem.fromJson({ id: 1, topic: '政策解读' })} onTap={onTap} onFocus={onFocus} />);
    fireEvent.click(screen.getByText('取消关注'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
