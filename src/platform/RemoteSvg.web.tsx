import { Image } from 'react-native';

export interface RemoteSvgProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

// Browsers draw SVG files as images themselves.
export function RemoteSvg({ uri, width, height, testID }: RemoteSvgProps) {
  return <Image source={{ uri }} style={{ width, height }} testID={testID} />;
}
