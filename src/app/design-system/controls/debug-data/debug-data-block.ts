import { MarketTranslations } from '../../../shared/context/market-context';
import { AppVersion, VersionParameters } from '../../context/app-version-context';

/** What the care parameter `VERSION_ON_LOGIN` asks the version line to show. */
export const VersionOnLogin = {
  FULL: 'full',
  BUILD: 'build',
  VERSION: 'version',
} as const;
export type VersionOnLogin = (typeof VersionOnLogin)[keyof typeof VersionOnLogin];

/** Path of the version caption in the translations tree. */
const VERSION_TEXT_PATH = ['pages', 'login', 'versionTxt'] as const;

export type { AppVersion } from '../../context/app-version-context';

/** The version line's block: its id and its lines, shown one under the other. */
export interface DebugDataBlock {
  readonly id: string;
  readonly lines: readonly string[];
}

/** The version caption of the translations; empty text when the tree has none. */
export function versionText(label: MarketTranslations): string {
  let node: unknown = label;
  for (const key of VERSION_TEXT_PATH) {
    node =
      node !== null && typeof node === 'object'
        ? (node as Record<string, unknown>)[key]
        : undefined;
  }
  return typeof node === 'string' ? node : '';
}

/** The block that `VERSION_ON_LOGIN` asks for, or none for any other value. */
export function debugDataBlock(
  parameters: VersionParameters,
  app: AppVersion,
  label: MarketTranslations,
): DebugDataBlock | null {
  const { version, build, commit } = app;
  switch (parameters.VERSION_ON_LOGIN) {
    case VersionOnLogin.FULL: {
      const bffVersion = parameters.BFF_VERSION ?? '';
      const bffBuild = parameters.BFF_BUILD ?? '';
      const description = parameters.BFF_DESCRIPTION || (parameters.ENVIRONMENT_NAME ?? '');
      const bffCommit = parameters.BFF_COMMIT ?? '';
      return {
        id: 'zva-app-info',
        lines: [
          ` ${version} build ${build} (${commit}) `,
          ` BFF: ${bffVersion} build ${bffBuild} (${description}) (${bffCommit}) `,
        ],
      };
    }
    case VersionOnLogin.BUILD:
      return {
        id: 'zva-footer-app-info',
        lines: [` (${versionText(label)} ${version} ${build}) `],
      };
    case VersionOnLogin.VERSION:
      return { id: 'zva-footer-app-info', lines: [` (${versionText(label)} ${version}) `] };
    default:
      return null;
  }
}
