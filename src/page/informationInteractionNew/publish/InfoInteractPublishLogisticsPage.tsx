/*
 * Collects a logistics demand in one form state and submits it through the shared publish frame,
 * which supplies the description's HTML, the attachments and the edit mode. Points of the route
 * are chosen on a separate address page whose callbacks write back into the form. The origin and
 * terminus are held twice, as values of their own and as entries of the route list, so each change
 * to one must update the other. On submit the checks run against the form, and the body is built
 * from the same form.
 */
import { useState } from 'react';
import { LogisticsDetailData } from '@/model/information_interaction/LogisticsDetailModel';
import { LogisticsDemandBody, writeBody } from '@/model/information_interaction/PublishBodies';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { JsonMap } from '@/mvp/util/Json';
import { useNavigator } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { Attachments, EditorBlock, PublishFormPage, tail, usePublishForm, type PublishFormProps } from './PublishFrame';
import { SelectItem, showSinglePicker, TextFieldItem, type PickerEntry } from './PublishItems';
import {
  endAfterSave,
  endOf,
  haulwayOf,
  NO_END,
  ORIGIN,
  removed,
  replaced,
  routeOfDemand,
  STOP,
  TERMINUS,
  withOrigin,
  withStop,
  withTerminus,
  type RouteEnd,
  type RouteEntry,
} from './logisticsRoute';
import styles from './InfoInteractPublishLogisticsPage.module.css';

/**
 * The id is what the body sends as transport. The first id is 0, a real choice, so code testing
 * for a chosen mode must compare with undefined and not rely on truthiness.
 */
export const TRANSPORT_MODES: PickerEntry[] = [
  { name: '不限', id: 0 },
  { name: '汽运', id: 1 },
  { name: '铁路', id: 2 },
  { name: '空运', id: 3 },
  { name: '海运', id: 4 },
];

/**
 * Everything here is text as typed, sizes and weight included; the values go into the body without
 * being turned into numbers.
 */
export interface LogisticsFields {
  goods_name: string;
  length: string;
  width: string;
  height: string;
  goods_weight: string;
  weight_unit: string;
  linkman: string;
  telephone: string;
  mail: string;
}

/**
 * The two ends feed the checks and the body's origin and terminus keys, while the route list feeds
 * the rows on screen and haulway. A missing mode means none has been picked yet.
 */
export interface LogisticsForm {
  fields: LogisticsFields;
  origin: RouteEnd;
  terminus: RouteEnd;
  route: RouteEntry[];
  mode?: PickerEntry;
}

/**
 * Shared starting value, so it must not be mutated; the updates in this page copy the form and its
 * nested fields instead.
 */
export const EMPTY_LOGISTICS: LogisticsForm = {
  fields: { goods_name: '', length: '', width: '', height: '', goods_weight: '', weight_unit: '', linkman: '', telephone: '', mail: '' },
  origin: NO_END,
  terminus: NO_END,
  route: [],
};

/** The first check that fails, in the form's order. */
export function logisticsRefusal({ fields: f, origin, terminus, mode }: LogisticsForm, html: string): string | undefined {
  // Each pair holds whether the check fails and the message for it. The whole table is built
  // first, then searched from the top, so reordering the rows changes which message comes first.
  // With an origin set but the terminus and goods name both empty, the terminus message is
  // returned.
  const checks: [boolean, string][] = [
    [origin.name === '', '请选择起点'],
    [terminus.name === '', '请选择终点'],
    [f.goods_name === '', '请输入货物名称'],
    [mode === undefined, '请选择运输方式'],
    [f.length === '', '请输入货物长度'],
    [f.width === '', '请输入货物宽度'],
    [f.height === '', '请输入货物高度'],
    [f.goods_weight === '', '请输入货物重量'],
    [f.weight_unit === '', '请输入货物重量单位'],
    [html === '', '请输入需求详情'],
    [f.linkman === '', '请输入联系人'],
    [f.telephone === '', '请输入联系电话'],
    [f.mail === '', '请输入联系邮箱'],
  ];
  // Gives undefined when no check fails, which stands for a form that can be sent.
  return checks.find(([failed]) => failed)?.[1];
}

/**
 * Flattens the form into the request's keys: each end becomes a name, details, three region codes
 * and an address, and the route list is condensed into haulway. Only the mode's id is sent, not
 * its name.
 */
