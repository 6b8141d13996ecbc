// The English table: the app's own defaults, as the translation service holds
// them. en.json is extracted from the code's messages (`npm run messages`);
// a Jest test fails when it is out of date or an id has two defaults.
import table from './en.json';

export const en: Record<string, string> = table;
