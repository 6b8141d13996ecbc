// The app's one server-state cache, made once when the app loads, with the
// cache's default settings and no app-wide error handler.
import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient();