export function logisticsBody(
  { fields: f, origin, terminus, route, mode }: LogisticsForm,
  html: string,
  rest: ReturnType<typeof tail>,
): JsonMap {
  // The frame's extra values are spread last, so they would win over a key of the same name above
  // them.
  return writeBody(LogisticsDemandBody, {
    origin: origin.name,
    origin_details: origin.details,
    terminus: terminus.name,
    terminus_details: terminus.details,
    origin_province: origin.province,
    origin_city: origin.city,
    origin_county: origin.county,
    origin_address: origin.address,
    terminus_province: terminus.province,
    terminus_city: terminus.city,
    terminus_county: terminus.county,
    terminus_address: terminus.address,
    goods_name: f.goods_name,
    transport: mode?.id,
    length: f.length,
    width: f.width,
    height: f.height,
    goods_weight: f.goods_weight,
    weight_unit: f.weight_unit,
    describe: html,
    linkman: f.linkman,
    telephone: f.telephone,
    mail: f.mail,
    haulway: haulwayOf(route),
    ...rest,
  });
}

/** An end of a stored demand; what it lacks reads as nothing chosen. */
const storedEnd = (name?: string, details?: string, province?: number, city?: number, county?: number, address?: string): RouteEnd => ({
  name: name ?? '',
  details: details ?? '',
  province: province ?? 0,
  city: city ?? 0,
  county: county ?? 0,
  address: address ?? '',
});

