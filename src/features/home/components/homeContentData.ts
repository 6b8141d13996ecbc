// The static texts of the home page's presentation.
import { defineMessages, type MessageDescriptor } from 'react-intl';

import type { Theme } from '@/ui/theme';

/**
 * One block of the presentation. Title and text are message descriptors, not finished strings:
 * whoever draws the entry passes them to react-intl, so the table can be built once at load and
 * still follow the user's language.
 */
export interface EarnEntry {
  title: MessageDescriptor;
  text: MessageDescriptor;
  /**
   * A key of Theme, not an address, so the compiler rejects a picture name that Theme doesn't
   * have.
   */
  image: keyof typeof Theme;
}

/**
 * The keys here only serve the table below; translations are found by `id`.
 */
const earn = defineMessages({
  trophiesTitle: { id: 'XB1pO+', defaultMessage: 'Earn Trophies and Cash Prizes' },
  trophiesText: {
    id: 'zjJCVs',
    defaultMessage: 'Win a competition and its trophy stays on your profile for good. Some competitions also pay cash prizes to the first two places.',
  },
  internationalTitle: { id: '+mHnEa', defaultMessage: 'Earn International Experience' },
  internationalText: {
    id: 'lPl5bK',
    defaultMessage: 'The profile you build here opens the way to our international competitions and the awards that come with them.',
  },
  coinsTitle: { id: 'JpUcsQ', defaultMessage: 'ZLN Coins and Levels' },
  coinsText: {
    id: 'blXoL5',
    defaultMessage: 'Every game you play earns coins. Coins raise your level, unlock player cards and buy items in the store.',
  },
});

/**
 * Titles, texts and pictures are paired by hand, and the array's order is the order a caller gets
 * when mapping over it. A new entry needs its two messages in `earn` first.
 */
export const earnData: readonly EarnEntry[] = [
  { title: earn.trophiesTitle, text: earn.trophiesText, image: 'trophiesAndCashPrizes' },
  { title: earn.internationalTitle, text: earn.internationalText, image: 'InternationalTrophy' },
  { title: earn.coinsTitle, text: earn.coinsText, image: 'ZLNCoins' },
];

/** The second and third lines take the deployment's contact address and number as `email` and `phone`. */
export const howToEntrollTeamData: readonly MessageDescriptor[] = Object.values(
  defineMessages({
    discord: { id: 'HVKP5v', defaultMessage: 'You can join the discord server and contact an admin.' },
    email: { id: '2MYTXM', defaultMessage: 'You can also send us an e-mail at {email}.' },
    phone: { id: 'neXE4W', defaultMessage: 'Or reach us on WhatsApp at {phone}.' },
  }),
);
