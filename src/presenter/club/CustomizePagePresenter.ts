/*
 * Loads club dynamics and company information through two independent requests. Each has its own
 * model and callback pair, so the replies may arrive in any order.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserCompanyInfoModel } from '@/model/club/UserCompanyInfoModel';
import { UserDynamicsModel } from '@/model/club/UserDynamicsModel';

/**
 * The lower-case `c` in `getcompanyUser` has to match the callback strings in `companyUser`
 * exactly, as replies are routed by name.
 */
export interface CustomizePageView
  extends BaseView, Replies<'getDynamicsUser', UserDynamicsModel>, Replies<'getcompanyUser', UserCompanyInfoModel> {}

/** The dynamics of the user's clubs and the user's certified company. */
export class CustomizePagePresenter extends BasePresenter<CustomizePageView> {
  dynamicsUser(params: Params) {
    return this.get(UserDynamicsModel, ApiManager.dynamics, { params }, 'getDynamicsUserSuccess', 'getDynamicsUserError');
  }
  companyUser(params: Params) {
    return this.get(UserCompanyInfoModel, ApiManager.company_user, { params }, 'getcompanyUserSuccess', 'getcompanyUserError');
  }
}
