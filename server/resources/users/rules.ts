// Limits of the account fields a form may set, so one request cannot store
// megabytes of text or a value no picker offers.
import { FieldPosition } from '../../../src/api/enums';
import { countries } from '../../../src/utils/countries';
import { fail } from '../../http';

export const FIELD_LIMITS = {
  given_name: { label: 'The first name', max: 50 },
  family_name: { label: 'The last name', max: 50 },
  username: { label: 'The username', max: 30 },
  email: { label: 'The e-mail address', max: 254 },
  phone: { label: 'The phone number', max: 30 },
  password: { label: 'The password', max: 128 },
  bio: { label: 'The bio', max: 500 },
} as const;

export type LimitedField = keyof typeof FIELD_LIMITS;

const countryCodes: ReadonlySet<string> = new Set(countries.map((c) => c.code));
const positions: ReadonlySet<string> = new Set(Object.values(FieldPosition));

/** Refuses (400) the first field above its limit. Lengths count characters, not UTF-16 units. */
export function checkLengths(fields: Partial<Record<LimitedField, string>>) {
  for (const [field, value] of Object.entries(fields) as [LimitedField, string | undefined][]) {
    const { label, max } = FIELD_LIMITS[field];
    if (value !== undefined && [...value].length > max) fail(400, `${label} can have at most ${max} characters.`);
  }
}

/** Both names without the blanks around them; refuses (400) a blank one or one above its limit. */
export function checkNames(givenName: string, familyName: string): { given_name: string; family_name: string } {
  const given_name = givenName.trim();
  const family_name = familyName.trim();
  if (!given_name || !family_name) fail(400, 'First and last name are required.');
  checkLengths({ given_name, family_name });
  return { given_name, family_name };
}

export function checkNationality(code: string) {
  if (!countryCodes.has(code)) fail(400, 'Choose your country from the list.');
}

export function checkPosition(position: string): asserts position is FieldPosition {
  if (!positions.has(position)) fail(400, 'Choose your position from the list.');
}
