export interface CaptchaPageProps {
  /** Shows the page above the screen; hiding it drops the page. */
  visible: boolean;
  /** Whether an answer is awaited; answers that come at other times are ignored. */
  awaiting: boolean;
  /** One text per answer: the token, or "cancel", "error" or "expired". */
  onAnswer: (answer: string) => void;
  /** Defaults to the captcha page setting. */
  url?: string;
  /** Defaults to the captcha site key setting. */
  siteKey?: string;
  testID?: string;
}
