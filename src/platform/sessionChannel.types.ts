/** Tells the other copies of the app (other tabs) that the stored session changed. */
export type AnnounceSessionChange = () => void;
/** Calls `listener` when another copy of the app changed the stored session; returns the stop. */
export type OnSessionChange = (listener: () => void) => () => void;
