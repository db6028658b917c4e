import { PROFILE, type Profile } from '../profile';
import { addDays, isoLocal } from './calendar';
import { buildDemoData, type DemoData } from './demo-customers';
import type { PrepaidLine } from './demo-types';
import { buildVantryDemoData } from './vantry-customers';

/** Prepaid lines of Jamaica that guests top up in the recharge portal, one of each state. */
export const GUEST_LINES = {
  ACTIVE: '18765550401',
  CANCELLED: '18765550402',
  SUSPENDED: '18765550403',
} as const;

function guestLines(today: Date): PrepaidLine[] {
  const line = (phoneNumber: string, balance: number, status: string): PrepaidLine => ({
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
    line(GUEST_LINES.ACTIVE, 60, 'Active'),
    line(GUEST_LINES.CANCELLED, 0, 'Cancel'),
    line(GUEST_LINES.SUSPENDED, 210, 'Lost-Stolen-Suspend'),
  ];
}

/** The recharge portal's market is Qarlo Jamaica's, with the lines that guests top up. */
function buildRechargeDemoData(now: Date): DemoData {
  const data = buildDemoData(now);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  for (const line of guestLines(today)) data.prepaidLines.set(line.phoneNumber, line);
  return data;
}

const BUILDERS: Readonly<Record<Profile, (now: Date) => DemoData>> = {
  [PROFILE.QARLO]: buildDemoData,
  [PROFILE.RECHARGE]: buildRechargeDemoData,
  [PROFILE.VANTRY]: buildVantryDemoData,
};

/** Fresh demo data of the profile's market around the local day of `now`. */
export function demoDataOf(profile: Profile, now: Date): DemoData {
  return BUILDERS[profile](now);
}
