/** A value as the course pages write it: as it comes, and the empty text when absent. */
export const shown = (value: string | number | undefined | null): string => (value === undefined || value === null ? '' : String(value));

/**
 * Writes the follow state into the record a list handed over: the detail works
 * on the list's own record, so the list shows the change when the user comes back.
 */
export function writeFocus(record: { is_focus?: number | null }, value: 0 | 1): void {
  record.is_focus = value;
}
