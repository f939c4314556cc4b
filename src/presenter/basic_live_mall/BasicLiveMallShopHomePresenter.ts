import { ShopRecordPresenter, type ShopRecordView } from './ShopRecordPresenter';

export type BasicLiveMallShopHomeView = ShopRecordView;

/** The shop home: its shop record and following. */
export class BasicLiveMallShopHomePresenter extends ShopRecordPresenter<BasicLiveMallShopHomeView> {}
