import { authorization, op, req, returns } from '../operation';

/** Result of a picture upload: the id records carry afterwards. */
export interface ImageUploadResultDto {
  id: string;
}

export const imagesOperations = {
  upload: op('POST', '/images/upload/', [req.file('file'), authorization()], returns<ImageUploadResultDto>()),
};
