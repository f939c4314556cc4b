import { ApiManager } from '@/mvp/mvp/net/ApiManager';

/** The follows of a club of either kind: the submits that change what a club list shows. */
export const CLUB_FOLLOWS = [ApiManager.associationFocus, ApiManager.chamberOfCommerceFocus] as const;

/** The follow path of a club kind: associations when `isAssociation` is true, chambers of commerce otherwise. */
export const clubFocusPath = (isAssociation?: boolean) =>
  isAssociation === true ? ApiManager.associationFocus : ApiManager.chamberOfCommerceFocus;
