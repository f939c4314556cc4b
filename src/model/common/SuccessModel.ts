import type { JsonMap } from '@/mvp/util/Json';
import { ReplyStatus } from './ReplyEnvelope';

/** The reply of requests whose payload the caller does not need (deletions, follows, submissions). */
export class SuccessModel extends ReplyStatus {
  static readonly modelName = 'SuccessModel';

  static fromJson(json: JsonMap): SuccessModel {
    return new SuccessModel().readStatus(json);
  }
}
