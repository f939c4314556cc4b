import { envelope, record } from '@/model/common/record';

/** The data of a follow reply: an object whose keys mean nothing. */
export class FocusOrDismissShopData extends record({}) {}

/**
 * Reply of following and unfollowing a shop. Its data must be an object (or
 * null): an array, a text or a number fails the reply, so the request counts
 * as failed. Written back as an empty object, left out when null.
 */
export class FocusOrDismissShopModel extends envelope('FocusOrDismissShopModel', FocusOrDismissShopData, { absentAs: null }) {}
