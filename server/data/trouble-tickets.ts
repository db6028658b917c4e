import { addDays, isoDay, isoLocal } from './calendar';

/** One trouble ticket as the follow-up call answers it. */
export interface TroubleTicket {
  id: string;
  status: string;
  ticketType: string;
  creationDate: string;
  lastUpdate: string | null;
}

/** One row of a country's ticket-creation issue table. */
export interface TicketIssueRow {
  use_case: string;
  priority: string;
  severity: string;
  issue_id: string;
}

/** The television issues, by their English title: the titles the app's texts carry as keys. */
const ISSUES: readonly [string, string, string, string][] = [
  ['Missing channel', 'P2', 'Medium', 'CH'],
  ['No signal on my TV', 'P1', 'High', 'NS'],
  ['Poor picture quality', 'P3', 'Medium', 'PQ'],
  ['No sound', 'P3', 'Low', 'SND'],
  ['My TV box does not respond', 'P2', 'High', 'STB'],
];

/** The countries that file television tickets. */
const TICKET_COUNTRIES = ['JM', 'KY'];

/** The issue table of a country; an empty one where no television tickets are filed. */
export function issueTableOf(countryCode: string): TicketIssueRow[] {
  if (!TICKET_COUNTRIES.includes(countryCode)) return [];
  return ISSUES.map(([use_case, priority, severity, code]) => ({
    use_case,
    priority,
    severity,
    issue_id: `${countryCode}-TV-${code}`,
  }));
}

/**
 * The demo tickets of a home or bundle account: open and closed ones of every type, days before
 * today, and one 31 days old that a 30-day follow-up must not show.
 */
const DEMO_TICKETS: readonly [number, string, string, number | null][] = [
  // days ago, status, type, last update days ago
  [2, 'OPEN', 'IPTV', null],
  [5, 'IN PROGRESS', 'DSL', 1],
  [9, 'PENDING', 'PHONE', null],
  [30, 'ON-HOLD', 'CELL', 4],
  [31, 'OPEN', 'IPTV', null],
  [3, 'CLOSED', 'IPTV', 1],
  [12, 'RESOLVED', 'DSL', 8],
  [20, 'CANCELLED', 'PHONE', 19],
  [25, 'CLOSED', 'CELL', 21],
];

function demoTickets(accountId: string, today: Date): TroubleTicket[] {
  const stem = accountId.slice(-4);
  return DEMO_TICKETS.map(([daysAgo, status, ticketType, updatedDaysAgo], index) => ({
    id: `TT${stem}${String(index + 1).padStart(3, '0')}`,
    status,
    ticketType,
    creationDate: isoLocal(addDays(today, -daysAgo), 9 + index, 15),
    lastUpdate: updatedDaysAgo === null ? null : isoLocal(addDays(today, -updatedDaysAgo), 16, 40),
  }));
}

/** The tickets of the run: the demo ones and those the app files, by account id. */
export class TroubleTicketBook {
  private readonly filed = new Map<string, TroubleTicket[]>();
  private nextNumber = 4_815_001;

  /** Files a television ticket for the account and gives its number. */
  file(accountId: string, now: Date): string {
    const id = String(this.nextNumber++);
    const tickets = this.filed.get(accountId) ?? [];
    tickets.push({
      id,
      status: 'OPEN',
      ticketType: 'IPTV',
      creationDate: isoLocal(now, now.getHours(), now.getMinutes()),
      lastUpdate: null,
    });
    this.filed.set(accountId, tickets);
    return id;
  }

  /**
   * The account's tickets created from the day before `startDay` to `endDay`, newest first: the
   * back end counts its days in its own time zone, so it answers one day more than asked.
   */
  between(accountId: string, startDay: Date, endDay: Date, today: Date): TroubleTicket[] {
    const from = isoDay(addDays(startDay, -1));
    const to = isoDay(endDay);
    return [
      ...(this.filed.get(accountId) ?? []).slice().reverse(),
      ...demoTickets(accountId, today),
    ].filter((ticket) => {
      const day = ticket.creationDate.slice(0, 10);
      return day >= from && day <= to;
    });
  }

  clear(): void {
    this.filed.clear();
    this.nextNumber = 4_815_001;
  }
}
