/** One trouble ticket of the follow-up list, as the back end sends it. */
export interface SupportTicket {
  id: string | number;
  /** The back end's status code, compared exactly with the status lists of the translations. */
  status: string;
  /** The kind of ticket, compared exactly with the ticket-type texts of the translations. */
  ticketType: string;
  /** Date and time of creation. */
  creationDate: string;
  /** Date and time of the last change; may be missing. */
  lastUpdate?: string | null;
}
