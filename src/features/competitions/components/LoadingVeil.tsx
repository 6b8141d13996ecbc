// The turning football over a whole tab on a light veil, while its page loads for the first time.
import { Loader } from '../../../ui/components/ReadState';

export function LoadingVeil({ testID = 'loading.veil' }: { testID?: string }) {
  return <Loader kind="veil" testID={testID} />;
}
