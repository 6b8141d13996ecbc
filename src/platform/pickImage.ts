// Picking a photo from the gallery or the camera as an upload part.
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';

import type { UploadFile } from '../api/operation';
import { uploadFileOf } from './uploadFile';

/** The picked photo ready to upload, or null when the user cancelled. */
export async function pickImageFile(options: ImagePickerOptions = {}): Promise<UploadFile | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8, ...options });
  if (result.canceled || result.assets.length === 0) return null;
  return uploadFileOf(result.assets[0]);
}

/** A photo taken with the device camera, ready to upload, or null when the user cancelled. */
export async function takePhotoFile(options: ImagePickerOptions = {}): Promise<UploadFile | null> {
  const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 0.8, ...options });
  if (result.canceled || result.assets.length === 0) return null;
  return uploadFileOf(result.assets[0]);
}
