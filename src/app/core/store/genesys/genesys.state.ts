/** The support chat's progress in this web page. */
export interface GenesysData {
  /** The chat vendor's script has run. */
  scriptExecuted: boolean;
  /** The messaging commands have been issued. */
  commandsExecuted: boolean;
  /** The next message opens a new conversation. */
  shallStartTheChat: boolean;
  /** Accepted attachment types joined by ", ". */
  allowedFileTypes: string;
  /** The largest accepted attachment. */
  allowedFileSize: string;
}

/** The state of the support chat. */
export interface GenesysState {
  genesysobj: GenesysData;
}

export const GENESYS_INITIAL_STATE: GenesysState = {
  genesysobj: {
    scriptExecuted: false,
    commandsExecuted: false,
    shallStartTheChat: true,
    allowedFileTypes: '',
    allowedFileSize: '',
  },
};
