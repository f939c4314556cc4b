/*
 * Collects a service demand on one page and sends it through the frame shared with other publish
 * forms. Typed fields live in useTexts and picked ones in the single rest state; each render joins
 * the two into one ServiceForm. On submit that form passes serviceRefusal first and, when nothing
 * is refused, serviceBody, both given the description's HTML as the editor holds it at that
 * moment. In edit mode the loaded record fills the same two states, so new and edited demands go
 * through the same checks and body.
 */
import { useState } from 'react';
import { InfoInteractServiceRequiementDetailModel } from '@/model/information_interaction/InfoInteractServiceRequiementDetailModel';
import { ServiceDemandBody, writeBody } from '@/model/information_interaction/PublishBodies';
import { useGuard } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { readObjectList, type JsonMap } from '@/mvp/util/Json';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { exchangeRequest, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { Attachments, EditorBlock, PublishFormPage, tail, usePublishForm, type PublishFormProps } from './PublishFrame';
import { SelectItem, showMultiListView, showRegionPicker, TitleItem, type ModeEntry } from './PublishItems';
import { categoryOf, ContactRows, firstRefusal, useTexts, type ChosenCategory } from './demandParts';

const TEXTS = ['demand_title', 'contacts_name', 'contacts_telephone', 'contacts_email'] as const;

export interface ServiceForm {
  texts: Record<(typeof TEXTS)[number], string>;
  type?: ChosenCategory;
  /** The chosen mode names and ids joined by ","; none before a choice. */
  modes?: { names: string; ids: string };
  /**
   * The text doubles as the sign of an open choice: it starts as "请选择", and the codes stay unset
   * until a region is picked or loaded.
   */
  region: { province?: number; city?: number; county?: number; text: string };
}

export function serviceRefusal(f: ServiceForm, html: string): string | undefined {
  // The pairs follow the rows on screen, so the topmost gap is named first: with title and type
  // filled but no mode chosen, the answer is "请选择服务方式". The region is compared with the same
  // literal its state starts with, so the two must change together.
  return firstRefusal([
    [f.texts.demand_title === '', '请输入需求标题'],
    [f.type === undefined, '请选择服务类型'],
    [f.modes === undefined, '请选择服务方式'],
    [f.region.text === '请选择', '请选择地域'],
    [html === '', '请输入需求详情'],
    [f.texts.contacts_name === '', '请输入联系人'],
    [f.texts.contacts_telephone === '', '请输入联系电话'],
    [f.texts.contacts_email === '', '请输入联系邮箱'],
  ]);
}

export function serviceBody(f: ServiceForm, html: string, rest: ReturnType<typeof tail>): JsonMap {
  // Ids and codes go out, while the names of type, modes and region stay on the page. What tail
  // gives comes last: the attachments if there are some, and the demand's id in edit mode.
  return writeBody(ServiceDemandBody, {
    demand_title: f.texts.demand_title,
    demand_type_id: f.type?.id,
    service_mode: f.modes?.ids,
    demand_desc: html,
    region_province: f.region.province,
    region_city: f.region.city,
    region_county: f.region.county,
    contacts_name: f.texts.contacts_name,
    contacts_telephone: f.texts.contacts_telephone,
    contacts_email: f.texts.contacts_email,
    ...rest,
  });
}

/**
 * The answer is wrapped under "data" because readObjectList looks a list up by key. A field of the
 * wrong type becomes undefined, so an id of "2" as text is dropped, and a missing list reads as an
 * empty one.
 */
const readModes = (data: unknown): ModeEntry[] =>
  readObjectList({ data }, 'data', (m) => ({
    id: typeof m.id === 'number' ? m.id : undefined,
    mode_name: typeof m.mode_name === 'string' ? m.mode_name : undefined,
  })) ?? [];

/** 服务需求: a service demand published anew, or one of the user's edited. */
export default function InfoInteractPublishServiceRequirementsPage(props: PublishFormProps) {
  const navigator = useNavigator();
  const modesLoad = useGuard();
  const { texts, setTexts, field } = useTexts(TEXTS);
  const [rest, setRest] = useState<Omit<ServiceForm, 'texts'>>({ region: { text: '请选择' } });
  const page = usePublishForm({
    ...props,
    path: ApiManager.information_v2_demand_service,
    detail: ApiManager.information_v2_demand_demand_service_details,
    record: InfoInteractServiceRequiementDetailModel,
    fill: (d) => {
      setTexts({
        demand_title: d.demand_title ?? '',
        contacts_name: d.contacts_name ?? '',
        contacts_telephone: d.contacts_telephone ?? '',
        contacts_email: d.contacts_email ?? '',
      });
      // Modes are stored in the shape the sheet hands over: a service_mode of 1 and 2 becomes
      // "1,2", so serviceBody need not know whether they were loaded or ticked.
      setRest({
        type: { id: d.demand_type_id, type_name: d.demand_type_name },
        modes: { names: (d.server_list ?? []).join(','), ids: (d.service_mode ?? []).join(',') },
        region: {
          province: d.region_province,
          city: d.region_city,
          county: d.region_county,
          text: `${d.province_name ?? ''}${d.city_name ?? ''}${d.county_name ?? ''}`,
        },
      });
      // usePublishForm shows these attachments at once but puts the description into the editor
      // only after EDITOR_DELAY_MS.
      return { attachments: (d.accessory ?? []).map((a) => a.toJson()), describe: d.demand_desc ?? '' };
    },
  });
  const form: ServiceForm = { texts, ...rest };

  const chooseModes = () =>
    modesLoad.run(() =>
      exchangeRequest('get', ApiManager.information_v2_mode, readModes, {
        configuration: pageOwnRequest,
        // The sheet opens with nothing ticked, so confirming replaces the earlier modes instead of
        // adding to them. The updater form of setRest keeps the type and region as they are when
        // the sheet is confirmed.
        onSuccess: (modes) => showMultiListView(navigator, modes, (names, ids) => setRest((r) => ({ ...r, modes: { names, ids } }))),
        onError: (_code, msg) => ToastUtils.toastShort(msg),
      }),
    );

  return (
    <PublishFormPage
      title="服务需求"
      onSubmit={() =>
        page.submit(
          (html) => serviceRefusal(form, html),
          (html) => serviceBody(form, html, tail(page.attachments, page.editBool, page.demandId)),
        )
      }
    >
      <TitleItem label="需求标题" maxLines={2} maxLength={20} {...field('demand_title')} />
      <SelectItem
        label="服务类型"
        value={rest.type?.type_name ?? '请选择'}
        onTap={() =>
          void navigator.pushNamed('/supplyClassificationPage', {
            type: 1,
            selectCallback: (c: JsonMap) => setRest((r) => ({ ...r, type: categoryOf(c) })),
          })
        }
      />
      <SelectItem label="服务方式" value={rest.modes?.names ?? '请选择'} joined onTap={chooseModes} />
      <SelectItem
        label="地域要求"
        value={rest.region.text}
        joined
        onTap={() => showRegionPicker(navigator, (r) => setRest((old) => ({ ...old, region: r })))}
      />
      <EditorBlock label="需求详情" editor={page.editor} editBool={page.editBool} />
      <Attachments form={page} />
      <ContactRows linkman={field('contacts_name')} telephone={field('contacts_telephone')} email={field('contacts_email')} />
    </PublishFormPage>
  );
}
