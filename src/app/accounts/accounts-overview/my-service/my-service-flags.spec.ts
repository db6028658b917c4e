/*
 * Checks how readServiceCardFlag turns feature flag variables into the blocks of the service card.
 * Each call takes a client, a country and the previous blocks, so the tests chain results to show
 * what is replaced and what is carried over. The fake client answers from a plain record in place
 * of a real one.
 */
import { NO_BLOCKS, SERVICE_CARD_FLAG, readServiceCardFlag } from './my-service-flags';

/** An A/B-testing client of the tests whose flag holds the given variables. */
export function fakeFlagClient(variables: Record<string, unknown>, flagKey = SERVICE_CARD_FLAG) {
  // Only three client methods are provided; the cast to never lets this partial object pass for
  // any parameter type. A variable missing from the record reads as null, the way a test expresses
  // an unset switch.
  return {
    getFeatureFlags: () => [{ id: 1, key: flagKey }],
    getVisitorCode: () => 'visitor-1',
    getFeatureFlagVariable: ({ variableKey }: { variableKey: string }) => ({
      type: 'STRING',
      value: variables[variableKey] ?? null,
    }),
  } as never;
}

const SINGLE = {
  country_code: 'JM',
  single_link_active: true,
  single_link_text1: 'Roam more',
  single_link_text2: 'Passes from JMD 500',
  single_hyperlink: 'https://www.qarlo.example/roam',
};

describe('the service card’s feature flag', () => {
  it('fills the single link for the account’s country', () => {
    const blocks = readServiceCardFlag(fakeFlagClient(SINGLE), 'JM', NO_BLOCKS);
    expect(blocks.isSingleLink).toBe(true);
    expect(blocks.singleLinkContent).toMatchObject({
      title: 'Roam more',
      desc: 'Passes from JMD 500',
      redirectURL: 'https://www.qarlo.example/roam',
    });
  });

  it.each([
    ['another country', fakeFlagClient(SINGLE), 'KY'],
    ['no such flag', fakeFlagClient(SINGLE, 'other-flag'), 'JM'],
    ['no client', null, 'JM'],
  ])('keeps the blocks as they were for %s', (_name, client, country) => {
    const before = readServiceCardFlag(fakeFlagClient(SINGLE), 'JM', NO_BLOCKS);
    // The starting blocks already hold the JM link, so falling back to NO_BLOCKS would fail. toBe
    // also demands the same object, not an equal copy.
    expect(readServiceCardFlag(client, country, before)).toBe(before);
  });

  it('keeps a record when its switch goes off; only the switch hides the block', () => {
    const before = readServiceCardFlag(fakeFlagClient(SINGLE), 'JM', NO_BLOCKS);
    // Here single_link_active is absent and reads as null, which turns the switch off while the
    // country still matches.
    const after = readServiceCardFlag(fakeFlagClient({ country_code: 'JM' }), 'JM', before);
    expect(after.isSingleLink).toBe(false);
    expect(after.singleLinkContent).toEqual(before.singleLinkContent);
  });

  it('reads the multi-link list from its JSON text', () => {
    const list = [
      { icon1: '/i.svg', text: { link: 'https://x.example', content: 'X', color: 'c' } },
    ];
    const blocks = readServiceCardFlag(
      fakeFlagClient({
        country_code: 'JM',
        multi_link_actvice: true,
        multi_link_content_list: JSON.stringify(list),
      }),
      'JM',
      NO_BLOCKS,
    );
    // No on-top variable is given, so that block stays false although the list itself is active.
    expect([blocks.isMultiLink, blocks.isMultiLinkOnTop, blocks.multiLinkContent]).toEqual([
      true,
      false,
      list,
    ]);
  });
});
