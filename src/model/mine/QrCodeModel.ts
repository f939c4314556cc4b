import { envelope, textIfText } from '@/model/common/record';

/** Reply of the user's referral code: "data" is the code, taken only when it is a text. */
export class QrCodeModel extends envelope('QrCodeModel', textIfText) {}
