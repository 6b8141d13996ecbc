// Type entry for tsc; bundlers and Jest pick the .native or .web file.
export { RemoteSvg, type RemoteSvgProps } from './RemoteSvg.native';
