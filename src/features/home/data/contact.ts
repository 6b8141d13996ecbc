// The platform's regional contacts; every username is an account's exact name, spaces included.
export interface ContactGroup {
  /**
   * The group's label, which need not be a country: Europe, Balkan and Arctic stand beside Italy
   * and Spain. The table test compares the labels in order, so renaming or moving a group means
   * changing it there too.
   */
  country: string;
  /**
   * An account may stand in several groups, so a username is unique within its group but can't
   * serve as a key across the whole table.
   */
  users: string[];
}

/**
 * Holds 24 groups with 49 names, where an account listed in two groups counts twice. `readonly`
 * covers the outer array at compile time only; the `users` arrays are shared and writable, so a
 * caller that wants to sort or filter them should work on a copy.
 */
export const CONTACT: readonly ContactGroup[] = [
  { country: 'Europe', users: ['zelnora-support', 'elena.rossi', 'coach marco'] },
  { country: 'Italy', users: ['elena.rossi', 'isabella_costa'] },
  { country: 'Spain', users: ['carlos_mendez'] },
  { country: 'Germany', users: ['mats-hoffmann', 'mia.schneider', 'lukas_wojcik', 'jonas-berg'] },
  { country: 'France', users: ['chloe.martin'] },
  { country: 'UK', users: ['finn.murphy', 'grace.walker', 'ethan-brown'] },
  { country: 'Poland', users: ['jakub-kowalski', 'lukas_wojcik'] },
  { country: 'Russia', users: ['olga-ivanova'] },
  { country: 'Romania', users: ['nikola_petrovic'] },
  { country: 'Holland', users: ['pieter-de-vries'] },
  { country: 'Czechia', users: ['tomas.novak'] },
  { country: 'Sweden', users: ['sven_olsen'] },
  { country: 'Turkey', users: ['mehmet_yilmaz', 'omar-hassan'] },
  { country: 'Portugal', users: ['ana-silva', 'rafael-santos'] },
  { country: 'Hungary', users: ['marek_horvat'] },
  { country: 'Malta', users: ['keeper_kai', 'liam.oconnor', 'aoife_byrne'] },
  { country: 'Arctic', users: ['emil_nielsen'] },
  { country: 'Belgium', users: ['pieter-de-vries', 'noah.johnson', 'lucas.ferreira'] },
  { country: 'Balkan', users: ['nikola_petrovic'] },
  { country: 'Switzerland', users: ['sofia.papadopoulos'] },
  { country: 'Africa', users: ['amara.okafor', 'kwame_mensah'] },
  { country: 'Asia', users: ['yuki-tanaka', 'hana-kim', 'samir_haddad', 'youssef_benali', 'omar-hassan', 'coach marco'] },
  { country: 'America', users: ['diego-alvarez', 'valentina.gomez', 'noah.johnson', 'carlos_mendez'] },
  { country: 'Oceania', users: ['liam.oconnor', 'ethan-brown'] },
];
