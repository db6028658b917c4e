import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { ParameterAnswer, ParameterStoreContext } from '../../context/parameter-store-context';

/** The region whose parameter store is read. */
export const PARAMETER_STORE_REGION = 'us-east-1';

/** A name of this many characters or fewer is no parameter's: nothing is read for it. */
const SHORTEST_UNREAD_NAME = 2;

/** Keys that hold a content policy: their value is the quoted text after the key. */
const CSP_KEY_PART = 'CSP';

/** A settings record filled from the lines of a parameter. */
export type ParameterStoreValues = Record<string, string>;

/** A configuration record that may name the parameter to read. */
export interface ParameterStoreConfiguration {
  /** The name of the parameter that holds the settings. */
  readonly PARAM_STORE_NAME?: string;
  readonly [key: string]: unknown;
}

/** How the lines of a parameter are written. */
interface LineFormat {
  /** Between a key and its value. */
  readonly separator: string;
  /** Before (and after) the quoted value of a content-policy key. */
  readonly opener: string;
}

/** "KEY=value" lines. */
const ENV_FORMAT: LineFormat = { separator: '=', opener: '=' };
/** 'KEY: "value"' lines. */
const PLAIN_FORMAT: LineFormat = { separator: ': ', opener: ': "' };

/**
 * Reads one parameter of the group's cloud parameter store and spreads its lines into a settings
 * record. Every failure gives the configuration record back: the caller always has settings.
 */
@Injectable({ providedIn: 'root' })
export class ParameterStoreService {
  private readonly store = inject(ParameterStoreContext);

  /**
   * The target filled from the parameter `name` (else the configuration's `PARAM_STORE_NAME`),
   * read with decryption; the configuration unchanged when the name is too short or absent, the
   * read fails or the store holds no such parameter.
   */
  async getParameterStoreEnvValues<C extends ParameterStoreConfiguration>(
    target: ParameterStoreValues,
    configuration: C,
    name?: string | null,
    envFormat = false,
  ): Promise<ParameterStoreValues | C> {
    const parameterName = name ?? configuration.PARAM_STORE_NAME;
    if (!parameterName || parameterName.length <= SHORTEST_UNREAD_NAME) {
      return configuration;
    }
    try {
      const answer = await this.store.getParameter({
        name: parameterName,
        withDecryption: true,
        region: PARAMETER_STORE_REGION,
      });
      return this.getSSMParmas(answer, target, envFormat) ?? configuration;
    } catch {
      return configuration;
    }
  }

  /** The target filled from the answer when it holds a parameter; nothing otherwise. */
  getSSMParmas(
    answer: ParameterAnswer | null | undefined,
    target: ParameterStoreValues,
    envFormat = false,
  ): ParameterStoreValues | undefined {
    return answer?.Parameter ? this.formatEnvVariables(target, answer, envFormat) : undefined;
  }

  /** One value: the settings of the parameter `name` (plain format) or the configuration. */
  paramStoreObservable<C extends ParameterStoreConfiguration>(
    configuration: C,
    name?: string | null,
  ): Observable<ParameterStoreValues | C> {
    return defer(() => this.getParameterStoreEnvValues({}, configuration, name));
  }

  /**
   * Fills the target from the lines of the parameter's text and gives it back. A line's key is
   * the text before the first separator ("=" in env format, ": " otherwise), trimmed; its value
   * is the rest, trimmed, or for a content-policy key (holding "CSP") the text between the first
   * and the second value opener with its first double quote made a blank. Later lines win.
   */
  formatEnvVariables(
    target: ParameterStoreValues,
    answer: ParameterAnswer,
    envFormat = false,
  ): ParameterStoreValues {
    const format = envFormat ? ENV_FORMAT : PLAIN_FORMAT;
    for (const line of (answer.Parameter?.Value ?? '').split(/\r?\n/)) {
      const at = line.indexOf(format.separator);
      const key = (at < 0 ? line : line.slice(0, at)).trim();
      // A blank line names nothing.
      if (!key) continue;
      target[key] = key.includes(CSP_KEY_PART)
        ? (line.split(format.opener)[1] ?? '').trim().replace('"', ' ')
        : at < 0
          ? ''
          : line.slice(at + format.separator.length).trim();
    }
    return target;
  }
}
