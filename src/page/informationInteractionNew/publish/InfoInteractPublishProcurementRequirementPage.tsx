/*
 * Gathers a purchase demand from several pieces of state (texts, category, region and products)
 * and submits it through the shared publish frame. When a stored demand is loaded, the fill step
 * spreads it over those pieces and returns the attachments and description to the frame. Each
 * render joins the pieces into one form object, which the check and the body builder both read.
 */
import { useState } from 'react';
import { InfoInteractDemandProcurementDetailModel } from '@/model/information_interaction/InfoInteractDemandProcurementDetailModel';
import { ProcurementDemandBody, writeBody } from '@/model/information_interaction/PublishBodies';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { JsonMap } from '@/mvp/util/Json';
import { useNavigator } from '@/platform/navigator';
import { Attachments, EditorBlock, productMap, PublishFormPage, tail, usePublishForm, type PublishFormProps } from './PublishFrame';
import { SelectItem, showRegionPicker, TitleItem } from './PublishItems';
import { categoryOf, ContactRows, firstRefusal, useProducts, useTexts, type ChosenCategory } from './demandParts';

/**
 * These names drive the text state and its type, and are the keys used by the checks, the fill
 * step and the input rows.
 */
const TEXTS = ['title', 'contacts', 'telephone', 'email'] as const;

/**
 * A missing category means none chosen, whereas an unchosen region is an object whose text is
 * still the placeholder.
 */
export interface ProcurementForm {
  texts: Record<(typeof TEXTS)[number], string>;
  category?: ChosenCategory;
  region: { province?: number; city?: number; county?: number; text: string };
  goods: JsonMap[];
}

/**
 * Pairs are listed in the order their messages should take precedence. The region check compares
 * with the placeholder text, so that literal must stay identical to the initial region state;
 * changing just one would let an unchosen region through.
 */
export function procurementRefusal(f: ProcurementForm, html: string): string | undefined {
  return firstRefusal([
    [f.texts.title === '', '请输入需求标题'],
    [f.category === undefined, '请选择商品分类'],
    [f.goods.length === 0, '请添加采购产品'],
    [f.region.text === '请选择', '请选择采购地域'],
    [html === '', '请输入需求详情'],
    [f.texts.contacts === '', '请输入联系人'],
    [f.texts.telephone === '', '请输入联系电话'],
    [f.texts.email === '', '请输入联系邮箱'],
  ]);
}

/**
 * The county code is sent under the key country_code. Goods go out as the product list holds them,
 * and the frame's extra values come last.
 */
export function procurementBody(f: ProcurementForm, html: string, rest: ReturnType<typeof tail>): JsonMap {
  return writeBody(ProcurementDemandBody, {
    title: f.texts.title,
    cate_id: f.category?.id,
    content: html,
    province_code: f.region.province,
    city_code: f.region.city,
    country_code: f.region.county,
    goods: f.goods,
    contacts: f.texts.contacts,
    telephone: f.texts.telephone,
    email: f.texts.email,
    ...rest,
  });
}

/** 采购需求: what the user wants to buy, published anew or edited. */
export default function InfoInteractPublishProcurementRequirementPage(props: PublishFormProps) {
  const navigator = useNavigator();
  const { texts, setTexts, field } = useTexts(TEXTS);
  const products = useProducts('采购产品');
  const [category, setCategory] = useState<ChosenCategory>();
  const [region, setRegion] = useState<ProcurementForm['region']>({ text: '请选择' });
  const page = usePublishForm({
    ...props,
    path: ApiManager.information_v2_purchase,
    detail: ApiManager.information_v2_purchase_info,
    record: InfoInteractDemandProcurementDetailModel,
    fill: (d) => {
      setTexts({ title: d.title ?? '', contacts: d.contacts ?? '', telephone: d.telephone ?? '', email: d.email ?? '' });
      setCategory({ id: d.cate_id, type_name: d.cate_name ?? '请选择' });
      // The codes are read by position: province, city, county. A missing address leaves all three
      // undefined.
      const [province, city, county] = d.address ?? [];
      // The label is the three names run together without a separator, with an absent name adding
      // nothing.
      setRegion({ province, city, county, text: `${d.province_code_name ?? ''}${d.city_code_name ?? ''}${d.country_code_name ?? ''}` });
      // Stored goods are mapped to the same shape the product list holds, so loaded and newly
      // added products are submitted alike.
      products.setProducts((d.goods ?? []).map(productMap));
      return { attachments: (d.accessory ?? []).map((a) => a.toJson()), describe: d.content ?? '' };
    },
  });
  // Rebuilt on every render, so the submit callbacks below work on the latest state of all four
  // pieces.
  const form: ProcurementForm = { texts, category, region, goods: products.products };

  return (
    <PublishFormPage
      title="采购需求"
      onSubmit={() =>
        page.submit(
          (html) => procurementRefusal(form, html),
          (html) => procurementBody(form, html, tail(page.attachments, page.editBool, page.demandId)),
        )
      }
    >
      <TitleItem label="需求标题" maxLines={2} maxLength={20} {...field('title')} />
      <SelectItem
        label="商品分类"
        value={category?.type_name ?? '请选择'}
        onTap={() =>
          void navigator.pushNamed('/supplyClassificationPage', { type: 0, selectCallback: (c: JsonMap) => setCategory(categoryOf(c)) })
        }
      />
      <SelectItem label="采购地域" value={region.text} joined onTap={() => showRegionPicker(navigator, setRegion)} />
      {products.list}
      <EditorBlock label="采购内容" editor={page.editor} editBool={page.editBool} />
      <Attachments form={page} />
      <ContactRows linkman={field('contacts')} telephone={field('telephone')} email={field('email')} />
    </PublishFormPage>
  );
}
