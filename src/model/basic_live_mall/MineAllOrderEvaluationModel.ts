import { envelope, record } from '@/model/common/record';

/** The data of an evaluation reply: an object whose content the app ignores. */
export class MineAllOrderEvaluationData extends record({}) {}

/** Reply of POST "shop/v1/myComments": the evaluation of an order was taken. */
export class MineAllOrderEvaluationModel extends envelope('MineAllOrderEvaluationModel', MineAllOrderEvaluationData) {}
