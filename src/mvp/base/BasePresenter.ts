import { QiraHttp } from '@/QiraHttp';
import type { ModelClass } from '@/mvp/mvp/EntityFactory';
import type { ApiPath } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import type { RequestErrorCallback, RequestSuccessCallback } from '@/mvp/mvp/net/DioUtils';
import type { BaseView } from './BaseView';
import { Gate, gateRequest, type Request } from './RequestGuard';

/** The parameters of a request: the query (or body) map its page hands over. */
export type Params = Record<string, unknown>;

/** A view callback that takes a reply of model `M`. */
export type Reply<M> = RequestSuccessCallback<M>;
/** A view callback that takes a failure (code, msg). */
export type Failure = RequestErrorCallback;

/** The two callbacks of a request named `N`: `${N}Success` takes its reply, `${N}Error` its failure. */
export type Replies<N extends string, M> = { [K in `${N}Success`]: Reply<M> } & { [K in `${N}Error`]: Failure };

/** The names of the view's callbacks that take a reply of model `M`. */
export type ReplyName<V, M> = {
  [K in keyof V]-?: V[K] extends Reply<M> | undefined ? (Parameters<NonNullable<V[K]>>['length'] extends 3 ? K : never) : never;
}[keyof V] &
  string;
/** The names of the view's callbacks that take a failure. */
export type FailureName<V> = { [K in keyof V]-?: V[K] extends Failure | undefined ? K : never }[keyof V] & string;

/** The two callbacks given with one request, instead of the view's members. */
export interface OwnReply<M> {
  onSuccess: Reply<M>;
  onError: Failure;
}

/**
 * Whether a request creates, pays or changes a record, where its method does
 * not say it: `true` on a GET that sets something (a default address, a pay
 * order), `false` on a POST that only asks (an SMS code). A run that sends one
 * that does is a submit's.
 */
interface Changes {
  changes?: boolean;
}

export interface GetOptions extends Changes {
  params?: Params;
  cancelToken?: AbortController;
  isLoginPopCurrentPage?: boolean;
}
export interface PostOptions extends Changes {
  params?: Params;
  data?: Params;
  formData?: FormData;
  /** False: a token expiry opens the login page without popping the page (a request sent as its page closes). */
  isLoginPopCurrentPage?: boolean;
}
export interface PutOptions extends Changes {
  params?: Params;
  data?: Params;
}
export interface DeleteOptions extends Changes {
  params?: Params;
}

/**
 * Base of every presenter. A presenter forwards a reply to its page only while
 * `view` is present, so replies that arrive after the page went away are dropped.
 *
 * A request is one line: `this.get(Model, ApiManager.x, { params }, 'xSuccess', 'xError')`.
 * The names are checked against the view's type; the returned promise settles
 * once the reply has been handed on (or none was, on an expired token).
 * A presenter shared by several views and generic over its view checks its
 * names against the view it is shared for: `(this as unknown as SmsCodePresenter<SmsCodeView>).post(…)`.
 */
export class BasePresenter<V extends BaseView = BaseView> {
  view?: V;

  attachView(view: V): void {
    LogUtils.d(`${String(view)}--> 绑定view，一般在初始化中调用该方法`);
    this.view = view;
  }

  detachView(): void {
    LogUtils.d(`${String(this.view)}-->解除绑定view，一般在dispose中调用`);
    this.view = undefined;
  }

  protected get<M>(
    type: ModelClass<M> | undefined,
    url: ApiPath,
    options: GetOptions,
    reply: ReplyName<V, NoInfer<M>>,
    failure: FailureName<V>,
  ) {
    return this.send<M>(
      new Gate('get', url, options.changes),
      (onError, onSuccess) => QiraHttp.requestGetData(type, url, onError, onSuccess, options),
      reply,
      failure,
    );
  }

