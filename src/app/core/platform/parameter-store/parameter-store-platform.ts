import type {
  ParameterAnswer,
  ParameterRead,
} from '../../../shared/context/parameter-store-context';

/** Path, under the care back end's base address, of the server's read of one parameter. */
export const PARAMETER_STORE_READ_PATH = 'parameter-store/get-parameter';

/**
 * The platform's road to the group's cloud parameter store. The app never holds a cloud
 * credential: the read goes to the app's own server (the care back end), which reads the store
 * with its own rights and answers as the store does.
 */
export abstract class ParameterStorePlatform {
  /** The store's answer to one read; fails when the read fails or the store refuses it. */
  abstract getParameter(read: ParameterRead): Promise<ParameterAnswer>;
}

/** The body of the server's read: the store's own request fields and the region. */
export function parameterReadBody(read: ParameterRead): Record<string, unknown> {
  return { Name: read.name, WithDecryption: read.withDecryption, region: read.region };
}
