/*
 * Holds the manifest's display name and the two names in app.json to one text, "ZLN".
 */
import appJson from '../../app.json';
import { manifest } from './manifest';

describe('the app manifest', () => {
  it('shows the app as "ZLN" everywhere Expo reads a name', () => {
    expect(manifest.displayName).toBe('ZLN');
    expect(appJson.expo.name).toBe(manifest.displayName);
    expect(appJson.expo.web.name).toBe(manifest.displayName);
  });
});
