/*
 * Loads the user's topic profile with one GET, and declares a separate presenter for the user's
 * topic list that inherits everything from `SubjectListPresent`.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SubjectMineInfoModel } from '@/model/subject_development/SubjectMineInfoModel';
import { SubjectListPresent } from './SubjectListPresent';

export interface SubjectMineInfoView extends BaseView, Replies<'getPersonInfo', SubjectMineInfoModel> {}

/**
 * Extends `BasePresenter` directly, so its view needs only the `getPersonInfo` callbacks and none
 * of the topic list's.
 */
export class SubjectMineInfoPresent extends BasePresenter<SubjectMineInfoView> {
  getPersonInfo(params: Params) {
    return this.get(
      SubjectMineInfoModel,
      ApiManager.subjectDevelopmentMineSubjectInfo,
      { params },
      'getPersonInfoSuccess',
      'getPersonInfoError',
    );
  }
}

/** The user's followed topics with follow and unfollow. */
export class MineSubjectListPagePresent extends SubjectListPresent {}
