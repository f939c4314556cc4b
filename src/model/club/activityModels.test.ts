/*
 * Feeds literal reply maps through `fromJson` and pins which key wins, what an absent member is
 * written as, which colour a status gives and when a reply is refused. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { ActivityListMorePageModel } from './ActivityListMorePageModel';
import { ClubServiceActivityItemModel } from './ClubServiceActivityModel';
import { InformationsModel } from './InformationsModel';

describe('the activity and news models', () => {
  it('reads the activity from activitie_id before id and writes it back as id, absent members as null', () => {
    const model = ActivityListMorePageModel.fromJson({
      status: 0,
      msg: '',
      data: {
        total: 2,
        data: [
          { activitie_id: 31, id: 99, activitie_name: '讲座' },
          { id: 32, activitie_id: null },
        ],
      },
    });
    // The null activitie_id of the second row falls through to id, giving 32.
    expect(model.data?.data?.map((r) => r.id)).toEqual([31, 32]);
    // toEqual skips undefined members but not null ones, so each null here must really be written.
    expect(model.data?.data?.[0].toJson()).toEqual({
      audit_time: null,
      auth_id: null,
      id: 31,
      activitie_url: null,
      auth_flag: null,
      activitie_name: '讲座',
      article_from: null,
      article_video_image: null,
      article_video_url: null,
    });
  });

  it.each([
    [1, '#ED4040'],
    [2, '#C8C8C8'],
    [undefined, '#C8C8C8'],
  ])('an activity of status %s is tagged in %s', (activitie_status, colour) => {
    expect(ClubServiceActivityItemModel.fromJson({ activitie_status }).activityStatusColor).toBe(colour);
  });

  it('refuses a news page whose pictures are not a list', () => {
    // The bare text makes the 'texts' reader throw, and neither the list nor the envelope catches
    // it.
    expect(() => InformationsModel.fromJson({ status: 0, data: { data: [{ article_image: 'a.png' }] } })).toThrow();
  });
});
