// The list props of a pull that reloads without showing the list's own spinner.
export const pullToRefresh = (onRefresh: () => void) => ({ refreshing: false, onRefresh });
