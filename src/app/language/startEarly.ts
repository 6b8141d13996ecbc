// Imported by the entry before the app itself: the texts' requests and the
// read of the stored session go out while the rest of the app's code is still
// being run.
import { restoreTokensOnce } from '../../session';
import { queryClient } from '../../state/queryClient';
import { startTranslationLoads } from './translationQueries';

startTranslationLoads(queryClient);
void restoreTokensOnce().catch(() => undefined);
