/*
 * Compares the loader table with a list of brands and markets kept by hand: the keys must match
 * exactly, and each loader must deliver a record under its expected name. A new market belongs in
 * both places.
 */
import { CATALOGUE_LOADER_TABLE } from './catalogue-loaders';

const MARKETS_BY_BRAND: Readonly<Record<string, readonly string[]>> = {
  zkt: ['bahamas'],
  wqp: ['wqp'],
  qarlo: ['barbados', 'cayman', 'curacao', 'jamaica', 'tobago', 'trinidad', 'web'],
  vantry: ['pr', 'vi'],
  vantryCR: ['cr'],
  ardenta: ['pan'],
  jrk: ['chile'],
};

/**
 * One pair per market, so `vantry` becomes vantry/pr and vantry/vi; both tests build their paths
 * from these pairs.
 */
const ENTRIES = Object.entries(MARKETS_BY_BRAND).flatMap(([brand, markets]) =>
  markets.map((market) => ({ brand, market })),
);

describe('CATALOGUE_LOADER_TABLE', () => {
  it('holds exactly the fourteen consumer paths', () => {
    expect(Object.keys(CATALOGUE_LOADER_TABLE).sort()).toEqual(
      ENTRIES.map(({ brand, market }) => `./${brand}/${market}/consumer/configuration`).sort(),
    );
  });

  it.each(ENTRIES)(
    'loads the record of $brand $market under its name',
    async ({ brand, market }) => {
      const catalogue =
        await CATALOGUE_LOADER_TABLE[`./${brand}/${market}/consumer/configuration`]();

      expect(catalogue[`configuration_${brand}_${market}`]).toEqual(
        expect.objectContaining({ features: expect.any(Object) }),
      );
    },
  );
});
