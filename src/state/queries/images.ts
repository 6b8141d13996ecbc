// The image store: upload a picked photo, keep the returned id.
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { ImagesApi } from '../../api/clients';
import type { ImageUploadResultDto } from '../../api/groups/images';
import type { UploadFile } from '../../api/operation';
import { useApiConfig } from '../../session';

export function useImagesApi(): ImagesApi {
  return new ImagesApi(...useApiConfig());
}

/** Uploads one picked photo; resolves with the body, whose `id` the caller keeps. Invalidates nothing. */
export function useImageUpload(
  options?: Omit<UseMutationOptions<ImageUploadResultDto, Error, UploadFile>, 'mutationFn'>,
) {
  const api = useImagesApi();
  return useMutation<ImageUploadResultDto, Error, UploadFile>({
    ...options,
    mutationFn: async (file) => (await api.upload(file)).data,
  });
}
