import type { ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

import type { UploadFile } from '../api/operation';

/** The last segment of a path, after the last "/" or "\". */
export function fileNameOf(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

/**
 * The multipart part of a picked photo: the path as the picker gives it on
 * Android, without its "file://" prefix on iOS, its MIME type and file name.
 */
export async function uploadFileOf(asset: ImagePickerAsset): Promise<UploadFile> {
  const uri = Platform.OS === 'ios' ? asset.uri.replace(/^file:\/\//, '') : asset.uri;
  return { uri, type: asset.mimeType, name: fileNameOf(asset.uri) };
}
