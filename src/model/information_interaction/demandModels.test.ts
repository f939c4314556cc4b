/*
 * Checks how the records of published demands turn JSON into typed members and back. Small literal
 * objects go through the static fromJson of a list row or a detail record, and the tests look at
 * the resulting members, at the thrown errors, or at the keys and key order of toJson. Two kinds
 * of missing value are kept apart: lists whose absence fails the whole record, and optional ones
 * that read as undefined.
 */
import { describe, expect, it } from 'vitest';
import { InfoInteractDemandInfoListItemModel } from './InfoInteractDemandInfoListItemModel';
import { InfoInteractDemandProcurementDetailModel } from './InfoInteractDemandProcurementDetailModel';
import { InfoInteractDemandTenderDetailModel } from './InfoInteractDemandTenderDetailModel';
import { InfoInteractServiceRequiementDetailModel } from './InfoInteractServiceRequiementDetailModel';
import { UrgentNeedsItemModel } from './UrgentNeedsItemModel';

/**
 * The two lists a service demand must have. Tests spread this object and override one key, so a
 * failure comes from that key and not from a list left out.
 */
const SERVICE = { service_mode: [1, 2], server_list: ['上门服务', '线上服务'] };
const PROCUREMENT = { address: [410000, 410100, 410105] };

describe('the demand records', () => {
  it('reads a list row without via points as an empty list, and without attachments as none, and writes them so', () => {
    // Via points and attachments are both left out here but read differently: the first become [],
    // the second stay undefined.
    const row = InfoInteractDemandInfoListItemModel.fromJson({ id: 7, demand_id: 70, type: 1, demand_title: '代理记账' });
    expect([row.demand_haulway, row.demand_accessory]).toEqual([[], undefined]);
    const json = row.toJson();
    expect(json.demand_haulway).toEqual([]);
    expect(json).not.toHaveProperty('demand_accessory');
    // Every key but the row's own id, "flag_name" first.
    expect(Object.keys(json)[0]).toBe('flag_name');
    expect(json).not.toHaveProperty('id');

    const full = InfoInteractDemandInfoListItemModel.fromJson({
      demand_accessory: [{ id: 1, title: '清单.pdf', size: '1KB' }],
      demand_haulway: [{ id: 2, site: '洛阳市涧西区', weight: 0 }],
    });
    // The stored row is matched by title and size alone, so further keys written for the
    // attachment do not matter here.
    expect(full.toJson().demand_accessory).toEqual([expect.objectContaining({ title: '清单.pdf', size: '1KB' })]);
    expect(full.demand_haulway?.[0].site).toBe('洛阳市涧西区');
  });

  it('extends the urgent-demand row: the list row reads the same members', () => {
    const json = { demand_title: '求购叉车', demand_transport: 3011, type: 3, type_name: '采购', time_name: '刚刚', page_view: 4, demand_id: 9 };
    const row = InfoInteractDemandInfoListItemModel.fromJson(json);
    // All seven keys are sent, so the written object must equal the input, with no key added or
    // lost. The list row is then read from the same JSON.
    expect(UrgentNeedsItemModel.fromJson(json).toJson()).toEqual(json);
    expect([row.demand_title, row.demand_transport, row.type, row.demand_id, row.page_view]).toEqual(['求购叉车', 3011, 3, 9, 4]);
  });

  // Each case wraps its reading in a function, because the error must arise inside the
  // expectation; a direct call would throw while the table is still being built.
  it.each([
    ['a service demand without "service_mode"', () => InfoInteractServiceRequiementDetailModel.fromJson({ server_list: [] })],
    [
      'a service demand with "server_list" null',
      () => InfoInteractServiceRequiementDetailModel.fromJson({ service_mode: [], server_list: null }),
    ],
    [
      'a service demand with a text among its modes',
      () => InfoInteractServiceRequiementDetailModel.fromJson({ ...SERVICE, service_mode: ['1'] }),
    ],
    ['a procurement without "address"', () => InfoInteractDemandProcurementDetailModel.fromJson({})],
    ['a procurement whose "address" is a text', () => InfoInteractDemandProcurementDetailModel.fromJson({ address: '410000' })],
    ['a tender whose "number" is a figure', () => InfoInteractDemandTenderDetailModel.fromJson({ number: 12 })],
    ['a list row whose attachments are an object', () => InfoInteractDemandInfoListItemModel.fromJson({ demand_accessory: {} })],
  ])('fails as a whole on %s', (_what, read) => {
    expect(read).toThrow();
  });

  it('reads empty required lists, and a detail without attachments or goods as none', () => {
    const service = InfoInteractServiceRequiementDetailModel.fromJson({ service_mode: [], server_list: [] });
    // An empty list satisfies a required member. Being absent or null is what fails, so [] must
    // come back as [] and not as an error.
    expect([service.service_mode, service.server_list, service.accessory]).toEqual([[], [], undefined]);
    const procurement = InfoInteractDemandProcurementDetailModel.fromJson({ ...PROCUREMENT, accessory: null });
    expect([procurement.address, procurement.accessory, procurement.goods]).toEqual([[410000, 410100, 410105], undefined, undefined]);
    // The two members called number differ in type: the tender's own is text ('ZB-01'), while that
    // of a goods row is a whole number (20).
    const tender = InfoInteractDemandTenderDetailModel.fromJson({ number: 'ZB-01', goods: [{ goods_name: '电脑', number: 20 }] });
    expect([tender.number, tender.goods?.[0].number, tender.accessory]).toEqual(['ZB-01', 20, undefined]);
  });

  it('reads an absent or null review time of a service demand as the empty text and writes it so', () => {
    for (const json of [SERVICE, { ...SERVICE, audit_time: null }]) {
      const service = InfoInteractServiceRequiementDetailModel.fromJson(json);
      expect([service.audit_time, service.toJson().audit_time]).toEqual(['', '']);
    }
  });

  it('writes the attachments in their own order: the service and procurement ones from "foreign_id", the tender ones from "id"', () => {
    const accessory = [{ id: 1, foreign_id: 2, title: 'a.pdf', url: 'u', size: '1KB', type: 1, file_exist_state: 0 }];
    const service = InfoInteractServiceRequiementDetailModel.fromJson({ ...SERVICE, accessory }).toJson();
    const tender = InfoInteractDemandTenderDetailModel.fromJson({ accessory }).toJson();
    // Three keys are enough to tell the two orders apart. The input has no updated_at, yet it
    // stands second in the service attachment, so a member that was not sent still keeps its place
    // among the written keys.
    expect(Object.keys((service.accessory as object[])[0]).slice(0, 3)).toEqual(['foreign_id', 'updated_at', 'size']);
    expect(Object.keys((tender.accessory as object[])[0]).slice(0, 3)).toEqual(['id', 'foreign_id', 'title']);
  });
});