/** 发物流: the route, the goods, the mode, the description, attachments and contact; POST anew, PUT when editing. */
export default function InfoInteractPublishLogisticsPage(props: PublishFormProps) {
  const navigator = useNavigator();
  const [form, setForm] = useState<LogisticsForm>(EMPTY_LOGISTICS);
  const page = usePublishForm({
    ...props,
    path: ApiManager.information_v2_logistics_demand,
    detail: ApiManager.informationInteraction_logistics_detail,
    record: LogisticsDetailData,
    // Turns the loaded record into form state, replacing the whole form at once. Absent texts
    // become empty strings so that the inputs stay controlled and the checks see them as missing.
    // The weight is compared with undefined, so a stored 0 shows as "0" rather than as an empty
    // field.
    fill: ({ data: d }) => {
      // Without data the form is left untouched and nothing is handed back to the frame.
      if (!d) return undefined;
      setForm({
        fields: {
          goods_name: d.goods_name ?? '',
          length: d.length ?? '',
          width: d.width ?? '',
          height: d.height ?? '',
          goods_weight: d.goods_weight === undefined ? '' : String(d.goods_weight),
          weight_unit: d.weight_unit ?? '',
          linkman: d.linkman ?? '',
          telephone: d.telephone ?? '',
          mail: d.mail ?? '',
        },
        origin: storedEnd(d.origin, d.origin_details, d.origin_province, d.origin_city, d.origin_county, d.origin_address),
        terminus: storedEnd(d.terminus, d.terminus_details, d.terminus_province, d.terminus_city, d.terminus_county, d.terminus_address),
        route: routeOfDemand(d),
        mode: { name: d.transport_name, id: d.transport },
      });
      // Attachments and description aren't part of this form's state; they are returned for the
      // frame, whose values are read again at submit.
      return { attachments: (d.accessory ?? []).map((a) => a.toJson()), describe: d.describe ?? '' };
    },
  });

  // Builds the value and change handler for one text field, ready to be spread into an input row.
  // The size inputs call the handler directly, after cutting the text to 20 characters themselves.
  const field = (key: keyof LogisticsFields) => ({
    value: form.fields[key],
    // Copies both levels, so an edit to one field keeps the other fields, the ends and the route.
    onChange: (text: string) => setForm((f) => ({ ...f, fields: { ...f.fields, [key]: text } })),
  });

  // Opens the address page for a new point. The type becomes the title of the entry that comes
  // back, and the title is what later tells an end from a stop. The given function then combines
  // that entry with the form as it is at saving time, not as it was when the page opened.
  const choose = (type: string, take: (f: LogisticsForm, entry: RouteEntry) => LogisticsForm) =>
    void navigator.pushNamed('/infoInteractLogisticsAddAddressPage', {
      type,
      addressBlock: (entry: RouteEntry) => setForm((f) => take(f, entry)),
    });
  // Opens an existing point for saving or deleting. The index and entry are fixed at the time of
  // the tap, and both callbacks address the list by that index.
  const edit = (index: number) => {
    const entry = form.route[index];
    // The origin and terminus values follow their entry of the list.
    const end = entry.title === ORIGIN ? 'origin' : entry.title === TERMINUS ? 'terminus' : undefined;
    void navigator.pushNamed('/infoInteractLogisticsAddAddressPage', {
      originalData: entry,
      // The address page saves an edited entry under its old title, so an origin stays an origin.
      // For an end, its separate value is worked out from the saved entry together with the former
      // value; for a stop, only the list changes.
      addressBlock: (saved: RouteEntry) =>
        setForm((f) => ({ ...f, route: replaced(f.route, index, saved), ...(end ? { [end]: endAfterSave(saved, f[end]) } : {}) })),
      // Deleting an end also resets its value to the one an empty form starts with, so the list
      // and the end stay in step. Deleting a stop leaves both ends alone.
      deleteBlock: () => setForm((f) => ({ ...f, route: removed(f.route, index), ...(end ? { [end]: NO_END } : {}) })),
    });
  };

  // Both submit callbacks close over the form of the current render, so the checks and the body
  // see the same values, and the frame passes the description to each as HTML.
  return (
    <PublishFormPage
      title="发物流"
      onSubmit={() =>
        page.submit(
          (html) => logisticsRefusal(form, html),
          (html) => logisticsBody(form, html, tail(page.attachments, page.editBool, page.demandId)),
        )
      }
    >
      <div className={styles.block}>
        <div className={styles.title}>运输线路</div>
        <div className={styles.ends}>
          <button
            type="button"
            className={styles.end}
            onClick={() => choose(ORIGIN, (f, e) => ({ ...f, origin: endOf(e), route: withOrigin(f.route, e) }))}
          >
            <span className={form.origin.name ? styles.endName : styles.endHint}>{form.origin.name || '请选择起点'}</span>
          </button>
          <LoadAssetImage name="infomation_interaction_new/infointeract_new_jiantou" width={25} height={13} className={styles.arrow} />
          <button type="button" className={styles.stop} onClick={() => choose(STOP, (f, e) => ({ ...f, route: withStop(f.route, e) }))}>
            <LoadAssetImage name="infomation_interaction_new/infointeract_new_tianjia" width={15} height={15} />
            <span>添加途径地</span>
          </button>
          <LoadAssetImage name="infomation_interaction_new/infointeract_new_jiantou" width={25} height={13} className={styles.arrow} />
          <button
            type="button"
            className={styles.end}
            onClick={() => choose(TERMINUS, (f, e) => ({ ...f, terminus: endOf(e), route: withTerminus(f.route, e) }))}
          >
            <span className={form.terminus.name ? styles.endName : styles.endHint}>{form.terminus.name || '请选择终点'}</span>
          </button>
        </div>
        {form.route.length > 0 && (
          <div className={styles.route}>
            {form.route.map((e, i) => (
              <button key={i} type="button" className={styles.point} onClick={() => edit(i)}>
                <span>{e.title}</span>
                <span className={styles.pointContent}>{e.content}</span>
              </button>
            ))}
          </div>
        )}
      </div>
      <TextFieldItem label="货物名称" keyboard="text" hint="请输入货物名称" maxLength={20} {...field('goods_name')} />
      <SelectItem
        label="运输方式"
        value={form.mode?.name ?? '请选择'}
        joined
        onTap={() => showSinglePicker(navigator, TRANSPORT_MODES, (mode) => setForm((f) => ({ ...f, mode })))}
      />
      <div className={styles.block}>
        <div className={styles.title}>尺寸</div>
        <div className={styles.sizes}>
          {(['length', 'width', 'height'] as const).map((key, i) => (
            <span key={key} className={styles.sizeCell}>
              {i > 0 && (
                <LoadAssetImage name="infomation_interaction_new/infointeract_new_cheng" width={9.5} height={9.5} className={styles.times} />
              )}
              <input
                className={styles.size}
                aria-label={['长', '宽', '高'][i]}
                placeholder={['长', '宽', '高'][i]}
                value={form.fields[key]}
                onChange={(e) => field(key).onChange(e.target.value.slice(0, 20))}
              />
            </span>
          ))}
        </div>
      </div>
      <TextFieldItem label="货物重量" keyboard="decimal" hint="请输入货物重量" maxLength={20} {...field('goods_weight')} />
      <TextFieldItem label="重量单位" keyboard="text" hint="请输入货物重量单位" maxLength={20} joined {...field('weight_unit')} />
      <EditorBlock label="需求详情" editor={page.editor} editBool={page.editBool} />
      <Attachments form={page} />
      <TextFieldItem label="联系人" keyboard="text" hint="请输入联系人" maxLength={20} {...field('linkman')} />
      <TextFieldItem label="联系电话" keyboard="number" hint="请输入联系电话" maxLength={11} joined {...field('telephone')} />
      <TextFieldItem label="联系邮箱" keyboard="email" hint="请输入联系邮箱" maxLength={50} joined {...field('mail')} />
    </PublishFormPage>
  );
}
