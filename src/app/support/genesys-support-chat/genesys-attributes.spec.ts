import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { GenesysQueueData, GenesysQueueEntry } from '../../core/store/genesys/genesys-queue-data';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { GenesysAttributeSources, buildGenesysAttributes } from './genesys-attributes';

function account(type: CARE_ACCOUNT_TYPE, fields: Partial<LinkedAccount> = {}): LinkedAccount {
  return {
    accountId: '80012345',
    accountType: type,
    serviceNum: '18765550101',
    countryCode: 'JM',
    sourceBSS: 'CERILLION',
    email: 'ana@example.com',
    displayName: 'Ana Brown',
    outstandingBal: 0,
    prepaidBalance: 0,
    ...fields,
  };
}

const row = (account_type: string, use_case: string, queue: string): GenesysQueueEntry => ({
  account_type,
  use_case,
  queue,
  script_name: `${queue} script`,
});

const TABLE: GenesysQueueEntry[] = [
  row('Mobile', 'Support Section', 'JM_Mobile_Support'),
  row('Fixed', 'Support Section', 'JM_Fixed_Support'),
  row('Mobile', 'Signal Issue', 'JM_Mobile_Signal'),
  // a second match of the same row: the first one in the answer wins
  row('Mobile', 'Signal Issue', 'JM_Mobile_Signal_Late'),
];

function build(sources: Partial<GenesysAttributeSources>) {
  return buildGenesysAttributes({
    account: account(CARE_ACCOUNT_TYPE.POSTPAID),
    queueCase: undefined,
    table: TABLE,
    isProduction: 'true',
    wideWindow: true,
    ...sources,
  });
}

describe('the attributes of a conversation', () => {
  it.each<[string, Partial<GenesysAttributeSources>, [string, string][]]>([
    [
      'a postpaid line without a case: the default use case and category, the joined identity',
      {},
      [
        ['msg_account_number', '80012345'],
        ['msg_account_type', 'Mobile'],
        ['msg_country', 'JM'],
        ['msg_channel_interaction', 'web interaction'],
        ['msg_category', 'support_chat'],
        ['msg_target_queue', 'JM_Mobile_Support'],
        ['msg_script_name', 'JM_Mobile_Support script'],
        ['msg_get_values_api_cidp', 'JM,80012345,Mobile'],
      ],
    ],
    [
      'a prepaid line: its name and number in place of the joined identity, "phome" as spelled',
      { account: account(CARE_ACCOUNT_TYPE.PREPAID), wideWindow: false },
      [
        ['msg_account_number', '80012345'],
        ['msg_account_type', 'Mobile'],
        ['msg_country', 'JM'],
        ['msg_channel_interaction', 'app interaction'],
        ['msg_category', 'support_chat'],
        ['msg_target_queue', 'JM_Mobile_Support'],
        ['msg_script_name', 'JM_Mobile_Support script'],
        ['msg_customer_name_prepaid', 'Ana Brown'],
        ['msg_phomeNumber_prepaid', '18765550101'],
      ],
    ],
    [
      'a signal issue with case keys, written in the list order whatever the case order',
      {
        queueCase: {
          msg_user_is_traveling: 'No',
          use_case: 'Signal Issue',
          msg_category: 'signal',
          msg_interaction: 'no_signal',
          msg_user_current_location: 'Kingston',
        },
      },
      [
        ['msg_account_number', '80012345'],
        ['msg_account_type', 'Mobile'],
        ['msg_country', 'JM'],
        ['msg_channel_interaction', 'web interaction'],
        ['msg_category', 'signal'],
        ['msg_target_queue', 'JM_Mobile_Signal'],
        ['msg_script_name', 'JM_Mobile_Signal script'],
        ['msg_get_values_api_cidp', 'JM,80012345,Mobile'],
        ['msg_interaction', 'no_signal'],
        ['msg_user_current_location', 'Kingston'],
        ['msg_user_is_traveling', 'No'],
      ],
    ],
  ])('%s', (_case, sources, expected) => {
    expect(Object.entries(build(sources))).toEqual(expected);
  });

  it.each([
    ['Home', CARE_ACCOUNT_TYPE.HOME],
    ['Fixed', CARE_ACCOUNT_TYPE.FIXED],
    ['a bundle', CARE_ACCOUNT_TYPE.FMC],
  ])('%s account is of the kind "Fixed" and takes the fixed row', (_name, type) => {
    const attributes = build({ account: account(type, { accountId: '300999' }) });
    expect(attributes).toMatchObject({
      msg_account_type: 'Fixed',
      msg_target_queue: 'JM_Fixed_Support',
      msg_get_values_api_cidp: 'JM,300999,Fixed',
    });
    expect(attributes).not.toHaveProperty('msg_phomeNumber_prepaid');
  });

  it.each<[string, string | undefined, GenesysQueueEntry[], string | undefined, string]>([
    [
      'production with a match sends the row',
      'true',
      TABLE,
      'JM_Mobile_Support',
      'JM_Mobile_Support script',
    ],
    ['production without a match leaves the queue out', 'true', [TABLE[1]], undefined, ''],
    ['production with an empty table leaves the queue out', 'true', [], undefined, ''],
    [
      'outside production the test queue whatever the table',
      'false',
      TABLE,
      'W_MSG_Demo-Cola_Prueba_2',
      'JM_Mobile_Support script',
    ],
    ['no parameter counts as outside production', undefined, [], 'W_MSG_Demo-Cola_Prueba_2', ''],
    ['only "true" counts as production', 'TRUE', [], 'W_MSG_Demo-Cola_Prueba_2', ''],
  ])('%s', (_case, isProduction, table, queue, script) => {
    const attributes = build({ isProduction, table });
    expect(attributes['msg_target_queue']).toBe(queue);
    expect('msg_target_queue' in attributes).toBe(queue !== undefined);
    expect(attributes['msg_script_name']).toBe(script);
  });

  it.each<[string, Partial<LinkedAccount>, string, string]>([
    [
      'no display name: first and last name',
      { displayName: '', firstName: 'Ana', lastName: 'Brown' },
      'Ana Brown',
      '18765550101',
    ],
    [
      'only a first name, trimmed',
      { displayName: undefined, firstName: 'Ana' },
      'Ana',
      '18765550101',
    ],
    [
      'no service number: the other one',
      { serviceNum: '', serviceNumEsb: '8765550199' },
      'Ana Brown',
      '8765550199',
    ],
  ])('a prepaid line with %s', (_case, fields, name, number) => {
    const attributes = build({ account: account(CARE_ACCOUNT_TYPE.PREPAID, fields) });
    expect(attributes['msg_customer_name_prepaid']).toBe(name);
    expect(attributes['msg_phomeNumber_prepaid']).toBe(number);
    expect(attributes).not.toHaveProperty('msg_get_values_api_cidp');
  });

  it('sends a present case key with an empty value as the empty text and never the file or use case', () => {
    const queueCase: GenesysQueueData = {
      use_case: 'Support Section',
      msg_category: '',
      msg_payment_image: '',
      msg_interaction: 'missing_payment',
      file: new File(['x'], 'proof.png', { type: 'image/png' }),
    };
    const attributes = build({ queueCase });
    expect(attributes['msg_category']).toBe('support_chat');
    expect(Object.entries(attributes).slice(-2)).toEqual([
      ['msg_interaction', 'missing_payment'],
      ['msg_payment_image', ''],
    ]);
    expect(attributes).not.toHaveProperty('file');
    expect(attributes).not.toHaveProperty('use_case');
  });
});
