/*
 * Draws the design system's version element over the real PlatformAppVersion, with the platform
 * and the care parameters replaced by test doubles. Each test sets the parameters, and the phone
 * app's answer where it matters, and then renders, because the figures are settled when the
 * element is created. The label with the word for "version" comes separately through the host
 * component, so it can arrive later, as translations do. The assertions read the drawn texts.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../environments/environment';
import { AppVersionContext } from '../../design-system/context/app-version-context';
import { DebugDataComponent } from '../../design-system/controls/debug-data/debug-data.component';
import { MarketTranslations } from '../../shared/context/market-context';
import { provideTestPlatform, TestPlatform } from '../platform/testing/provide-test-platform';
import { CareParameters } from './care-parameters';
import { ConfigService } from './config.service';
import { PlatformAppVersion } from './platform-app-version';

@Component({
  selector: 'zva-debug-data-host',
  template: `<zva-debug-data [label]="label()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DebugDataComponent],
})
class DebugDataHostComponent {
  /**
   * A signal, so that a label set after the first rendering still reaches the OnPush template.
   */
  readonly label = signal<MarketTranslations | null>(null);
}

const LABEL: MarketTranslations = { pages: { login: { versionTxt: 'Version' } } };
const BFF: CareParameters = {
  BFF_VERSION: '4.2.0',
  BFF_BUILD: '88',
  BFF_COMMIT: 'abc1234',
  BFF_DESCRIPTION: 'staging',
  ENVIRONMENT_NAME: 'uat',
};
/**
 * The web figures are taken from the build itself, so the expected texts hold for any version
 * number.
 */
const { APP_VERSION, APP_BUILD, APP_COMMIT } = ENVIRONMENT;

// The version line as the app draws it: the design system's element over the core's figures.
describe('DebugDataComponent over PlatformAppVersion', () => {
  let platform: TestPlatform;
  // The ConfigService double reads this variable at each call, not when it is registered; a test
  // can therefore assign it after beforeEach, as long as it does so before render().
  let parameters: CareParameters | undefined;
  let fixture: ComponentFixture<DebugDataHostComponent>;

  beforeEach(() => {
    platform = provideTestPlatform();
    parameters = undefined;
    TestBed.configureTestingModule({
      providers: [
        platform.providers,
        { provide: ConfigService, useValue: { readConfig: () => parameters } },
        { provide: AppVersionContext, useClass: PlatformAppVersion },
      ],
    });
  });

  async function render(label: MarketTranslations | null = LABEL): Promise<void> {
    fixture = TestBed.createComponent(DebugDataHostComponent);
    fixture.componentInstance.label.set(label);
    // Waits for the pending work to settle, so that the lines are read only after the version
    // figures and the label have been drawn.
    await fixture.whenStable();
  }

  const block = (): HTMLElement | null =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.app-info .login-footer__appinfo',
    );
  // The texts are not trimmed: the spaces at both ends are part of what the tests expect. Without
  // a block the list is empty.
  const lines = (): string[] =>
    Array.from(block()?.querySelectorAll('span') ?? [], (span) => span.textContent ?? '');

  // The two "full" rows differ only in BFF_DESCRIPTION: "staging" is shown when present, while an
  // empty text gives way to ENVIRONMENT_NAME, here "uat".
  it.each([
    {
      mode: 'build',
      extra: {},
      id: 'zva-footer-app-info',
      shown: [` (Version ${APP_VERSION} ${APP_BUILD}) `],
    },
    {
      mode: 'version',
      extra: {},
      id: 'zva-footer-app-info',
      shown: [` (Version ${APP_VERSION}) `],
    },
    {
      mode: 'full',
      extra: BFF,
      id: 'zva-app-info',
      shown: [
        ` ${APP_VERSION} build ${APP_BUILD} (${APP_COMMIT}) `,
        ' BFF: 4.2.0 build 88 (staging) (abc1234) ',
      ],
    },
    {
      mode: 'full',
      extra: { ...BFF, BFF_DESCRIPTION: '' },
      id: 'zva-app-info',
      shown: [
        ` ${APP_VERSION} build ${APP_BUILD} (${APP_COMMIT}) `,
        ' BFF: 4.2.0 build 88 (uat) (abc1234) ',
      ],
    },
  ])('on the web, $mode shows $shown', async ({ mode, extra, id, shown }) => {
    parameters = { VERSION_ON_LOGIN: mode, ...extra };
    await render();
    expect(block()?.id).toBe(id);
    expect(lines()).toEqual(shown);
    // Line breaks stand only between lines: two lines in "full" make one, the single line of the
    // other modes none.
    expect(block()?.querySelectorAll('br')).toHaveLength(shown.length - 1);
  });

  // An unknown mode, an empty one and a missing one all leave out the whole element, not just its
  // text.
  it.each([{ mode: 'none' }, { mode: '' }, { mode: undefined }])(
    'shows nothing for VERSION_ON_LOGIN "$mode"',
    async ({ mode }) => {
      parameters = { VERSION_ON_LOGIN: mode };
      await render();
      expect(fixture.nativeElement.querySelector('.app-info')).toBeNull();
    },
  );

  it('stays empty until the translations are handed to it', async () => {
    parameters = { VERSION_ON_LOGIN: 'version' };
    await render(null);
    expect(block()).toBeNull();
    fixture.componentInstance.label.set(LABEL);
    await fixture.whenStable();
    expect(lines()).toEqual([` (Version ${APP_VERSION}) `]);
  });

  it('inside the phone app shows the installed version and build', async () => {
    platform.appShell.actAsPhoneApp('android');
    // The phone app's own figures replace those of the web build, so "11.0.4" and "1300" have to
    // appear instead of APP_VERSION and APP_BUILD.
    platform.appInfo.info = { ...platform.appInfo.info, version: '11.0.4', build: '1300' };
    parameters = { VERSION_ON_LOGIN: 'build' };
    await render();
    expect(lines()).toEqual([' (Version 11.0.4 1300) ']);
  });

  it('shows nothing when the phone app cannot tell its version', async () => {
    platform.appShell.actAsPhoneApp('ios');
    // A failed reading hides the line altogether; the web build's figures do not step in for it.
    platform.appInfo.failure = new Error('unavailable');
    parameters = { VERSION_ON_LOGIN: 'build' };
    await render();
    expect(fixture.nativeElement.querySelector('.app-info')).toBeNull();
  });

  it('keeps the care parameters it was created with', async () => {
    parameters = { VERSION_ON_LOGIN: 'version' };
    await render(null);
    // By now the first rendering has created PlatformAppVersion with "version". If it read the
    // parameters again, "none" would hide the line; the label arriving afterwards still brings it
    // up in the first mode.
    parameters = { VERSION_ON_LOGIN: 'none' };
    fixture.componentInstance.label.set(LABEL);
    await fixture.whenStable();
    expect(lines()).toEqual([` (Version ${APP_VERSION}) `]);
  });
});
