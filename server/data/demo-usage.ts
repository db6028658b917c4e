import { addDays, isoLocal } from './calendar';
import { ANDRE_ACCOUNT, ANDRE_PREPAID_LINE } from './jamaica-customers';

/** One field of an allowance: a label of the back end and a value such as "1.5 GB". */
export interface UsageField {
  label: string;
  value: string;
}

/** One allowance of a usage group, in the back end's field names. */
export interface UsageAllowanceRecord {
  name: string;
  usageType: string;
  /** A local date-time; absent for an allowance that does not expire. */
  expiry?: string;
  unlimited: boolean;
  allocated: number;
  summaryFields: UsageField[];
  additionalFields: UsageField[];
}

/** The usage of one service (data, voice, SMS …) of a line. */
export interface UsageGroupRecord {
  group: string;
  allowanceUsages: UsageAllowanceRecord[];
}

/** One entry of a plan's details. */
export interface PlanDetailRecord {
  /** Any JSON value: entries with the same JSON text are the same entry. */
  name: unknown;
  displayName: string;
  icon: string;
  /** "add-on", or the kind of plan detail. */
  category: string;
}

/** The subscription details of an account: the whole account's, and each line's. */
export interface SubscriptionDetailsRecord {
  common: { details: PlanDetailRecord[] };
  numbersData: { number: string; numberInfo: { details: PlanDetailRecord[] } }[];
  isSharedAnyNumber: boolean;
}

/** What the usage and plan calls answer: usage by line (digits only), plans by account id. */
export interface UsageBook {
  summaries: Map<string, UsageGroupRecord[]>;
  subscriptions: Map<string, SubscriptionDetailsRecord>;
}

const ALLOWANCE = 'Allowance Amount:';
const TOTAL = 'Total Allowance Amount:';

/** An allowance of `left` out of `total`, each an amount and a unit ("1.5 GB"). */
function allowance(
  name: string,
  left: string,
  total: string | null,
  expiry: Date | null,
  unlimited = false,
): UsageAllowanceRecord {
  const fields = [{ label: ALLOWANCE, value: left }];
  if (total) fields.push({ label: TOTAL, value: total });
  return {
    name,
    usageType: name,
    ...(expiry ? { expiry: isoLocal(expiry, 23, 59) } : {}),
    unlimited,
    allocated: 0,
    summaryFields: [{ label: ALLOWANCE, value: left }],
    additionalFields: fields,
  };
}

const group = (name: string, ...allowanceUsages: UsageAllowanceRecord[]): UsageGroupRecord => ({
  group: name,
  allowanceUsages,
});

const detail = (name: unknown, displayName: string, icon: string, category = 'plan') => ({
  name,
  displayName,
  icon,
  category,
});

const UNLIMITED_CALLS = detail('local-calls', 'Unlimited local calls', 'call-outline');
const WHATSAPP = detail('whatsapp', 'Unlimited WhatsApp chats', 'logo-whatsapp');
const YOUTUBE = detail({ app: 'youtube' }, 'YouTube without using your data', 'logo-youtube');
const ROAMING = detail('roaming-pass', 'Roaming Pass, 7 days', 'globe-outline', 'add-on');
const HOME_INTERNET = detail('internet', 'Home internet at 100 Mbps', 'wifi-outline');
const TV_CHANNELS = detail('tv', '120 TV channels in HD', 'tv-outline');
const HOME_PHONE = detail('home-phone', 'Home phone with local calls', 'call-outline');
const MOVIE_PACK = detail('movie-pack', 'Movie Pack', 'tv-outline', 'add-on');
const mobileData = (gb: number) => detail('data', `${gb}GB of 4G LTE data`, 'cellular-outline');

