// Type entry for tsc; bundlers and Jest pick the .native or .web file.
export { fileNameOf, uploadFileOf } from './uploadFile.native';
