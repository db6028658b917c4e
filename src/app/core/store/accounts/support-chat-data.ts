/** The support contact of a country: its messaging number and its support page. */
export interface SupportChatData {
  whatsAppPhoneNumber: string;
  supportLink: string;
}
