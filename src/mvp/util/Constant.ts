/** App-wide values. */
export class Constant {
  /** Non-zero exactly while the phone login page exists; the token-expiry handling reads it. */
  static login_num = 0;
}
