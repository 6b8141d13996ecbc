import type { ChatUserId } from '../api/groups/chat';

// Every deployment value of the app, read from EXPO_PUBLIC_* variables at build
// time. Defaults point at the stand-in server: the page's own origin on web,
// localhost:8787 on a device. Keys default to empty and are sent only when set.

function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function defaultOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  if (loc && typeof loc.origin === 'string' && loc.origin.startsWith('http')) return loc.origin;
  return 'http://localhost:8787';
}

/** A whole number of milliseconds above 0, else the fallback. */
function positiveMs(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n > 0 ? n : fallback;
}

const origin = env(process.env.EXPO_PUBLIC_ORIGIN, defaultOrigin());

/** An http(s) address the serving page names in `<meta name="…">`; null elsewhere. */
function pageAddress(name: string): string | null {
  const doc = (globalThis as { document?: { querySelector?: (s: string) => { getAttribute(a: string): string | null } | null } })
    .document;
  const value = doc?.querySelector?.(`meta[name="${name}"]`)?.getAttribute('content') ?? '';
  return /^https?:\/\//.test(value) ? value : null;
}

export const settings = {
  /** Origin of the league server and the services it stands for. */
  origin,
  /** API root; the REST groups go to API root + "/public". */
  apiPrefix: env(process.env.EXPO_PUBLIC_API_PREFIX, origin + '/api'),
  /** Time limit of every request to the server and the translation service; past it the request fails. */
  requestTimeoutMs: positiveMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** Address of a local development server, behind the client's default base path. */
  devServerUrl: env(process.env.EXPO_PUBLIC_DEV_SERVER_URL, 'http://localhost:8787/api'),
  /** Image delivery base: base + id + "/" + variant. */
  imageBase: env(process.env.EXPO_PUBLIC_IMAGE_BASE, origin + '/cdn/'),
  /** Asset pictures: base + id + "?" + size JSON. */
  assetBase: env(process.env.EXPO_PUBLIC_ASSET_BASE, origin + '/assets/'),
  /** User-upload storage (proof pictures): base + id. */
  uploadBase: env(process.env.EXPO_PUBLIC_UPLOAD_BASE, origin + '/uploads/'),
  /** Flag pictures: base + "4x3/" + code + ".svg". */
  flagBase: env(process.env.EXPO_PUBLIC_FLAG_BASE, origin + '/flags/'),
  /** Translation delivery: base + token + "/_latest/…". */
  translationBase: env(process.env.EXPO_PUBLIC_TRANSLATION_BASE, origin + '/tl'),
  translationToken: env(process.env.EXPO_PUBLIC_TRANSLATION_TOKEN, 'zelnora-dev'),
  /** Hosted chat service host. */
  chatHost: env(process.env.EXPO_PUBLIC_CHAT_HOST, origin + '/chat-service'),
  /** The chat administrator's app user id. */
  chatAdminUserId: env(process.env.EXPO_PUBLIC_CHAT_ADMIN_USER_ID, '1'),
  /** The chat service user id of the support account, invited by the home page's contact button. */
  supportChatUserId: Number(env(process.env.EXPO_PUBLIC_SUPPORT_CHAT_USER_ID, '3')),
  /** Captcha page and its site key; the stand-in names its captcha origin in the page. */
  captchaUrl: env(process.env.EXPO_PUBLIC_CAPTCHA_URL, pageAddress('zelnora-captcha-url') ?? origin + '/captcha/'),
  captchaSiteKey: env(process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY, ''),
  /** "api-key" of the push sends; empty means the header is not sent. */
  pushSendKey: env(process.env.EXPO_PUBLIC_PUSH_SEND_KEY, ''),
  /**
   * "api-key" of the team and player level lookups, always sent: one upper-case
   * letter and 20 upper-case hexadecimal digits. The default is the stand-in's.
   */
  levelsApiKey: env(process.env.EXPO_PUBLIC_LEVELS_API_KEY, 'Z0123456789ABCDEF0123'),
  /** Push service: the stand-in's event stream on web, the VAPID key for web tokens. */
  pushStreamUrl: env(process.env.EXPO_PUBLIC_PUSH_STREAM_URL, origin + '/push/stream'),
  pushVapidKey: env(process.env.EXPO_PUBLIC_PUSH_VAPID_KEY, ''),
  /** Content page ids of the three policies. */
  termsPageId: env(process.env.EXPO_PUBLIC_TERMS_PAGE_ID, 'terms-of-service'),
  privacyPageId: env(process.env.EXPO_PUBLIC_PRIVACY_PAGE_ID, 'privacy-policy'),
  eulaPageId: env(process.env.EXPO_PUBLIC_EULA_PAGE_ID, 'eula'),
  /** Home page: the featured league of the results ticker and the video. */
  featuredLeague: env(process.env.EXPO_PUBLIC_FEATURED_LEAGUE, 'premier-division'),
  homeVideoUrl: env(process.env.EXPO_PUBLIC_HOME_VIDEO_URL, origin + '/assets/home_page_video.mp4'),
  /** Content pages of the welcome buttons. */
  getStartedPageId: env(process.env.EXPO_PUBLIC_GET_STARTED_PAGE_ID, '65a1f0c2b7e4d9a8c3f21b01'),
  whyUsPageId: env(process.env.EXPO_PUBLIC_WHY_US_PAGE_ID, '65a1f0c2b7e4d9a8c3f21b02'),
  /** The platform's contact address and WhatsApp number in the home page's texts. */
  contactEmail: env(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@zelnora.example'),
  contactPhone: env(process.env.EXPO_PUBLIC_CONTACT_PHONE, '+44 20 7946 0321'),
} as const;

export type Settings = typeof settings;

// The home page's settings under the names its screens use.
export const HOME_TICKER_LEAGUE_SLUG = settings.featuredLeague;
export const HOME_VIDEO_URL = settings.homeVideoUrl;
export const GET_STARTED_PAGE_ID = settings.getStartedPageId;
export const WHY_US_PAGE_ID = settings.whyUsPageId;
/** A chat service user id, not an app user id. */
/** The app user id of the chat administrator. */
export const CHAT_ADMIN_USER_ID = Number(settings.chatAdminUserId);
export const SUPPORT_CHAT_USER_ID = settings.supportChatUserId as ChatUserId;
/** The key of the level lookups, under the name their accessors use. */
export const LEVELS_API_KEY = settings.levelsApiKey;

/** Server and picture addresses, under the names the session and picture code use. */
export const environment = {
  /** API root without a trailing "/"; the REST groups add "/public". */
  API_PREFIX: settings.apiPrefix.replace(/\/+$/, ''),
  /** Asset pictures: base + id + "?" + size JSON. */
  ASSET_URL: settings.assetBase,
  /** Image delivery: base + id + "/" + variant. */
  CDN_URI: settings.imageBase,
  /** User-upload storage: base + id. */
  DIGITAL_URL: settings.uploadBase,
  /** The push service's public VAPID key. */
  FB_VAPID_KEY: settings.pushVapidKey,
} as const;
