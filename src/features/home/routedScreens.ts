// The screens of this feature's routes, loaded with the other features' on the first visit to any of them.
export { Contact } from './screens/Contact';
export { Home } from './screens/Home';
export { HomeNewsDetail } from './screens/HomeNewsDetail';
export { Structure, Support } from './screens/InfoLinks';
export { LiveStreams } from './screens/LiveStreams';
export { News } from './screens/News';
export { PostPage } from './screens/PostPage';
