/*
 * Checks the article, classification, notice and region models by reading literal replies and
 * writing them back. The fixtures list their keys in the order the records declare them, so
 * Object.keys of a fixture doubles as the expected write order. Fields that exist only in the app
 * are set by hand after reading, to show that they never reach the JSON. Models sharing a row
 * shape run through the same parameterised case.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { AreaListModel } from './AreaListModel';
import { GovermentClassificationModel } from './GovermentClassificationModel';
import { GovernmentNewsModel } from './GovernmentNewsModel';
import { GovernmentSearchModel } from './GovernmentSearchModel';
import { ImportantNewsTopModel } from './ImportantNewsTopModel';
import { PolicyPageTapsModel } from './PolicyPageTapsModel';

/**
 * Every member of the article record is filled, so a full round trip can be compared with this
 * object. Keep the key order: the order check relies on it.
 */
const row = {
  article_image: ['https://img.lelintong.test/1.png'],
  article_title: '城镇老旧小区改造实施方案',
  is_original: 0,
  publish_time: '2026-12-01',
  article_type_name: '住房城建',
  id: 12,
  article_source: '市住房和城乡建设局',
  article_description: '改造内容',
  record_id: 3,
  article_from: 1,
  article_video_image: '',
  article_video_url: '',
  is_focus: 0,
};

/**
 * Shared by the two classification models, which declare the same nine members in this same order.
 */
const classification = {
  id: 11,
  type_name: '综合政策',
  type_icon: '',
  type_desc: '综合',
  pid: 1,
  type_order: 1,
  is_delete: 0,
  created_at: '2026-01-05',
  updated_at: '2026-06-18',
};

describe('the article models', () => {
  it.each([
    ['GovernmentNewsModel', GovernmentNewsModel],
    ['GovernmentSearchModel', GovernmentSearchModel],
  ] as const)('%s: an empty list stays a list, a missing one stays absent, and a row reads and writes its 13 keys in order', (_name, Model) => {
    expect(EntityFactory.generateOBJ(Model, { status: 0, msg: 'ok', data: { total: 0, data: [] } })?.data?.data).toEqual([]);
    const noList = EntityFactory.generateOBJ(Model, { status: 0, msg: 'ok', data: { total: 0 } });
    expect(noList?.data).toBeDefined();
    expect(noList?.data?.data).toBeUndefined();
    // With data null the envelope has no data record at all, unlike the reply above, whose record
    // exists but lacks a list.
    expect(EntityFactory.generateOBJ(Model, { status: 0, msg: 'ok', data: null })?.data).toBeUndefined();

    const read = Model.fromJson({ status: 0, msg: 'ok', data: { total: 1, data: [row] } });
    const first = read.data!.data![0];
    expect(first.isSelected).toBe(false);
    expect(first.isTop).toBeUndefined();
    // Set before writing, so the two checks below would fail if isTop leaked into the output.
    first.isTop = 1;
    // Comparing key arrays checks the order; the toEqual on the whole reply below checks the
    // values but not the order.
    expect(Object.keys(first.toJson())).toEqual(Object.keys(row));
    expect(read.toJson()).toEqual({ status: 0, msg: 'ok', data: { total: 1, data: [row] } });
  });

  it('refuses a whole reply whose row has a text id, and reads a null or empty picture list as no pictures', () => {
    expect(() => GovernmentNewsModel.fromJson({ status: 0, msg: 'ok', data: { total: 1, data: [{ ...row, id: '12' }] } })).toThrow();
    for (const article_image of [null, []]) {
      const model = GovernmentNewsModel.fromJson({ status: 0, msg: 'ok', data: { total: 1, data: [{ ...row, article_image }] } });
      // The fallback accepts either undefined or an empty array, so the case does not fix which of
      // the two a null picture list becomes.
      expect(model.data!.data![0].article_image ?? []).toEqual([]);
    }
  });

  it.each([
    ['GovermentClassificationModel', GovermentClassificationModel],
    ['PolicyPageTapsModel', PolicyPageTapsModel],
  ] as const)('%s reads and writes the classification record in its key order, nulls accepted', (_name, Model) => {
    // The second row differs only in its null type_icon, which must read as undefined without
    // failing the reply.
    const model = Model.fromJson({ status: 0, msg: 'ok', data: { total: 1, data: [classification, { ...classification, type_icon: null }] } });
    expect(Object.keys(model.data!.data![0].toJson())).toEqual(Object.keys(classification));
    expect(model.data!.data![1].type_icon).toBeUndefined();
    // An integer member does not convert text: pid '1' is refused although it looks like a number.
    expect(() => Model.fromJson({ status: 0, msg: 'ok', data: { data: [{ ...classification, pid: '1' }] } })).toThrow();
  });

  it('reads the hot notices', () => {
    const notice = { updated_at: '2026-12-20', created_at: '2026-12-20', id: 1, title: '放假通知', content: '元旦放假' };
    const model = ImportantNewsTopModel.fromJson({ status: 0, msg: 'ok', data: { total: 1, data: [notice] } });
    expect(model.data!.data![0].toJson()).toEqual(notice);
  });

  it('writes a region with Lng and Lat as null between mername and pinyin, and keeps the app-only tag out', () => {
    // Lng and Lat are left out on purpose: their reader returns undefined whatever the reply
    // holds, and the record's absentAs setting turns that into null on writing.
    const area = {
      id: 330000,
      name: '浙江省',
      pid: 100000,
      sname: '浙江',
      level: 1,
      citycode: null,
      yzcode: null,
      mername: '中国,浙江省',
      pinyin: 'Zhejiang',
      initials: 'Z',
    };
    const item = AreaListModel.fromJson({ status: 0, msg: 'ok', data: { total: 1, data: [area] } }).data!.data![0];
    // Reading does not derive the tag from pinyin or initials; it stays an empty string until
    // something assigns it.
    item.tagIndex = 'Z';
    expect(item.getSuspensionTag()).toBe('Z');
    const json = item.toJson();
    // The exact list also proves that neither tagIndex nor isShowSuspension is written.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'pid',
      'sname',
      'level',
      'citycode',
      'yzcode',
      'mername',
      'Lng',
      'Lat',
      'pinyin',
      'initials',
    ]);
    // citycode reaches null by another way than the coordinates: it was sent as null, read as
    // absent and written back as null.
    expect([json.Lng, json.Lat, json.citycode]).toEqual([null, null, null]);
  });
});
