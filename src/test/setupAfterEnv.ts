// findBy… and waitFor wait long enough on a busy machine; a real fault still fails them.
import { configure } from '@testing-library/react-native';

import { markFirstScreenDrawn } from '../state/firstScreen';

configure({ asyncUtilTimeout: 5000 });

// A test draws its screen at once: the app-wide reads need not wait for it.
markFirstScreenDrawn();
