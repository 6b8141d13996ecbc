// The first reads of the screens about to open, sent before their code draws
// them: a page opened by its address, and Home as a sign-in's answer arrives.
import { HomeScreens, RootScreens } from './screens';
import { _navigationRef } from './navigation';
import type { ApiConfig } from '../session';
import { closeUntilScreenDrawn } from '../state/firstScreen';
import { readAhead } from '../state/queries/query';
import { queryClient } from '../state/queryClient';

export interface OpenedRoute {
  name: string;
  params: Record<string, unknown> | undefined;
}

/**
 * Starts the first reads of `opened` with `config` (their table comes with the
 * screens' chunk) for a session of user `userId`, or none; resolves once they have settled.
 */
export async function startFirstReads(opened: OpenedRoute[], config: ApiConfig, signedIn: boolean, userId?: number): Promise<void> {
  const { featureReads } = (await import('./screenChunk')).reads();
  const reads = opened.flatMap(({ name, params }) => featureReads[name as keyof typeof featureReads]?.(params, signedIn, userId) ?? []);
  await Promise.all(reads.map((read) => readAhead(queryClient, config, read)));
}

/**
 * A sign-in opens the drawer on Home: when the drawer is not drawn yet, Home's
 * reads start with the new session's answer, while it is stored, and the
 * app-wide reads wait again until they are in.
 */
export function startSignedInReads(config: ApiConfig): void {
  if (_navigationRef.isReady() && _navigationRef.getRootState()?.routes.some((r) => r.name === RootScreens.Main)) return;
  closeUntilScreenDrawn(queryClient);
  void startFirstReads([{ name: HomeScreens.Main, params: undefined }], config, true);
}
