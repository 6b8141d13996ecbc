// The four layers of every API group, made from the catalogue's tables.
import { catalogue } from './catalogue';
import { defineGroup } from './group';

const images = defineGroup(catalogue.ImagesApi);
export const ImagesApiParamCreator = images.ParamCreator;
export const ImagesApiFp = images.Fp;
export const ImagesApiFactory = images.Factory;
export class ImagesApi extends images.Api {}

const levels = defineGroup(catalogue.LevelsApi);
export const LevelsApiParamCreator = levels.ParamCreator;
export const LevelsApiFp = levels.Fp;
export const LevelsApiFactory = levels.Factory;
export class LevelsApi extends levels.Api {}
