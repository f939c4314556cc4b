import type { HomeAllServiceItemModel } from '@/model/home/HomeAllServiceModel';

export const MAX_COMMON = 4;

/**
 * The lists of the all-services page: the server's services, the user's
 * common services (at most four) and the others. Services are matched by
 * name; with four or fewer given, the common list is the caller's own list,
 * changed in place.
 */
export class CommonServicesEditor {
  allServiceList: HomeAllServiceItemModel[] = [];
  otherServiceList: HomeAllServiceItemModel[] = [];
  commonServiceList: HomeAllServiceItemModel[];

  constructor(given: HomeAllServiceItemModel[] | undefined) {
    const list = given ?? [];
    this.commonServiceList = list.length <= MAX_COMMON ? list : list.slice(0, MAX_COMMON);
  }

  /** The server's list: every record named like a common service takes that service's place and leaves the others. */
  load(all: HomeAllServiceItemModel[]): void {
    this.allServiceList = all;
    const others = [...all];
    const common = this.commonServiceList;
    common.forEach((service, i) => {
      for (let j = 0; j < others.length;) {
        if (others[j].name === service.name) {
          common[i] = others[j];
          others.splice(j, 1);
        } else j += 1;
      }
    });
    this.otherServiceList = others;
  }

  /** Takes a common service out; it returns among the others at its place in the server's order. */
  remove(item: HomeAllServiceItemModel): void {
    const common = this.commonServiceList;
    const at = common.indexOf(item);
    if (at >= 0) common.splice(at, 1);
    this.otherServiceList = this.allServiceList.filter((s) => !common.some((c) => c.name === s.name));
  }

  /** Makes an other service a common one, at the end; refused (false) when four are common already. */
  add(item: HomeAllServiceItemModel): boolean {
    if (this.commonServiceList.length >= MAX_COMMON) return false;
    this.otherServiceList = this.otherServiceList.filter((s) => s !== item);
    this.commonServiceList.push(item);
    return true;
  }

  /** The order a drag left the common services in. */
  reorder(list: HomeAllServiceItemModel[]): void {
    this.commonServiceList = list;
  }

  /** What "完成" saves: the common services' ids in order. */
  ids(): (number | undefined)[] {
    return this.commonServiceList.map((s) => s.id);
  }
}
