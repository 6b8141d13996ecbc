// findBy… and waitFor wait long enough on a busy machine; a real fault still fails them.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
