/** Market of the online catalogue's configuration. PUERTORICO and VTQR are two different markets. */
export const MarketCode = {
  CHILE: 'chile',
  PUERTORICO: 'pr',
  VIRGINISLANDS: 'vi',
  COSTARICA: 'cr',
  PANAMA: 'pan',
  WQP: 'wqp',
  JAMAICA: 'jamaica',
  BAHAMAS: 'bahamas',
  CAYMAN: 'cayman',
  TRINIDAD: 'trinidad',
  WEB: 'web',
  TOBAGO: 'tobago',
  VTQR: 'puertorico',
  CURACAO: 'curacao',
  BARBADOS: 'barbados',
} as const;
export type MarketCode = (typeof MarketCode)[keyof typeof MarketCode];
