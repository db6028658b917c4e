/** One parameter as the parameter store gives it. */
export interface StoredParameter {
  readonly Name?: string;
  /** "String", "StringList" or "SecureString". */
  readonly Type?: string;
  /** The parameter's text, decrypted when the read asked for it. */
  readonly Value?: string;
  readonly Version?: number;
}

/** The parameter store's answer to the read of one parameter. */
export interface ParameterAnswer {
  /** Absent when the store holds no parameter of that name. */
  readonly Parameter?: StoredParameter;
}

/** The read of one parameter. */
export interface ParameterRead {
  readonly name: string;
  /** Whether a secure parameter comes back decrypted. */
  readonly withDecryption: boolean;
  /** The cloud region whose store is read. */
  readonly region: string;
}

/**
 * Reads one parameter of the group's cloud parameter store through the platform layer; the core
 * provides it. The app holds no cloud credential: the read goes through the app's own server.
 */
export abstract class ParameterStoreContext {
  /** The store's answer; fails when the read fails or the store refuses it. */
  abstract getParameter(read: ParameterRead): Promise<ParameterAnswer>;
}
