// The REST client: runtime, enumerations, records and the API groups.
export * from './runtime';
export * from './enums';
export * from './clients';
export { catalogue, type GroupName } from './catalogue';
export type { UploadFile } from './operation';
export type { ImageUploadResultDto } from './groups/images';
