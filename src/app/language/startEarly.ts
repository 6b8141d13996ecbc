// Imported by the entry before the app itself: the texts' requests go out
// while the rest of the app's code is still being run.
import { queryClient } from '../../state/queryClient';
import { startTranslationLoads } from './translationQueries';

startTranslationLoads(queryClient);