  protected post<M>(
    type: ModelClass<M> | undefined,
    url: ApiPath,
    options: PostOptions,
    reply: ReplyName<V, NoInfer<M>>,
    failure: FailureName<V>,
  ) {
    return this.send<M>(
      new Gate('post', url, options.changes),
      (onError, onSuccess) => QiraHttp.requestPostData(type, url, onError, onSuccess, options),
      reply,
      failure,
    );
  }

  protected put<M>(
    type: ModelClass<M> | undefined,
    url: ApiPath,
    options: PutOptions,
    reply: ReplyName<V, NoInfer<M>>,
    failure: FailureName<V>,
  ) {
    return this.send<M>(
      new Gate('put', url, options.changes),
      (onError, onSuccess) => QiraHttp.requestPutData(type, url, onError, onSuccess, options),
      reply,
      failure,
    );
  }

  protected delete<M>(
    type: ModelClass<M> | undefined,
    url: ApiPath,
    options: DeleteOptions,
    reply: ReplyName<V, NoInfer<M>>,
    failure: FailureName<V>,
  ) {
    return this.send<M>(
      new Gate('delete', url, options.changes),
      (onError, onSuccess) => QiraHttp.requestDeleteData(type, url, onError, onSuccess, options.params),
      reply,
      failure,
    );
  }

  /**
   * A POST whose reply goes to the callbacks given with it rather than to the
   * view's members, for requests that run several at once and must each reach
   * their sender (the slices of an upload). Still only while a view is attached
   * and the run that sent it has not been given up.
   */
  protected postTo<M>(type: ModelClass<M> | undefined, url: ApiPath, options: PostOptions, reply: OwnReply<M>) {
    return this.sendTo<M>(
      new Gate('post', url, options.changes),
      (onError, onSuccess) => QiraHttp.requestPostData(type, url, onError, onSuccess, options),
      reply,
    );
  }

  /** A GET whose reply goes to the callbacks given with it: each of several running at once reaches the call that sent it. */
  protected getTo<M>(type: ModelClass<M> | undefined, url: ApiPath, options: GetOptions, reply: OwnReply<M>) {
    return this.sendTo<M>(
      new Gate('get', url, options.changes),
      (onError, onSuccess) => QiraHttp.requestGetData(type, url, onError, onSuccess, options),
      reply,
    );
  }

  /** A PUT whose reply goes to the callbacks given with it: each of several updates running at once reaches the call that sent it. */
  protected putTo<M>(type: ModelClass<M> | undefined, url: ApiPath, options: PutOptions, reply: OwnReply<M>) {
    return this.sendTo<M>(
      new Gate('put', url, options.changes),
      (onError, onSuccess) => QiraHttp.requestPutData(type, url, onError, onSuccess, options),
      reply,
    );
  }

  private sendTo<M>(gate: Gate, request: (onError: Failure, onSuccess: Reply<M>) => Promise<void>, reply: OwnReply<M>): Request {
    const live = () => this.view !== undefined;
    return gateRequest(
      request(
        (code, msg) => gate.pass(() => live() && reply.onError(code, msg)),
        (code, msg, model) => gate.pass(() => live() && reply.onSuccess(code, msg, model)),
      ),
      gate,
    );
  }

  /** Sends one request whose two callbacks are the view's members of those names, behind the request's gate. */
  private send<M>(gate: Gate, request: (onError: Failure, onSuccess: Reply<M>) => Promise<void>, reply: string, failure: string): Request {
    return gateRequest(
      request(
        (code, msg) => gate.pass(() => (this.callback(failure) as Failure | undefined)?.(code, msg)),
        (code, msg, model) => gate.pass(() => (this.callback(reply) as Reply<M> | undefined)?.(code, msg, model)),
      ),
      gate,
    );
  }

  // Looked up when the reply is handed on, so a view detached meanwhile hears nothing.
  private callback(name: string): ((...args: never[]) => void) | undefined {
    return (this.view as Record<string, unknown> | undefined)?.[name] as ((...args: never[]) => void) | undefined;
  }
}
