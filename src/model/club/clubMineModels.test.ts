/*
 * Checks which malformed members refuse a whole reply and which are merely left absent; `item`
 * builds a row and `read` wraps rows in an envelope for the dynamics cases.
 */
import { describe, expect, it } from 'vitest';
import { CustomizeModel } from './CustomizeModel';
import { UserDynamicsModel } from './UserDynamicsModel';

/**
 * No image by default, so a row is refused until `more` supplies one.
 */
const item = (more: Record<string, unknown>) => ({ id: 1, title: '动态', dynamics_type: 4, ...more });
const read = (items: unknown[]) => UserDynamicsModel.fromJson({ status: 0, msg: '', data: { total: items.length, data: items } });

describe('the dynamics and customised-page models', () => {
  it.each([
    ['a missing image list', item({})],
    ['a null image list', item({ image: null })],
    ['a picture that is not a text', item({ image: [3] })],
  ])('refuses a reply with %s', (_what, row) => {
    expect(() => read([row])).toThrow();
  });

  it('takes expert_id only when it is an int', () => {
    // Both rows need an image list, even an empty one, or the read would throw. The text '4' makes
    // readInt throw, which intIfInt turns into undefined.
    const model = read([item({ image: [], expert_id: '4' }), item({ image: ['https://img.test/a.png'], expert_id: 4 })]);
    expect(model.data?.data?.map((r) => r.expert_id)).toEqual([undefined, 4]);
  });

  it('keeps an article picture list required in a customised page too', () => {
    expect(() => CustomizeModel.fromJson({ status: 0, msg: '', data: { total: 1, data: { article: [{ id: 1 }] } } })).toThrow();
    const model = CustomizeModel.fromJson({ status: 0, msg: '', data: { total: 1, data: { article: [{ id: 1, article_image: [] }] } } });
    expect(model.data?.data?.article?.[0].id).toBe(1);
  });
});
