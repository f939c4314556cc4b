/** One option of a drop-down sort menu; the menu ticks the chosen one. */
export class SortCondition {
  constructor(
    public name: string,
    public isSelected = false,
  ) {}
}
