// The wheels have no bounds of their own; these are far enough not to be met.
export const WHEEL_MIN = new Date(1900, 0, 1);
export const WHEEL_MAX = new Date(2100, 11, 31, 23, 59);
