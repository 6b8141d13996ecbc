// Type entry for tsc; bundlers and Jest pick the .native or .web file.
export { CaptchaPage } from './captcha.native';
export type { CaptchaPageProps } from './captcha.types';
