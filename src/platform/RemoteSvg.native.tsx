import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface RemoteSvgProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

const ignoreFailure = () => {};

// Devices cannot show an SVG file as an image; the vector drawing fetches and draws it.
export function RemoteSvg({ uri, width, height, testID }: RemoteSvgProps) {
  // The box keeps its place while the file loads, and stays empty when it fails.
  return (
    <View style={{ width, height }} testID={testID}>
      <SvgUri uri={uri} width={width} height={height} onError={ignoreFailure} />
    </View>
  );
}
