import type {
  ParameterAnswer,
  ParameterRead,
} from '../../../shared/context/parameter-store-context';
import { ParameterStorePlatform } from '../parameter-store/parameter-store-platform';

/**
 * The parameter store of tests: it holds the parameters a test puts in (by name, in the region
 * "us-east-1", decrypted only when the read asks for it) and fails the reads a test wants failed.
 */
export class FakeParameterStore extends ParameterStorePlatform {
  /** The reads asked for, in order. */
  readonly reads: ParameterRead[] = [];
  private readonly parameters = new Map<string, string>();
  private failure: Error | null = null;

  /** Holds a secure parameter. */
  put(name: string, value: string): this {
    this.parameters.set(name, value);
    return this;
  }

  /** Fails every read from now on with the failure. */
  failWith(failure: Error): this {
    this.failure = failure;
    return this;
  }

  getParameter(read: ParameterRead): Promise<ParameterAnswer> {
    this.reads.push(read);
    if (this.failure !== null) return Promise.reject(this.failure);
    const value = read.region === 'us-east-1' ? this.parameters.get(read.name) : undefined;
    if (value === undefined) {
      return Promise.reject(new Error(`ParameterNotFound: ${read.name}`));
    }
    return Promise.resolve({
      Parameter: {
        Name: read.name,
        Type: 'SecureString',
        Value: read.withDecryption ? value : 'AQICAH-encrypted',
        Version: 1,
      },
    });
  }
}
