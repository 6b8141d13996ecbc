// What the stand-in's translation service delivers: the language list in the
// service's order and one message table per listed key.
import { de } from './de';
import { en } from './en';
import { pt, ptBR } from './pt';

export interface LanguageEntry {
  key: string;
  name: string;
}

export const languages: LanguageEntry[] = [
  { key: 'en', name: 'English' },
  { key: 'pt-BR', name: 'Português (Brasil)' },
  { key: 'pt', name: 'Português' },
  { key: 'de', name: 'Deutsch' },
];

export const tables: Record<string, Record<string, string>> = {
  en,
  'pt-BR': ptBR,
  pt,
  de,
};
