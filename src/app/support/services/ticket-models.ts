/** One row of a country's ticket-creation issue table, as the back end sends it. */
export interface TicketIssueRow {
  /** The issue's title, compared exactly with the title of the issue the user picked. */
  use_case: string;
  priority?: string;
  severity?: string;
  /** Sent in the ticket as `signalIssue`. */
  issue_id?: string;
}

/**
 * The body of a television trouble ticket, in the order it is built: the two typed fields, then
 * the account's fields that the TV-issues page prepares. A field without a value is left out.
 */
export interface CreateTicketRequest {
  name: string;
  description: string;
  accountNumber?: string;
  /** Always "AccountName": the back end expects this text, not the customer's name. */
  accountName?: string;
  serviceNumber?: string;
  reporterEmail?: string;
  reporterName?: string;
  reporterPhone?: string;
  contactEmail?: string;
  contactName?: string;
  contactPhone?: string;
  countryCode?: string;
  priority?: string;
  severity?: string;
  signalIssue?: string;
}

/** The ticket fields that the TV-issues page prepares: all but the two typed ones. */
export type TicketParams = Omit<CreateTicketRequest, 'name' | 'description'>;

/** A created ticket, the first entry of the creation answer's `data`. */
export interface CreatedTicket {
  id: string | number;
}
