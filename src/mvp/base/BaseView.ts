/** Marker of every view interface: the callbacks through which a presenter reports to its page. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a marker that every view interface extends
export interface BaseView {}
