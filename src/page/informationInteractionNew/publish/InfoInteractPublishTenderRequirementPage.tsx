/*
 * Collects a call for tenders and sends it through the shared publish frame. Each picked value has
 * its own state, the products live in useProducts, and every render gathers them with the texts
 * into one TenderForm. Submitting runs tenderRefusal on that form and, if it passes, tenderBody.
 * An edited record is spread over the same states by fill, so checks and body do not depend on
 * where a value came from.
 */
import { useState } from 'react';
import { TenderCategory } from '@/model/information_interaction/ExchangeCategory';
import { InfoInteractDemandTenderDetailModel } from '@/model/information_interaction/InfoInteractDemandTenderDetailModel';
import { TenderDemandBody, writeBody } from '@/model/information_interaction/PublishBodies';
import { useGuard } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { JsonMap } from '@/mvp/util/Json';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { getRecordList, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { Attachments, EditorBlock, productMap, PublishFormPage, tail, usePublishForm, type PublishFormProps } from './PublishFrame';
import { SelectItem, showCompleteDatePicker, showSinglePicker, TextFieldItem, TitleItem, type PickerEntry } from './PublishItems';
import { ContactRows, firstRefusal, useProducts, useTexts } from './demandParts';

const TEXTS = ['title', 'number', 'file', 'contacts', 'telephone', 'email'] as const;

/**
 * Both days are set together, so a period is either undefined or has a start and an end; the
 * checks need only test for undefined.
 */
type Period = { start: string; end: string };

export interface TenderForm {
  texts: Record<(typeof TEXTS)[number], string>;
  category?: PickerEntry;
  signUp?: Period;
  bidding?: Period;
  goods: JsonMap[];
}

export function tenderRefusal(f: TenderForm, html: string): string | undefined {
  // The order is that of the rows on screen, and the first gap is the one reported: with title and
  // number filled but no category, the user reads "请选择行业分类". Attachments are optional and have no
  // check here.
  return firstRefusal([
    [f.texts.title === '', '请输入需求标题'],
    [f.texts.number === '', '请输入招标编号'],
    [f.category === undefined, '请选择行业分类'],
    [f.signUp === undefined, '请添加报名起止时间'],
    [f.bidding === undefined, '请添加投标起止时间'],
    [f.texts.file === '', '请输入招标文件名称'],
    [f.goods.length === 0, '请添加招标产品'],
    [html === '', '请输入招标内容'],
    [f.texts.contacts === '', '请输入联系人'],
    [f.texts.telephone === '', '请输入联系电话'],
    [f.texts.email === '', '请输入联系邮箱'],
  ]);
}

export function tenderBody(f: TenderForm, html: string, rest: ReturnType<typeof tail>): JsonMap {
  // The two periods are flattened into four fields, sign-up as start_time and end_time, bidding
  // with the bid_ prefix. Swapping them would still compile, since all four are plain texts. The
  // category goes out as its id alone.
  return writeBody(TenderDemandBody, {
    title: f.texts.title,
    number: f.texts.number,
    cate_id: f.category?.id,
    start_time: f.signUp?.start,
    end_time: f.signUp?.end,
    bid_start_time: f.bidding?.start,
    bid_end_time: f.bidding?.end,
    file: f.texts.file,
    goods: f.goods,
    content: html,
    contacts: f.texts.contacts,
    telephone: f.texts.telephone,
    email: f.texts.email,
    ...rest,
  });
}

/**
 * A period of 2026-12-01 to 2026-12-27 reads "2026-12-01 至 2026-12-27"; before a choice the row
 * shows the prompt.
 */
const periodText = (p: Period | undefined) => (p ? `${p.start} 至 ${p.end}` : '请选择');

/** 招标需求: a call for tenders with its two periods and products, published anew or edited. */
export default function InfoInteractPublishTenderRequirementPage(props: PublishFormProps) {
  const navigator = useNavigator();
  const categoriesLoad = useGuard();
  const { texts, setTexts, field } = useTexts(TEXTS);
  const products = useProducts('招标产品');
  const [category, setCategory] = useState<PickerEntry>();
  const [signUp, setSignUp] = useState<Period>();
  const [bidding, setBidding] = useState<Period>();
  const page = usePublishForm({
    ...props,
    path: ApiManager.information_v2_tender,
    detail: ApiManager.information_v2_demand_tender_details,
    record: InfoInteractDemandTenderDetailModel,
    // Called only in edit mode, once the detail has arrived; a new tender keeps the empty starting
    // states.
    fill: (d) => {
      setTexts({
        title: d.title ?? '',
        number: d.number ?? '',
        file: d.file ?? '',
        contacts: d.contacts ?? '',
        telephone: d.telephone ?? '',
        email: d.email ?? '',
      });
      setCategory({ id: d.cate_id, name: d.cate_name });
      setSignUp({ start: d.start_time ?? '', end: d.end_time ?? '' });
      setBidding({ start: d.bid_start_time ?? '', end: d.bid_end_time ?? '' });
      // productMap gives each product the same seven keys, with "" for a missing one and the
      // number as text, so 5 becomes "5".
      products.setProducts((d.goods ?? []).map(productMap));
      return { attachments: (d.accessory ?? []).map((a) => a.toJson()), describe: d.content ?? '' };
    },
  });
  // Rebuilt on every render, so the submit handler below closes over the values the user currently
  // sees.
  const form: TenderForm = { texts, category, signUp, bidding, goods: products.products };

  const chooseCategory = () =>
    categoriesLoad.run(() =>
      getRecordList(ApiManager.information_v2_tender_category, TenderCategory, {
        configuration: pageOwnRequest,
        // The picker hands back the whole entry, so its id serves the body and its name the row.
        // An empty list opens no sheet and leaves the category as it was.
        onSuccess: (list) => showSinglePicker(navigator, list, setCategory),
        onError: (_code, msg) => ToastUtils.toastShort(msg),
      }),
    );
  // Takes a setter and returns the tap handler, so both period rows share one picker. The setter
  // runs only on a confirmed range whose end is not before its start; cancelling keeps the old
  // period.
  const period = (set: (p: Period) => void) => () => showCompleteDatePicker(navigator, (start, end) => set({ start, end }));

  return (
    <PublishFormPage
      title="招标需求"
      onSubmit={() =>
        page.submit(
          (html) => tenderRefusal(form, html),
          (html) => tenderBody(form, html, tail(page.attachments, page.editBool, page.demandId)),
        )
      }
    >
      <TitleItem label="需求标题" maxLines={2} maxLength={20} {...field('title')} />
      <TextFieldItem label="招标编号" keyboard="text" hint="请输入招标编号" maxLength={50} {...field('number')} />
      <SelectItem label="行业分类" value={category?.name ?? '请选择'} joined onTap={chooseCategory} />
      <SelectItem label="报名起止" value={periodText(signUp)} joined onTap={period(setSignUp)} />
      <SelectItem label="投标起止" value={periodText(bidding)} joined onTap={period(setBidding)} />
      <TextFieldItem label="招标文件" keyboard="text" hint="文件名称" maxLength={50} joined {...field('file')} />
      {products.list}
      <EditorBlock label="招标内容" editor={page.editor} editBool={page.editBool} />
      <Attachments form={page} />
      <ContactRows linkman={field('contacts')} telephone={field('telephone')} email={field('email')} />
    </PublishFormPage>
  );
}
