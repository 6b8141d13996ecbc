/*
 * Pins constant values by importing them through the index, so its re-exports are exercised too.
 */
import { Days, RECRUITMENT_KEYWORD, settings, SOCIAL_AND_RECRUITMENT_POST_LIMIT } from '.';

describe('app constants', () => {
  it('keeps the blank at the end of the recruitment keyword', () => {
    expect(RECRUITMENT_KEYWORD).toBe('Recruitment ');
  });

  it('lists the playing days Monday to Sunday', () => {
    // Object.values follows declaration order, so reordering the enum's members fails here as
    // well.
    expect(Object.values(Days)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
  });

  it('offers the settings beside the constants', () => {
    expect(typeof settings.apiPrefix).toBe('string');
    expect(SOCIAL_AND_RECRUITMENT_POST_LIMIT).toBe(6);
  });
});
