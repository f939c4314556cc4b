import { list, record } from '@/model/common/record';

/** One selectable tag of the cold-start questions and the certification form. */
export class ColdStartTagItemModel extends record({ id: 'int', name: 'text', type: 'text', is_company: 'int' }) {}

/** Reply of a tag kind: the tags in the order of the reply, absent (not empty) when the reply has none. */
export class ColdStartTagModel extends record({ status: 'int', msg: 'text', data: list(ColdStartTagItemModel) }) {
  // Its data is a list, which `envelope` does not build: the factory's name is given here.
  static readonly modelName = 'ColdStartTagModel' as const;
}
