// react-native-web has no layout animations: the change simply shows.
export function animateNextLayout() {}
