// A browser has no pull gesture, and react-native-web's refresh wrapper takes
// the list's style again, which flips an inverted list a second time.
export const pullToRefresh = (_onRefresh: () => void) => ({});
