import { ApiManager } from '@/mvp/mvp/net/ApiManager';

/** The follow path of a club kind: associations when `isAssociation` is true, chambers of commerce otherwise. */
export const clubFocusPath = (isAssociation?: boolean) =>
  isAssociation === true ? ApiManager.associationFocus : ApiManager.chamberOfCommerceFocus;
