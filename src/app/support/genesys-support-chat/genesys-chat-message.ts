/** One message of a support chat, as the chat element draws it. */
export interface GenesysChatMessage {
  text?: string;
  filename?: string;
  /** Where the file is downloaded from; a local address for a file chosen while offline. */
  downloadUrl?: string;
  attachmentId?: string;
  /** "Inbound"/"inbound" from the user, "Outbound"/"outbound" from the contact centre. */
  type?: string;
  agent?: string;
  time?: Date | string;
  /** Typed or chosen while the web view was offline. */
  offline?: boolean;
}
