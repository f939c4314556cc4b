/** A value as the course pages write it: as it comes, and the empty text when absent. */
export const shown = (value: string | number | undefined | null): string => (value === undefined || value === null ? '' : String(value));
