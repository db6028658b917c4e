/** The codes with which the FAC hosted payment page returns, taken from its return address. */
export interface FacCodes {
  RespCode: string;
  ReasonCode: string;
}
