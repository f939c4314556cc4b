/*
 * Runs sample replies through fromJson and back through toJson to pin how two reply models treat
 * full, absent, null and malformed lists.
 */
import { FootPrintDateListModel } from './FootPrintDateListModel';
import { FootPrintDateModel } from './FootPrintDateModel';

describe('footprint models', () => {
  it('read and write the day numbers; an absent list is an empty one, and data is written only when present', () => {
    expect(FootPrintDateModel.fromJson({ status: 0, msg: 'ok', data: { data: [0, 3, 12] } }).toJson()).toEqual({
      status: 0,
      msg: 'ok',
      data: { data: [0, 3, 12] },
    });
    expect(FootPrintDateModel.fromJson({ status: 0, msg: '', data: {} }).data?.data).toEqual([]);
    // A null list ends up like a missing key: the reader falls back to [], so null is written back
    // as [].
    expect(FootPrintDateModel.fromJson({ status: 0, msg: '', data: { data: null } }).toJson()).toEqual({
      status: 0,
      msg: '',
      data: { data: [] },
    });
    expect(FootPrintDateModel.fromJson({ status: 0, msg: '' }).toJson()).toEqual({ status: 0, msg: '' });
    // The text '2' at index 1 fails the integer check, and the error carries the path data[1]; the
    // whole reply is rejected, not just that entry.
    expect(() => FootPrintDateModel.fromJson({ status: 0, msg: '', data: { data: [1, '2'] } })).toThrow(/data\[1\]/);
  });

  it('read the goods of a day with their total', () => {
    const json = {
      status: 0,
      msg: '',
      data: {
        total: 1,
        data: [
          {
            source_id: 11,
            source_name: '绿源农场旗舰店',
            original_price: '59.00',
            product_price: '39.90',
            id: 1001,
            product_name: '赣南脐橙',
            reduce_image: 'https://cdn.lelintong.test/content/goods-1001.png',
          },
        ],
      },
    };
    const model = FootPrintDateListModel.fromJson(json);
    expect(model.data?.data?.[0].id).toBe(1001);
    expect(model.toJson()).toEqual(json);
    // Unlike the day numbers, a goods list missing from the reply stays undefined.
    expect(FootPrintDateListModel.fromJson({ status: 0, msg: '', data: { total: 0 } }).data?.data).toBeUndefined();
  });
});
