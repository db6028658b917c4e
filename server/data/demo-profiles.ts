import { PROFILE, type Profile } from '../profile';
import { addDays, isoLocal } from './calendar';
import { buildDemoData, type DemoData } from './demo-customers';
import { LINE_STATUS, type PrepaidLine } from './demo-types';
import { buildVantryDemoData } from './vantry-customers';

/**
 * Prepaid lines of Jamaica held by no demo user, one of each state, that guests top up in the
 * recharge portal and signed-in customers top up as another number.
 */
export const GUEST_LINES = {
  ACTIVE: '18765550401',
  CANCELLED: '18765550402',
  SUSPENDED: '18765550403',
  /** No line: the line check of this number is refused (`success` false, no data). */
  CHECK_REFUSED: '18765550405',
} as const;

function guestLines(today: Date): PrepaidLine[] {
  const line = (phoneNumber: string, balance: number, status: LINE_STATUS): PrepaidLine => ({
    phoneNumber,
    countryCode: 'JM',
    currencyCode: 'JMD',
    balance,
    lowBalanceBelow: 150,
    balanceExpiry: isoLocal(addDays(today, 7)),
    loan: null,
    status,
  });
  return [
    line(GUEST_LINES.ACTIVE, 60, LINE_STATUS.ACTIVE),
    line(GUEST_LINES.CANCELLED, 0, LINE_STATUS.CANCELLED),
    line(GUEST_LINES.SUSPENDED, 210, LINE_STATUS.SUSPENDED),
  ];
}

/** Qarlo Jamaica's customers, and the lines of nobody's that anyone may top up. */
function buildJamaicaDemoData(now: Date): DemoData {
  const data = buildDemoData(now);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  for (const line of guestLines(today)) data.prepaidLines.set(line.phoneNumber, line);
  return data;
}

// The recharge portal's market is Qarlo Jamaica's.
const BUILDERS: Readonly<Record<Profile, (now: Date) => DemoData>> = {
  [PROFILE.QARLO]: buildJamaicaDemoData,
  [PROFILE.RECHARGE]: buildJamaicaDemoData,
  [PROFILE.CARE_ADMIN]: buildJamaicaDemoData,
  [PROFILE.VANTRY]: buildVantryDemoData,
};

/** Fresh demo data of the profile's market around the local day of `now`. */
export function demoDataOf(profile: Profile, now: Date): DemoData {
  return BUILDERS[profile](now);
}
