import { Linking } from 'react-native';

import { isOpenableLink } from './openLinkRule';

/** Opens an http(s) address in the system browser; gives false when refused or it fails. */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