function summaries(today: Date): [string, UsageGroupRecord[]][] {
  const inDays = (days: number) => addDays(today, days);
  const postpaidVoice = group(
    'Voice',
    allowance('Local minutes', 'Unlimited Mins', null, inDays(6), true),
  );
  return [
    [
      '18765550142',
      [
        group(
          'Data',
          allowance('Plan data', '18.5 GB', '25 GB', inDays(6)),
          allowance('Rollover data', '500 MB', '2000 MB', inDays(6)),
        ),
        postpaidVoice,
        group('SMS', allowance('Local SMS', '320 SMS', '500 SMS', inDays(6))),
      ],
    ],
    [
      '18765550163',
      [
        group(
          'Data',
          allowance('Weekend data', '750 MB', '1024 MB', null),
          allowance('Bonus data', '120 MB', null, null),
        ),
        group('Minutes', allowance('Flow minutes', '45 MIN', '60 MIN', inDays(1))),
      ],
    ],
    ['8769270431', [group('Data', allowance('Home Internet 100', '0 GB', null, null, true))]],
    [
      '13455550187',
      [
        group(
          'Data',
          allowance('Bundle data', '12 GB', '30 GB', inDays(12)),
          allowance('Social pass', '1500 MB', '3000 MB', inDays(12)),
          allowance('Video pass', '2 GB', '5 GB', inDays(12)),
          allowance('Night data', '800 MB', '1000 MB', inDays(0)),
          allowance('Roaming data', '250 MB', '500 MB', inDays(30)),
        ),
        group('Voice', allowance('Cayman minutes', '240 MIN', '500 MIN', inDays(12))),
      ],
    ],
    [
      '13455550191',
      [
        group('Data', allowance('Prepaid data', '1.2 GB', '5 GB', inDays(18))),
        group('Voice', allowance('Prepaid minutes', '30 MIN', '100 MIN', inDays(18))),
      ],
    ],
    ...['18765550231', '18765550232', '18765550233', '18765550234'].map(
      (line): [string, UsageGroupRecord[]] => [
        line,
        [group('Data', allowance('Plan data', '6 GB', '10 GB', inDays(9))), postpaidVoice],
      ],
    ),
    // Andre's business line reports no usage at all.
    ['8769260117', []],
    ['8769260488', [group('Data', allowance('Home Internet 50', '0 GB', null, null, true))]],
    [ANDRE_PREPAID_LINE, [group('Data', allowance('Weekly data', '2 GB', '3 GB', inDays(4)))]],
  ];
}

function subscriptions(): [string, SubscriptionDetailsRecord][] {
  const line = (number: string, ...details: PlanDetailRecord[]) => ({
    number,
    numberInfo: { details },
  });
  const postpaid = (number: string, gb: number): SubscriptionDetailsRecord => ({
    common: { details: [mobileData(gb), UNLIMITED_CALLS] },
    numbersData: [line(number, mobileData(gb))],
    isSharedAnyNumber: false,
  });
  return [
    [
      '120045871',
      {
        common: { details: [mobileData(25), UNLIMITED_CALLS, ROAMING] },
        // The line repeats the plan's data entry, which shows once, and adds its own.
        numbersData: [line('18765550142', mobileData(25), WHATSAPP, YOUTUBE)],
        isSharedAnyNumber: false,
      },
    ],
    // Keisha's prepaid line has no plan.
    ['300981254', { common: { details: [] }, numbersData: [], isSharedAnyNumber: false }],
    [
      '800312764455',
      {
        common: { details: [HOME_INTERNET, TV_CHANNELS, HOME_PHONE, MOVIE_PACK] },
        numbersData: [],
        isSharedAnyNumber: false,
      },
    ],
    [
      '4500218876',
      {
        common: { details: [detail('internet', 'Home internet at 200 Mbps', 'wifi-outline')] },
        numbersData: [
          line('13455550187', mobileData(30), WHATSAPP, ROAMING),
          line('13455550191', mobileData(5), YOUTUBE),
        ],
        isSharedAnyNumber: true,
      },
    ],
    [ANDRE_ACCOUNT.AUTOPAY, postpaid('18765550231', 40)],
    [ANDRE_ACCOUNT.PARTLY_PAID, postpaid('18765550232', 15)],
    [ANDRE_ACCOUNT.IN_CREDIT, postpaid('18765550233', 10)],
    [ANDRE_ACCOUNT.DUE_TODAY, postpaid('18765550234', 25)],
    [
      ANDRE_ACCOUNT.PREPAID,
      {
        common: { details: [] },
        numbersData: [line(ANDRE_PREPAID_LINE, mobileData(3), WHATSAPP)],
        isSharedAnyNumber: false,
      },
    ],
  ];
}

/** Qarlo's usage and plans, built around `today`. */
export function qarloUsageBook(today: Date): UsageBook {
  return { summaries: new Map(summaries(today)), subscriptions: new Map(subscriptions()) };
}

/** A book with nothing in it, for markets without usage demo data. */
export function emptyUsageBook(): UsageBook {
  return { summaries: new Map(), subscriptions: new Map() };
}
