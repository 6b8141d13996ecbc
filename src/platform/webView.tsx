// Type entry for tsc; bundlers and Jest pick the .native or .web file.
export { EmbeddedPage } from './webView.native';
export type { EmbeddedPageProps } from './webView.types';
