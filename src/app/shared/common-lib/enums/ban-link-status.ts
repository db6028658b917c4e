/** Link state of a billing account number in registration answers. */
export const BanLinkStatus = {
  BANNotLinked: 'BanNotLinked',
  BANLinked: 'BanLinked',
  BANNotExist: 'BanNotExist',
  BANNotAvailable: 'BANNotAvailable',
  BANNotMatching: 'BANNotMatching',
} as const;
export type BanLinkStatus = (typeof BanLinkStatus)[keyof typeof BanLinkStatus];
