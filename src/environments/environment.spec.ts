import { DEV_ENVIRONMENT } from './environment.development';
import { ENVIRONMENT } from './environment';

describe('build records', () => {
  it('identify the Qarlo selfcare build with its source commit', () => {
    for (const record of [ENVIRONMENT, DEV_ENVIRONMENT]) {
      expect(record.APP_COMMIT).toMatch(/^[0-9a-f]{9}$/);
      expect(record.API_BASE_URL_FOR_HTTP_SERVICE).toMatch(/\/api\/care$/);
      expect([record.BRAND, record.APP_TYPE, record.APP_VERSION, record.APP_BUILD]).toEqual([
        'Qarlo',
        'selfcare',
        '11.0.0',
        '1253',
      ]);
      expect(record.LANGUAGE).toBe('en-US');
    }
    expect(ENVIRONMENT.production).toBe(true);
    expect(DEV_ENVIRONMENT.production).toBe(false);
  });
});
