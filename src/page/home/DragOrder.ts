/**
 * The order a drag in the sortable grid previews. Each hover shows a single
 * move from the order at the drag's start, never one on top of another, and
 * a drag that ends anywhere but on an accepting cell restores that order.
 */
export class DragOrder<T> {
  /** The order at the start of the current drag. */
  private saved: T[];
  /** True while the working list holds a previewed order. */
  moving = false;
  /** The cell the dragged item would land on; -1 for none. */
  acceptIndex = -1;

  constructor(public working: T[]) {
    this.saved = [...working];
  }

  /** A redraw of the page outside a drag: the grid shows the page's list. */
  adopt(list: T[]): void {
    this.working = list;
  }

  start(): void {
    this.saved = [...this.working];
  }

  /** The item dragged from `from` enters cell `to`; the own cell refuses. Answers whether the cell accepts. */
  enter(from: number, to: number): boolean {
    if (from === to) return false;
    this.acceptIndex = to;
    this.moving = true;
    const next = [...this.saved];
    const [item] = next.splice(from, 1);
    next.splice(to, 0, item);
    this.working = next;
    return true;
  }

  /** The dragged item leaves the cell it previewed: the order before the drag is back. */
  leave(): void {
    this.acceptIndex = -1;
    this.moving = false;
    this.working = [...this.saved];
  }

  /** Dropped on an accepting cell: the previewed order, for the page. */
  drop(): T[] {
    const order = this.working;
    this.moving = false;
    this.acceptIndex = -1;
    return order;
  }

  /** Dropped anywhere else. */
  cancel(): void {
    this.acceptIndex = -1;
    this.moving = false;
    this.working = [...this.saved];
  }
}
