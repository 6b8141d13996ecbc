// Type entry for tsc; bundlers and Jest pick the .native or .web file.
export { USE_NATIVE_DRIVER } from './nativeDriver.native';
