/** How one request of the raw-map client treats an expired token. */
export class HttpRequestConfiguration {
  /** Pop the top route before the login page is pushed. */
  isLoginPopCurrentPage: boolean;
  /** Only report the expiry to the error callback; neither pop nor push. */
  isCallbackLoginError: boolean;

  constructor({
    isLoginPopCurrentPage = false,
    isCallbackLoginError = false,
  }: { isLoginPopCurrentPage?: boolean; isCallbackLoginError?: boolean } = {}) {
    this.isLoginPopCurrentPage = isLoginPopCurrentPage;
    this.isCallbackLoginError = isCallbackLoginError;
  }

  /** What a request without a configuration uses. */
  static readonly defaults: Readonly<HttpRequestConfiguration> = Object.freeze(new HttpRequestConfiguration({ isLoginPopCurrentPage: true }));
}
