/** The financial models write an empty member back as null. */
export const FINANCIAL = { absentAs: null } as const;
