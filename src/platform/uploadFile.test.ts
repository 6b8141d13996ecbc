import type { ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

import { fileNameOf, uploadFileOf } from './uploadFile';

const asset = (uri: string): ImagePickerAsset => ({ uri, width: 10, height: 10, mimeType: 'image/jpeg' });

describe('upload part of a picked photo', () => {
  it.each([
    ['file:///var/mobile/Media/IMG_1.jpg', 'IMG_1.jpg'],
    ['C:\\Users\\ann\\pic.png', 'pic.png'],
    ['photo.heic', 'photo.heic'],
  ])('names %s as %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  it('drops the "file://" prefix on iOS and keeps the path on Android', async () => {
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      expect(await uploadFileOf(asset('file:///tmp/a/IMG_2.jpg'))).toEqual({ uri: '/tmp/a/IMG_2.jpg', type: 'image/jpeg', name: 'IMG_2.jpg' });
      Platform.OS = 'android';
      expect(await uploadFileOf(asset('file:///data/cache/IMG_3.jpg'))).toEqual({
        uri: 'file:///data/cache/IMG_3.jpg',
        type: 'image/jpeg',
        name: 'IMG_3.jpg',
      });
    } finally {
      Platform.OS = os;
    }
  });
});
