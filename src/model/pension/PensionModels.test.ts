/*
 * Checks how the pension models read incomplete or wrongly typed replies: missing scalars are
 * written as null, missing lists stay undefined or become empty depending on the model, and the
 * wrongly typed values tried here throw.
 */
import { describe, expect, it } from 'vitest';
import { CollectionModel } from './CollectionModel';
import { PensionAgencyModel, PensionItem } from './PensionAgencyModel';
import { PensionDetailModel } from './PensionDetailModel';
import { PensionHomeModel } from './PensionHomeModel';

const envelope = (data: unknown) => ({ status: 0, msg: '获取成功', data });

describe('the pension models', () => {
  it('write every key of an agency back, the ones the reply left out as null', () => {
    // Two of the twelve keys are given, so the other ten come back as null.
    expect(PensionItem.fromJson({ id: 7, name: '金水颐养护理院' }).toJson()).toEqual({
      charge_max: null,
      address: null,
      nature: null,
      name: '金水颐养护理院',
      logo: null,
      id: 7,
      type: null,
      charge_min: null,
      type_name: null,
      nature_name: null,
      latitude: null,
      longitude: null,
    });
  });

  it('tell a list the reply left out from an empty one', () => {
    expect(PensionAgencyModel.fromJson(envelope({ total: 0 })).data?.data).toBeUndefined();
    expect(PensionAgencyModel.fromJson(envelope({ total: 0, data: [] })).data?.data).toEqual([]);
  });

  // Each read is wrapped in a function so that it throws inside expect, not while the table is
  // being built.
  it.each([
    ['a fee sent as a number', () => PensionAgencyModel.fromJson(envelope({ data: [{ id: 1, charge_min: 1800 }] }))],
    ['a recommended agency with a text id', () => PensionHomeModel.fromJson(envelope({ government: { data: [{ id: '3' }] } }))],
    ['pictures that are not a list', () => PensionDetailModel.fromJson(envelope({ id: 1, image: 'a.png' }))],
  ])('cannot read %s', (_what, read) => {
    expect(read).toThrow();
  });

  it.each([
    ['absent', {}],
    ['null', { image: null, album: null }],
  ])('read the pictures of an agency as empty lists when %s', (_what, pictures) => {
    // Spreading {} adds neither key, while the other row sends both as null; the pictures fall
    // back to [] either way.
    const data = PensionDetailModel.fromJson(envelope({ id: 1, ...pictures })).data!;
    expect([data.image, data.album]).toEqual([[], []]);
  });

  it.each([null, '2024-03-01 10:00:00', 3])('leave apply_time %j unread, and write it back as null', (applyTime) => {
    // The field's reader returns undefined whatever it is given, so even the number 3 raises no
    // error; the image check shows the rest of the record is still read.
    const model = PensionDetailModel.fromJson(envelope({ id: 1, apply_time: applyTime, image: ['https://a/1.png'], album: [] }));
    expect(model.data?.image).toEqual(['https://a/1.png']);
    expect((model.toJson().data as Record<string, unknown>).apply_time).toBeNull();
  });

  it('make the collect reply data only when data holds an object', () => {
    // A null gives no data object, while {} gives a record without keys.
    expect(CollectionModel.fromJson(envelope(null)).data).toBeUndefined();
    expect(CollectionModel.fromJson(envelope({})).data?.toJson()).toEqual({});
  });
});
