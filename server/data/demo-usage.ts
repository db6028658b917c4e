import { addDays, isoLocal } from './calendar';
import { ANDRE_ACCOUNT, ANDRE_PREPAID_LINE } from './jamaica-customers';
import { said, type LocalisedText } from './localised';

/**
 * One field of an allowance: a label of the back end and a value such as "1.5 GB" (an unlimited
 * allowance's value is a text of the user's language).
 */
export interface UsageField {
  label: string;
  value: string | LocalisedText;
}

/** One allowance of a usage group, in the back end's field names. */
export interface UsageAllowanceRecord {
  /** Sent in the user's language. */
  name: LocalisedText;
  /** The allowance's kind, the same in every language. */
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
  /** Sent in the user's language. */
  displayName: LocalisedText;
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
  name: LocalisedText,
  left: string | LocalisedText,
  total: string | null,
  expiry: Date | null,
  unlimited = false,
): UsageAllowanceRecord {
  const fields: UsageField[] = [{ label: ALLOWANCE, value: left }];
  if (total) fields.push({ label: TOTAL, value: total });
  return {
    name,
    usageType: name['en-US'],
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

const detail = (name: unknown, displayName: LocalisedText, icon: string, category = 'plan') => ({
  name,
  displayName,
  icon,
  category,
});

const UNLIMITED_CALLS = detail(
  'local-calls',
  said('Unlimited local calls', 'Llamadas locales ilimitadas'),
  'call-outline',
);
const WHATSAPP = detail(
  'whatsapp',
  said('Unlimited WhatsApp chats', 'Chats de WhatsApp ilimitados'),
  'logo-whatsapp',
);
const YOUTUBE = detail(
  { app: 'youtube' },
  said('YouTube without using your data', 'YouTube sin gastar sus datos'),
  'logo-youtube',
);
const ROAMING = detail(
  'roaming-pass',
  said('Roaming Pass, 7 days', 'Pase de roaming, 7 días'),
  'globe-outline',
  'add-on',
);
const HOME_INTERNET = detail(
  'internet',
  said('Home internet at 100 Mbps', 'Internet en casa a 100 Mbps'),
  'wifi-outline',
);
const TV_CHANNELS = detail(
  'tv',
  said('120 TV channels in HD', '120 canales de TV en HD'),
  'tv-outline',
);
const HOME_PHONE = detail(
  'home-phone',
  said('Home phone with local calls', 'Teléfono fijo con llamadas locales'),
  'call-outline',
);
const MOVIE_PACK = detail(
  'movie-pack',
  said('Movie Pack', 'Paquete de películas'),
  'tv-outline',
  'add-on',
);
const mobileData = (gb: number) =>
  detail('data', said(`${gb}GB of 4G LTE data`, `${gb} GB de datos 4G LTE`), 'cellular-outline');

function summaries(today: Date): [string, UsageGroupRecord[]][] {
  const inDays = (days: number) => addDays(today, days);
  const postpaidVoice = group(
    'Voice',
    allowance(
      said('Local minutes', 'Minutos locales'),
      said('Unlimited Mins', 'Minutos ilimitados'),
      null,
      inDays(6),
      true,
    ),
  );
  return [
    [
      '18765550142',
      [
        group(
          'Data',
          allowance(said('Plan data', 'Datos del plan'), '18.5 GB', '25 GB', inDays(6)),
          allowance(said('Rollover data', 'Datos acumulados'), '500 MB', '2000 MB', inDays(6)),
        ),
        postpaidVoice,
        group('SMS', allowance(said('Local SMS', 'SMS locales'), '320 SMS', '500 SMS', inDays(6))),
      ],
    ],
    [
      '18765550163',
      [
        group(
          'Data',
          allowance(said('Weekend data', 'Datos de fin de semana'), '750 MB', '1024 MB', null),
          allowance(said('Bonus data', 'Datos de regalo'), '120 MB', null, null),
        ),
        group(
          'Minutes',
          allowance(said('Flow minutes', 'Minutos Flow'), '45 MIN', '60 MIN', inDays(1)),
        ),
      ],
    ],
    [
      '8769270431',
      [
        group(
          'Data',
          allowance(said('Home Internet 100', 'Internet Hogar 100'), '0 GB', null, null, true),
        ),
      ],
    ],
    [
      '13455550187',
      [
        group(
          'Data',
          allowance(said('Bundle data', 'Datos del paquete'), '12 GB', '30 GB', inDays(12)),
          allowance(
            said('Social pass', 'Pase de redes sociales'),
            '1500 MB',
            '3000 MB',
            inDays(12),
          ),
          allowance(said('Video pass', 'Pase de video'), '2 GB', '5 GB', inDays(12)),
          allowance(said('Night data', 'Datos nocturnos'), '800 MB', '1000 MB', inDays(0)),
          allowance(said('Roaming data', 'Datos en roaming'), '250 MB', '500 MB', inDays(30)),
        ),
        group(
          'Voice',
          allowance(said('Cayman minutes', 'Minutos en Caimán'), '240 MIN', '500 MIN', inDays(12)),
        ),
      ],
    ],
    [
      '13455550191',
      [
        group(
          'Data',
          allowance(said('Prepaid data', 'Datos prepago'), '1.2 GB', '5 GB', inDays(18)),
        ),
        group(
          'Voice',
          allowance(said('Prepaid minutes', 'Minutos prepago'), '30 MIN', '100 MIN', inDays(18)),
        ),
      ],
    ],
    ...['18765550231', '18765550232', '18765550233', '18765550234'].map(
      (line): [string, UsageGroupRecord[]] => [
        line,
        [
          group('Data', allowance(said('Plan data', 'Datos del plan'), '6 GB', '10 GB', inDays(9))),
          postpaidVoice,
        ],
      ],
    ),
    // Andre's business line reports no usage at all.
    ['8769260117', []],
    [
      '8769260488',
      [
        group(
          'Data',
          allowance(said('Home Internet 50', 'Internet Hogar 50'), '0 GB', null, null, true),
        ),
      ],
    ],
    [
      ANDRE_PREPAID_LINE,
      [group('Data', allowance(said('Weekly data', 'Datos semanales'), '2 GB', '3 GB', inDays(4)))],
    ],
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
        common: {
          details: [
            detail(
              'internet',
              said('Home internet at 200 Mbps', 'Internet en casa a 200 Mbps'),
              'wifi-outline',
            ),
          ],
        },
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

/**
 * Vantry's plans: Gabriela's postpaid line and home account (her prepaid line has none); no
 * usage of any line.
 */
export function vantryUsageBook(): UsageBook {
  const fibre = detail(
    'internet',
    said('Fibre internet at 300 Mbps', 'Internet de fibra a 300 Mbps'),
    'wifi-outline',
  );
  return {
    summaries: new Map(),
    subscriptions: new Map([
      [
        '710382264',
        {
          common: { details: [mobileData(30), UNLIMITED_CALLS] },
          numbersData: [{ number: '17875550121', numberInfo: { details: [mobileData(30)] } }],
          isSharedAnyNumber: false,
        },
      ],
      [
        '920417735581',
        {
          common: { details: [fibre, TV_CHANNELS, HOME_PHONE] },
          numbersData: [],
          isSharedAnyNumber: false,
        },
      ],
    ]),
  };
}
