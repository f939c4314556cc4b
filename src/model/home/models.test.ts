/*
 * Checks the home introduction reply and the service records by reading literal replies. The
 * introduction's blocks are read from data.data but written one level higher, so its JSON does not
 * read back into the same model. Its banner colour tolerates unreadable input, whereas an id of
 * the wrong type still fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { HomeIntroductionModel } from './HomeIntroductionModel';
import { HomeAllServiceItemModel } from './HomeAllServiceModel';
import { ServiceListModel } from './ServiceListModel';

/**
 * Adds only the outer envelope; introduction cases must supply the inner data level themselves.
 */
const reply = (data: unknown) => ({ status: 0, msg: 'ok', data });

describe('HomeIntroductionModel', () => {
  it('reads the blocks under data.data and writes them back without that level', () => {
    const model = HomeIntroductionModel.fromJson(
      reply({
        data: {
          banner_index: {
            total: 1,
            data: [{ id: 1, color: '0xFFED4040', url: '', src: 'a', target: 2, redirect_params: {}, redirect_url: '/x' }],
          },
          notice_platform: { total: 0, data: null },
          company_index: { total: 1, data: [{ name: '乐邻', logo: '', industry: '', profile: '', auth_id: 9 }] },
        },
      }),
    );
    // The prefix is stripped and the rest parsed in base 16, giving the positive number
    // 4293738560, not a signed 32-bit value.
    expect(model.data?.banner_index?.data?.[0].color).toBe(0xffed4040);
    expect(model.data?.notice_platform?.data).toBeUndefined();
    expect(model.data?.company_index?.data?.[0].auth_id).toBe(9);
    const json = model.toJson() as { data: Record<string, { data?: Record<string, unknown>[] }> };
    expect(Object.keys(json.data)).toEqual(['banner_index', 'notice_platform', 'company_index']);
    // redirect_params and redirect_url were read but are not in the banner's written list, so they
    // drop out; the colour is written as a number, not as the text received.
    expect(json.data.banner_index.data?.[0]).toEqual({ id: 1, url: '', src: 'a', target: 2, color: 0xffed4040 });
  });

  it('finds nothing when the blocks sit right under data', () => {
    const model = HomeIntroductionModel.fromJson(reply({ banner_index: { total: 1, data: [{ id: 1, color: '1' }] } }));
    // Without an inner data the reader falls back to an empty map, so model.data exists but holds
    // no blocks.
    expect(model.data?.banner_index).toBeUndefined();
  });

  it.each([
    ['hexadecimal', '0xFFED4040', 0xffed4040],
    ['decimal', '4293738560', 0xffed4040],
    ['missing', undefined, undefined],
    ['not a number', '#ED4040', undefined],
  ])('reads a %s colour', (_what, color, value) => {
    const model = HomeIntroductionModel.fromJson(reply({ data: { banner_index: { total: 1, data: [{ id: 1, color }] } } }));
    expect(model.data?.banner_index?.data?.[0].color).toBe(value);
  });

  it('still fails on another member of the wrong type', () => {
    // The colour is readable here, which leaves the text id as the cause of the error.
    expect(() => HomeIntroductionModel.fromJson(reply({ data: { banner_index: { total: 1, data: [{ id: '1', color: '1' }] } } }))).toThrow();
  });
});

describe('the service records', () => {
  it.each([
    ['a map', { id: 3 }, { id: 3 }],
    ['an empty array', [], undefined],
    ['null', null, undefined],
  ])('keep url_params given as %s only when it is a map', (_what, url_params, kept) => {
    // An empty array is not a map, so it is dropped just like null instead of raising an error.
    expect(HomeAllServiceItemModel.fromJson({ id: 1, name: '政务', url_params }).url_params).toEqual(kept);
  });

  it('reads the service groups straight from data', () => {
    // The group array is passed as data itself, because this model has no record with a total in
    // between.
    const model = ServiceListModel.fromJson(reply([{ name: '找服务', data: [{ icon: 'i', redirect_url: '/a', redirect_params: { k: 1 } }] }]));
    expect(model.data?.[0].data?.[0].redirect_params).toEqual({ k: 1 });
  });
});
