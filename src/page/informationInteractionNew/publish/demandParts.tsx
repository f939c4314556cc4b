import { useState } from 'react';
import type { JsonMap } from '@/mvp/util/Json';
import { useNavigator } from '@/platform/navigator';
import { ProductItem, TextFieldItem } from './PublishItems';
import type { Product } from './InfoInteractEditProductPage';

/** The contact rows every demand form ends with. */
export function ContactRows({
  linkman,
  telephone,
  email,
}: Record<'linkman' | 'telephone' | 'email', { value: string; onChange: (t: string) => void }>) {
  return (
    <>
      <TextFieldItem label="联系人" keyboard="text" hint="请输入联系人" maxLength={20} {...linkman} />
      <TextFieldItem label="联系电话" keyboard="number" hint="请输入联系电话" maxLength={11} joined {...telephone} />
      <TextFieldItem label="联系邮箱" keyboard="email" hint="请输入联系邮箱" maxLength={50} joined {...email} />
    </>
  );
}

/** A form's texts in one state, so a loaded record fills them in one redraw. */
export function useTexts<K extends string>(keys: readonly K[]) {
  const [texts, setTexts] = useState(() => Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>);
  const field = (key: K) => ({ value: texts[key], onChange: (text: string) => setTexts((t) => ({ ...t, [key]: text })) });
  return { texts, setTexts, field };
}

/** The product list of a procurement or tender form, changed only through the product editor. */
export function useProducts(fromText: string) {
  const navigator = useNavigator();
  const [products, setProducts] = useState<JsonMap[]>([]);
  const add = () =>
    void navigator.pushNamed('/infoInteractEditProductPage', {
      fromText,
      state: 0,
      saveCallback: (p: Product) => setProducts((list) => [...list, p]),
    });
  const edit = (index: number) =>
    void navigator.pushNamed('/infoInteractEditProductPage', {
      fromText,
      state: 1,
      originalData: products[index],
      saveCallback: (p: Product) => setProducts((list) => list.map((old, i) => (i === index ? p : old))),
      deleteCallback: () => setProducts((list) => list.filter((_p, i) => i !== index)),
    });
  const list = <ProductItem title={fromText} products={products} onAdd={add} onEdit={edit} />;
  return { products, setProducts, list };
}

/** The first refusal of a table of checks. */
export const firstRefusal = (checks: [boolean, string][]) => checks.find(([failed]) => failed)?.[1];

/** The names under "id" and "type_name" of a category the classification page handed back. */
export interface ChosenCategory {
  id?: number;
  type_name?: string;
}

export const categoryOf = (json: JsonMap): ChosenCategory => ({
  id: typeof json.id === 'number' ? json.id : undefined,
  type_name: typeof json.type_name === 'string' ? json.type_name : undefined,
});
