/**
 * One option of a drop-down sort menu; the menu ticks the chosen one. `value`
 * is what a request sends for it, for the menus whose options stand for one.
 */
export class SortCondition {
  constructor(
    public name: string,
    public isSelected = false,
    public value: number | null = null,
  ) {}
}
