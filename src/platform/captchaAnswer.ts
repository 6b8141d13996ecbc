// What the captcha page may say, and the one rule for which of its messages count.

/** The `type` every message of our captcha page carries. */
export const CAPTCHA_MESSAGE_TYPE = 'zelnora-captcha';

/** The page's answers other than a token. */
export const CAPTCHA_FAILURES = ['cancel', 'error', 'expired'] as const;
export type CaptchaFailure = (typeof CAPTCHA_FAILURES)[number];

export interface CaptchaMessage {
  /** Whether the screen is waiting for an answer right now. */
  awaiting: boolean;
  /** Origin of the sender (the message event's origin, or the page address on devices). */
  origin: string | null | undefined;
  /** Origin of the captcha page we opened. */
  expectedOrigin: string;
  /** The message as it arrived. */
  data: unknown;
}

/** The origin of an address, or null when it is not an http(s) address. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/**
 * The answer text of a message from the captcha page: a token, or "cancel",
 * "error" or "expired". Null for anything that must be ignored: no captcha
 * awaited, another sender, or a message of another shape.
 */
export function readCaptchaAnswer({ awaiting, origin, expectedOrigin, data }: CaptchaMessage): string | null {
  if (!awaiting) return null;
  const expected = originOf(expectedOrigin);
  if (!expected || originOf(origin) !== expected) return null;
  if (typeof data !== 'string' || data.length > 4096) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, answer } = message as { type?: unknown; answer?: unknown };
  if (type !== CAPTCHA_MESSAGE_TYPE || typeof answer !== 'string' || answer.trim() === '') return null;
  return answer;
}

export function isCaptchaFailure(answer: string): answer is CaptchaFailure {
  return (CAPTCHA_FAILURES as readonly string[]).includes(answer);
}

/** Address of the captcha page with the site key, the language and the embedding origin. */
export function captchaPageAddress(base: string, siteKey: string, hostOrigin: string | null): string {
  const url = new URL(base);
  if (siteKey) url.searchParams.set('sitekey', siteKey);
  url.searchParams.set('hl', 'en');
  if (hostOrigin) url.searchParams.set('host', hostOrigin);
  return url.toString();
}
