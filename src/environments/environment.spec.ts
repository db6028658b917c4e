/*
 * Checks the five build records against a table: one test runs per row, with the record under test
 * and the brand, application type and production flag expected of it. The records spread the same
 * production values, so the commit, address, version and language checks are the same for each
 * row.
 */
import { ENVIRONMENT as CARE_ADMIN } from './environment.care-admin';
import { ENVIRONMENT as DEV } from './environment.development';
import { ENVIRONMENT as QARLO } from './environment';
import { ENVIRONMENT as RECHARGE } from './environment.recharge';
import { ENVIRONMENT as VANTRY } from './environment.vantry';

describe('build records', () => {
  it.each([
    { build: 'production', record: QARLO, brand: 'Qarlo', type: 'selfcare', production: true },
    { build: 'recharge', record: RECHARGE, brand: 'Qarlo', type: 'recharge', production: true },
    {
      build: 'care-admin',
      record: CARE_ADMIN,
      brand: 'Qarlo',
      type: 'care-admin',
      production: true,
    },
    { build: 'vantry', record: VANTRY, brand: 'Vantry', type: 'selfcare', production: true },
    { build: 'development', record: DEV, brand: 'Qarlo', type: 'selfcare', production: false },
  ])('the $build build is $brand $type', ({ record, brand, type, production }) => {
    expect(record.APP_COMMIT).toMatch(/^[0-9a-f]{9}$/);
    expect(record.API_BASE_URL_FOR_HTTP_SERVICE).toMatch(/\/api\/care$/);
    expect(record.API_BASE_URL_FOR_HTTP_SERVICE_ADMIN).toMatch(/\/api\/admin$/);
    // Compared as one array, so a failure shows all four values together. The version and build
    // number are repeated from production-build.ts and must change with it.
    expect([record.BRAND, record.APP_TYPE, record.APP_VERSION, record.APP_BUILD]).toEqual([
      brand,
      type,
      '11.0.0',
      '1253',
    ]);
    expect(record.LANGUAGE).toBe('en-US');
    expect(record.production).toBe(production);
  });
});
