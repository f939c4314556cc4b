import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';

/** One module of the article favourites: its tab title, its list, and the article kind the detail page is told. */
export interface CollectionModule {
  title: string;
  path: ApiPath;
  newType: number;
}

/** The modules by `moduleIndex`. */
export const COLLECTION_MODULES: readonly CollectionModule[] = [
  { title: '政务', path: ApiManager.focusNewList, newType: 2 },
  { title: '社团', path: ApiManager.myNewList, newType: 3 },
  { title: '金融', path: ApiManager.financeArticleListFocus, newType: 1 },
  { title: '公益', path: ApiManager.user_commonweal, newType: 5 },
  { title: '养老', path: ApiManager.user_geracomium, newType: 7 },
  { title: '生活', path: ApiManager.user_life, newType: 6 },
  { title: '信息互动', path: ApiManager.information_v2_user_information, newType: 8 },
];
