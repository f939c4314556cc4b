import { countedList, envelope, record } from '@/model/common/record';
import { CATEGORY_SHAPE } from './LifeServiceHomeModel';

/** One life-service category of the category list and the find page's tabs. */
export class LifeServiceCategoryItemModel extends record(CATEGORY_SHAPE) {}

export class LifeServiceCategoryData extends countedList(LifeServiceCategoryItemModel) {}

/** Reply of the categories. */
export class LifeServiceCategoryListModel extends envelope('LifeServiceCategoryListModel', LifeServiceCategoryData) {}
