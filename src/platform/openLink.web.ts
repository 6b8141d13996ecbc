import { isOpenableLink } from './openLinkRule';

/** Opens an http(s) address in a new tab, cut off from this page; gives false when refused. */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url) || typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
