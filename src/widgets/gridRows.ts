/** The cells of a grid, `columns` to a row, for a list that builds its rows as they come near the screen. */
export function gridRows<T>(cells: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return rows;
}
