// Only web pages reach the system browser: no javascript:, data:, file:, intent: or app schemes.
const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && WEB_LINK.test(url);
}
