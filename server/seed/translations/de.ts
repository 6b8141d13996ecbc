// A partial German table: the rest of the app falls back to its English defaults.
export const de: Record<string, string> = {
  '9+Ddtu': 'Weiter',
  H8KGyc: 'Eintreten',
  '39AHJm': 'Registrieren',
  'Ub+AGc': 'Anmelden',
  ejEGdx: 'Startseite',
  NZyhSX: 'Neuigkeiten',
  'Kq+T7I': 'Wettbewerbe',
  hzSNj4: 'Übersicht',
  zFegDD: 'Kontakt',
  '2zwpJn': 'Ranglisten',
  '/l0DrF': 'Spieler',
  '9VjriH': 'Ruhmeshalle',
  xXbJso: 'Abmelden',
  AyGauy: 'Einloggen',
};
