import { record } from '@/model/common/record';

/** One banner of the exchange's pages; only its picture is shown. */
export class InfoInteractBannerItemModel extends record({ src: 'text', id: 'int', url: 'text', target: 'int' }, { absentAs: null }) {}
