/*
 * Checks how tapping specification values leads to a SKU, using the store's functions without any
 * UI. One helper builds two groups with a given list of SKUs, another replays taps by label, and
 * the cases compare the SKU found and the joined ids after the last tap.
 */
import { describe, expect, it } from 'vitest';
import { PproductSpecificationsModel, type ShowArr, type SkuArr } from '@/model/basic_live_mall/PproductSpecificationsModel';
import { chooseValue, selectedValIds } from './ProductDetailStore';

/** Colour (1 红, 2 蓝) and size (7 S, 8 M), with the SKUs given by their val_id. */
function specs(skuIds: string[], groups = 2) {
  const all = [
    {
      spec_id: 'c',
      spec_name: '颜色',
      children: [
        { val_id: '1', val_name: '红' },
        { val_id: '2', val_name: '蓝' },
      ],
    },
    {
      spec_id: 's',
      spec_name: '尺码',
      children: [
        { val_id: '7', val_name: 'S' },
        { val_id: '8', val_name: 'M' },
      ],
    },
  ];
  // The model is built anew for each call, since chooseValue writes the selection into it and one
  // case would otherwise start with another's flags. SKU ids follow the list position, so '1_8' as
  // second entry gets id 2.
  const m = PproductSpecificationsModel.fromJson({
    status: 0,
    data: { show_arr: all.slice(0, groups), sku_arr: skuIds.map((v, i) => ({ sku_id: i + 1, val_id: v, left_number: 5 })) },
  });
  return { groups: m.data!.show_arr!, skus: m.data!.sku_arr! };
}

/** Taps the values by label in order; answers the chosen SKU's id after the last tap and the selected text. */
function taps(groups: ShowArr[], skus: SkuArr[], labels: string[]) {
  let chosen: SkuArr | undefined;
  for (const label of labels) {
    // Finding the group by label works because no label occurs in both groups.
    const group = groups.find((g) => g.children!.some((c) => c.val_name === label))!;
    chosen = chooseValue(
      groups,
      skus,
      group,
      group.children!.find((c) => c.val_name === label)!,
    );
  }
  return { sku: chosen?.sku_id, text: selectedValIds(groups) };
}

describe('the SKU matching of the 规格 chooser', () => {
  // In the second case 红 and M give "1_8", which is SKU 2; then 蓝 replaces 红, the text becomes
  // "2_8", no SKU has it, and the earlier match is dropped. The fourth shows that matching is
  // exact: "8" finds the SKU "8" although "1_8" contains it.
  it.each([
    ['red then M', ['1_7', '1_8', '2_7'], ['红', 'M'], { sku: 2, text: '1_8' }],
    ['red, M, then blue: no SKU 2_8', ['1_7', '1_8', '2_7'], ['红', 'M', '蓝'], { sku: undefined, text: '2_8' }],
    ['only a size of two groups', ['1_7', '1_8', '2_7'], ['M'], { sku: undefined, text: '8' }],
    ['a SKU for the shorter combination', ['8', '1_8'], ['M'], { sku: 1, text: '8' }],
    ['two SKUs of one val_id: the first', ['1_8', '2_7', '1_8'], ['M', '红'], { sku: 1, text: '1_8' }],
    ['the selected value tapped again stays', ['1_7'], ['红', '红', 'S'], { sku: 1, text: '1_7' }],
    ['no SKUs at all', [], ['红', 'S'], { sku: undefined, text: '1_7' }],
  ])('%s', (_k, skuIds, labels, expected) => {
    const { groups, skus } = specs(skuIds);
    expect(taps(groups, skus, labels)).toEqual(expected);
  });

  // 蓝 follows 红 in the same group and must clear it, while S in the other group leaves 蓝 alone.
  it('keeps one value per group', () => {
    const { groups, skus } = specs(['1_7']);
    taps(groups, skus, ['红', '蓝', 'S']);
    expect(groups.map((g) => g.children!.filter((c) => c.isSelected).map((c) => c.val_name))).toEqual([['蓝'], ['S']]);
  });
});
