import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { dateFormatter } from '../../shared/utils/care-dates';
import { SelectorStackCard } from '../../design-system/controls/selector-stack/selector-stack-card';
import { SupportTicket } from '../services/support-ticket';

/** How many days back the follow-up lists tickets. */
export const FOLLOW_UP_DAYS = 30;
/** The tab value of the open tickets; any other value is a closed tab. */
export const OPEN_TAB = 1;
/** The status, in title case, whose details show the pending text with the ticket number. */
export const PENDING_STATUS = 'Pending';
/**
 * The account kinds whose trouble tickets the back end keeps: home services, alone or in a
 * bundle. A mobile line has none to follow, and the back end refuses to look them up.
 */
export const TICKET_ACCOUNT_TYPES: readonly string[] = [
  CARE_ACCOUNT_TYPE.HOME,
  CARE_ACCOUNT_TYPE.FMC,
];
const TICKET_TYPE_FIELDS = ['iptvTxt', 'dslTxt', 'phoneTxt', 'cellTxt'] as const;

/** The follow-up texts the filter reads (`pages.ticketFollowUp`). */
export interface FollowUpTexts {
  OPEN_TICKET_STATUSES_TO_FILTER?: unknown;
  CLOSED_TICKET_STATUSES_TO_FILTER?: unknown;
  ticketType?: unknown;
  openTickets?: unknown;
  closedTickets?: unknown;
}

/** A ticket card of the list, with what its details sheet shows. */
export interface TicketCard extends SelectorStackCard {
  title: string;
  /** The status as the pill shows it: the translations' name of the status, else title case. */
  pillsText: string;
  /** The back end's status in title case ("Pending"), which the details sheet goes by. */
  statusTitle: string;
  subTitle: string;
  description: string;
  modifiedDate: string;
}

/** Lower case, then capitals at the start and after every blank: "ON-HOLD" → "On-hold". */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, blank: string, first: string) => blank + first.toUpperCase());
}

/** "YYYY-MM-DD" of the local calendar day. */
export function localIsoDay(day: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The follow-up's range: the local day `FOLLOW_UP_DAYS` days ago to today. */
export function followUpRange(today: Date): { startDate: string; endDate: string } {
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - FOLLOW_UP_DAYS);
  return { startDate: localIsoDay(start), endDate: localIsoDay(today) };
}

/** A date of the back end as a local moment; a bare day is a local day, not UTC midnight. */
export function readDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date as the report shows it, "05 March 2025" ("05 Marzo 2025"), in the user's language. */
export function shownDate(text: string | null | undefined, language?: string | null): string {
  const date = readDate(text);
  return date ? dateFormatter(date, DateFormatType.LONG, language ?? undefined) : '';
}

/** Whether a tab value is the open tab; the value may come as text or number. */
export function isOpenTab(value: unknown): boolean {
  return String(value) === String(OPEN_TAB);
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/** Every ticket-type text of every entry of the list. */
function ticketTypes(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: Record<string, unknown> | null) =>
    TICKET_TYPE_FIELDS.map((field) => entry?.[field]).filter(
      (text): text is string => typeof text === 'string',
    ),
  );
}

interface StatusEntry {
  status?: unknown;
  description?: unknown;
  label?: unknown;
}

/** The first status entry whose status, in capitals, is the ticket's. */
function statusEntry(entries: unknown, status: string): StatusEntry | undefined {
  if (!Array.isArray(entries)) return undefined;
  return (entries as StatusEntry[]).find(
    (candidate) =>
      typeof candidate?.status === 'string' && candidate.status.toUpperCase() === status,
  );
}

/** A card's status texts: the description, and the name the pill shows in the user's language. */
function statusTexts(entries: unknown, status: string): { description: string; label: string } {
  const entry = statusEntry(entries, status);
  return {
    description: typeof entry?.description === 'string' ? entry.description : '',
    label: typeof entry?.label === 'string' && entry.label ? entry.label : titleCase(status),
  };
}

/**
 * The cards of a tab: the tickets whose status is in the tab's status list, created on or after
 * the local day `FOLLOW_UP_DAYS` days before today and of one of the known ticket types, in the
 * answer's order.
 */
export function ticketCards(
  tickets: readonly SupportTicket[],
  texts: FollowUpTexts | null | undefined,
  tab: unknown,
  today: Date,
  language?: string | null,
): TicketCard[] {
  const open = isOpenTab(tab);
  const statuses = textList(
    open ? texts?.OPEN_TICKET_STATUSES_TO_FILTER : texts?.CLOSED_TICKET_STATUSES_TO_FILTER,
  );
  const types = ticketTypes(texts?.ticketType);
  const { startDate } = followUpRange(today);
  return tickets
    .filter((ticket) => {
      const created = readDate(ticket.creationDate);
      return (
        statuses.includes(ticket.status) &&
        created !== null &&
        localIsoDay(created) >= startDate &&
        types.includes(ticket.ticketType)
      );
    })
    .map((ticket) => {
      const { description, label } = statusTexts(
        open ? texts?.openTickets : texts?.closedTickets,
        ticket.status,
      );
      return {
        title: String(ticket.id),
        pillsText: label,
        statusTitle: titleCase(ticket.status),
        disabled: false,
        iconClass: 'ticket-outline',
        favourite: false,
        subTitle: shownDate(ticket.creationDate, language),
        description,
        modifiedDate: shownDate(ticket.lastUpdate, language),
      };
    });
}
