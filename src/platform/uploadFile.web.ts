import type { ImagePickerAsset } from 'expo-image-picker';

import type { UploadFile } from '../api/operation';

export function fileNameOf(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

/** In a browser the multipart part is the picked file itself. */
export async function uploadFileOf(asset: ImagePickerAsset): Promise<UploadFile> {
  if (asset.file) return asset.file;
  // Some pickers hand only a blob: or data: address; read the picture back from it.
  const blob = await (await fetch(asset.uri)).blob();
  return new File([blob], asset.fileName ?? 'image', { type: asset.mimeType ?? blob.type });
}
