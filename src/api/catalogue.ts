// Every operation table of the REST API by group class name. The client builds
// its groups from these and the stand-in server registers its routes from them.
import { imagesOperations } from './groups/images';
import { levelsOperations } from './groups/levels';

export const catalogue = {
  ImagesApi: imagesOperations,
  LevelsApi: levelsOperations,
} as const;

export type GroupName = keyof typeof catalogue;
