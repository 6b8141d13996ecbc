// Content pages of the home group: the two welcome pages of the home screen and
// the three policy pages the sign-up form links to, under the page ids the app
// is configured with.
import { settings } from '../../../src/constants/settings';
import type { HomePageDto } from '../../../src/api/groups/home';

const paragraphs = (...texts: string[]) => ({ blocks: texts.map((text, i) => ({ key: `b${i}`, text })), entityMap: {} });

/** Pages by id; the ids follow the app's settings so the links always find them. */
export function seedContent(): { pages: Map<string, HomePageDto> } {
  const pages = new Map<string, HomePageDto>([
    [
      settings.getStartedPageId,
      {
        title: 'Get Started',
        content: paragraphs(
          'Create your account, set up your game profile and join a team.',
          'Free agents can post in the recruitment feed; managers can sign them from their team page.',
        ),
      },
    ],
    [
      settings.whyUsPageId,
      {
        title: 'Why ZLN',
        content: paragraphs('Leagues for every time zone, real transfers and a world ranking that counts every game.'),
      },
    ],
    [
      settings.termsPageId,
      {
        title: 'Terms of Service',
        content: paragraphs(
          'These terms govern your use of Zelnora, the league platform for eleven-a-side clubs.',
          'You keep one account, play fair, report results truthfully and treat other players with respect.',
          'We may suspend accounts that cheat, abuse others or file false match reports.',
        ),
      },
    ],
    [
      settings.privacyPageId,
      {
        title: 'Privacy Policy',
        content: paragraphs(
          'We store the details you give us at sign-up, your match records and what you post.',
          'Your e-mail address is used for verification codes and account messages only.',
          'You can delete your account and its data from the dashboard at any time.',
        ),
      },
    ],
    [
      settings.eulaPageId,
      {
        title: 'Terms of use (EULA)',
        content: paragraphs(
          'This licence lets you install and use the Zelnora app on your own devices.',
          'You may not copy, resell or reverse-engineer the app.',
        ),
      },
    ],
  ]);
  return { pages };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedContent> {}
}
