/*
 * Tests the error page inside a host component, with the real router, store and navigation
 * service. `render` prepares the store and the URL, creates the host with a strategy record and
 * returns the spies and a `press` helper. The tests then press buttons or change the store, and
 * read the outcome from the record's call list, the navigation and logout spies, or the DOM.
 * Dialogs, sheets and backdrops are looked up in the whole document, as they are attached outside
 * the fixture.
 */
import { ChangeDetectionStrategy, Component, getDebugNode, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';

import { loadedInstance } from '../../core/deferred/testing/lazy-code';
import { ERROR_SESSION_EXITS } from '../lazy-services';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ConfigService } from '../../core/start-up/config.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { setUpLayoutTestBed } from '../../layout/testing';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { ErrorStrategy } from '../error-strategy';
import { ErrorLayoutComponent } from './error-layout.component';

/**
 * The system error label is the same text as the title in `record`, so the default record stands
 * for a system error in Spanish.
 */
const SPANISH: MarketTranslations = {
  errorStrategies: { sharedErrorLabel: { systemErrorTxt: 'Error del sistema' } },
  buttonGroup: { backBtnTxt: 'Atrás', closeBtnTxt: 'Cerrar' },
  shared: { termsConditionsTxt: 'Términos y condiciones' },
  pages: { termsConditions: { termsMainContentTxt: '<p>Texto</p>', termsContents: [] } },
};

/**
 * An empty target, so that navigation in the tests can finish without drawing a real page.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

@Component({
  template: `<zva-error-layout
    [errorContent]="content()"
    [returnPage]="returnPage()"
    [label]="label"
    supportChatTxt="Chat"
    modalAccountTitleTxt="Link an account"
    modalAccountButtonTxt="Continue"
    (callSupportChatEmit)="chats = chats + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ErrorLayoutComponent],
})
class HostComponent {
  /**
   * A signal, because the host is OnPush and `render` sets the record after creating it.
   */
  readonly content = signal<ErrorStrategy | null>(null);
  readonly returnPage = signal<string | null>(null);
  readonly label = SPANISH;
  /**
   * A plain field will do: the template only raises it in the event handler and never displays it.
   */
  chats = 0;
}

/** A strategy record whose actions are recorded. */
function record(calls: string[], fields: Partial<ErrorStrategy> = {}): ErrorStrategy {
  // `fields` is spread last, so what a test passes replaces the defaults, including the recording
  // actions.
  return {
    title: 'Error del sistema',
    subtitle: '<b>Inténtalo</b> de nuevo',
    imgSrc: ErrorImageKey.YELLOW_INFO,
    buttonText: 'Intentar de nuevo',
    secondaryButtonText: 'Crear cuenta',
    buttonSecondaryText: 'Cerrar',
    actionButton: () => calls.push('primary'),
    // Two buttons, the second full one and the link below it, run this same action; pressing both
    // records 'secondary' twice.
    actionButtonSecondary: () => calls.push('secondary'),
    ...fields,
  };
}

/**
 * Seeds the store and the configuration and navigates before the component exists, so that it
 * finds its settings and the `type` in the URL from the start. The record in `fields` and the
 * surroundings in `options` are given apart.
 */
async function render(
  fields: Partial<ErrorStrategy> = {},
  options: {
    /**
     * Left out, the input is null and the buttons run the strategy's own actions.
     */
    returnPage?: string;
    /**
     * The market's `maintenanceMode`; without it the market counts as out of maintenance.
     */
    maintenance?: boolean;
    signInUnderWay?: boolean;
    url?: string;
    /**
     * Content-service picture ids by image key; an empty map leaves the page to its built-in
     * pictures, if it has one for the key.
     */
    images?: Record<string, string>;
  } = {},
) {
  const bed = setUpLayoutTestBed();
  // 'bill/history' is listed by name, as it must pass as a return page. 'no-such-page' matches
  // only the '**' entry, and the tests expect that not to be enough.
  TestBed.inject(Router).resetConfig([
    { path: '', component: BlankComponent },
    { path: 'bill/history', component: BlankComponent },
    { path: '**', component: BlankComponent },
  ]);
  const care = TestBed.inject(CareStoreService);
  bed.seed({
    translations: SPANISH,
    config: { LANGUAGES_LIST: 'en-US,es-ES', maintenanceMode: options.maintenance ?? false },
  });
  care.setErrorPageImagesState(options.images ?? {});
  care.resetAccountsPage(options.signInUnderWay ?? false);
  // The base address forms the start of the expected picture address, followed by '/assets/' and
  // the picture's id.
  TestBed.inject(ConfigService).config = {
    DIRECTUS9_BASE_URL: 'https://cms.example',
    LOGIN_3RD_PARTY: 'false',
  };
  await bed.router.navigateByUrl(options.url ?? '/error?type=system');
  const navigation = TestBed.inject(NavigationService);
  // Spied on after the set-up's navigation but before the component is created, since the
  // maintenance tests expect a call that no button causes. The real method still runs.
  const forward = vi.spyOn(navigation, 'navigateForwardAction');
  // Replaced by an empty function, so the test sees the call without a logout taking place.
  const logout = vi
    .spyOn(loadedInstance(ERROR_SESSION_EXITS), 'unautorizedLogout')
    .mockImplementation(() => undefined);
  const calls: string[] = [];
  const fixture = TestBed.createComponent(HostComponent);
  // Both inputs are set before the first wait, so the tests look at the page with its record in
  // place.
  fixture.componentInstance.content.set(record(calls, fields));
  fixture.componentInstance.returnPage.set(options.returnPage ?? null);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // The id may sit on an element around the button or on the button itself, so both are searched.
  // A missing button throws here, so a test cannot pass by pressing nothing.
  const press = async (id: string) => {
    element.querySelector<HTMLButtonElement>(`#${id} button, button#${id}`)!.click();
    await fixture.whenStable();
  };
  return { bed, fixture, element, calls, forward, logout, press };
}

describe('ErrorLayoutComponent', () => {
  it('shows the record: picture, title, sanitised HTML body and its buttons', async () => {
    const { element } = await render(
      { subtitle: '<b>Inténtalo</b> de nuevo<img src=x onerror=alert(1)>' },
      { images: { YELLOW_INFO: 'img-7' } },
    );
    expect(element.querySelector('#zva-error-image img')?.getAttribute('src')).toBe(
      'https://cms.example/assets/img-7',
    );
    expect(element.querySelector('#zva-error-image img')?.getAttribute('alt')).toBe(
      'Error del sistema',
    );
    expect(element.querySelector('#zva-error-title')?.textContent?.trim()).toBe(
      'Error del sistema',
    );
    const body = element.querySelector('#zva-error-subtitle')!;
    expect(body.querySelector('b')?.textContent).toBe('Inténtalo');
    expect(body.innerHTML).not.toContain('onerror');
    expect(body.classList).toContain('error-layout__padding');
    expect(element.querySelector('#zva-error-second-button')).not.toBeNull();
    expect(element.querySelector('#zva-error-secondary-button')).not.toBeNull();
    expect(element.querySelector('#zva-support-chat-button')).toBeNull();
    // No button has been pressed by now, so showing the page is enough for this entry to be there.
    expect(sessionStorage.getItem('stayLoggedIn')).toBe('true');
  });

  // The cases follow the order of choice: a content-service id for the key, else a built-in
  // picture, else no image element.
  it.each([
    [
      'a content-service picture',
      { YELLOW_INFO: 'img-7' },
      ErrorImageKey.YELLOW_INFO,
      'https://cms.example/assets/img-7',
    ],
    ['a built-in picture', {}, ErrorImageKey.ROBOT, '../../../assets/error-images/robot.svg'],
    ['no picture', {}, ErrorImageKey.RED_INFO, null],
  ])('shows %s', async (_case, images, imgSrc, src) => {
    const { element } = await render({ imgSrc }, { images });
    // With no image the optional chain gives undefined, which `toBe(null)` would refuse; hence the
    // `?? null`.
    expect(element.querySelector('#zva-error-image img')?.getAttribute('src') ?? null).toBe(src);
  });

  describe('what the buttons do', () => {
    it('runs the strategy without a return page', async () => {
      const { calls, press } = await render();
      await press('zva-error-button');
      await press('zva-error-second-button');
      await press('zva-error-secondary-button');
      expect(calls).toEqual(['primary', 'secondary', 'secondary']);
    });

    it('goes to a return page of the route table with both full buttons; the link keeps its action', async () => {
      const { calls, forward, press } = await render({}, { returnPage: 'bill/history' });
      await press('zva-error-button');
      await press('zva-error-second-button');
      await press('zva-error-secondary-button');
      // Only the first argument of each call is compared, so further arguments do not matter here.
      expect(forward.mock.calls.map(([route]) => route)).toEqual(['bill/history', 'bill/history']);
      expect(calls).toEqual(['secondary']);
    });

    // An absolute address, one without a scheme, a script URL and a path that only the wildcard
    // route matches: none may be navigated to, and the strategy's action runs instead.
    it.each(['https://evil.example', '//evil.example', 'javascript:alert(1)', 'no-such-page'])(
      'ignores the return page %s and runs the strategy',
      async (returnPage) => {
        const { calls, forward, press } = await render({}, { returnPage });
        await press('zva-error-button');
        expect(forward).not.toHaveBeenCalled();
        expect(calls).toEqual(['primary']);
      },
    );

    // Three conditions meet here: the system error title, '/' as return page and a sign-in under
    // way. The next test drops only the sign-in, and the same press navigates instead of logging
    // out.
    it('logs out locally for a system error returning to the start during a sign-in, in Spanish too', async () => {
      const { logout, forward, calls, press } = await render(
        {},
        { returnPage: '/', signInUnderWay: true },
      );
      await press('zva-error-button');
      expect(logout).toHaveBeenCalledTimes(1);
      expect(forward).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    });

    it('opens the start without a sign-in under way', async () => {
      const { logout, forward, press } = await render({}, { returnPage: '/' });
      await press('zva-error-button');
      expect(logout).not.toHaveBeenCalled();
      expect(forward).toHaveBeenCalledWith('/');
    });

    it('opens the link-account dialog instead of the primary action; continue opens the sheet', async () => {
      const { element, calls, press, fixture, forward } = await render({
        customLinkedAccountModal: true,
      });
      // With `customLinkedAccountModal` set, the primary button gives way to one with another id,
      // which opens a dialog and leaves the strategy's action alone.
      expect(element.querySelector('#zva-error-button')).toBeNull();
      await press('zva-linked-account-error-button');
      expect(calls).toEqual([]);
      const dialog = document.querySelector('#zva-modal-dialog');
      expect(dialog?.textContent).toContain('Link an account');
      (
        Array.from(dialog!.querySelectorAll('button')).find((b) =>
          b.textContent?.includes('Continue'),
        ) as HTMLButtonElement
      ).click();
      await fixture.whenStable();
      // A zero timeout lets promise chains that `whenStable` may not wait for run to their end
      // before the sheet is looked up.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
      const sheet = document.querySelector('zva-add-account');
      expect(sheet?.querySelector('zva-select-create-account')).not.toBeNull();
      // The journey's end asks the layout to close the sheet.
      (
        getDebugNode(sheet)?.componentInstance as { closeModal: { emit(): void } }
      ).closeModal.emit();
      await fixture.whenStable();
      expect(forward).toHaveBeenCalledWith('account', ['accounts']);
      // The dialog is attached to the document rather than the fixture, so it is closed here lest
      // it stay for later tests.
      TestBed.inject(MatDialog).closeAll();
    });

    it('reports the chat button', async () => {
      // The chat button needs `supportChat`: the first test, with the default record, expects
      // none.
      const { fixture, press } = await render({ supportChat: true });
      await press('zva-support-chat-button');
      expect(fixture.componentInstance.chats).toBe(1);
    });
  });

  it('leaves the maintenance page for the start once the market is out of maintenance', async () => {
    // `maintenance` is left out, so the market is already open when the page appears, and it
    // leaves without a press.
    const { forward } = await render({}, { url: '/error?type=under-maintainance' });
    expect(forward).toHaveBeenCalledWith('/');
  });

  it('stays on the maintenance page while the market is in it, and leaves when it ends', async () => {
    const { forward, fixture } = await render(
      {},
      { url: '/error?type=under-maintainance', maintenance: true },
    );
    expect(forward).not.toHaveBeenCalled();
    // Only the store changes, so the page has to follow the configuration while it is shown and
    // not just read it once.
    TestBed.inject(CareStoreService).setMarketConfigState({ maintenanceMode: false });
    await fixture.whenStable();
    expect(forward).toHaveBeenCalledWith('/');
  });

  it('shows the terms form: switcher row, title block without padding, terms folded', async () => {
    const { element, fixture } = await render({ showTerms: true });
    expect(element.querySelector('.error-layout--full')).not.toBeNull();
    expect(
      element.querySelector('.language-switcher-container zva-language-switcher'),
    ).not.toBeNull();
    const body = element.querySelector('.terms #zva-error-subtitle')!;
    expect(body.classList).not.toContain('error-layout__padding');
    expect(body.classList).not.toContain('text-center');
    // Folded terms are absent from the DOM, not merely hidden; the click on the title draws them.
    expect(element.querySelector('#zva-terms-main-content')).toBeNull();
    element.querySelector<HTMLButtonElement>('#zva-terms-title')!.click();
    await fixture.whenStable();
    expect(element.querySelector('#zva-terms-main-content')?.innerHTML).toContain('Texto');
  });

  it('closes every dialog on a click on a bottom sheet backdrop', async () => {
    const { element } = await render();
    const closeAll = vi.spyOn(TestBed.inject(MatDialog), 'closeAll');
    // Built by hand with the class the page looks for and placed in the body, so the click must be
    // heard outside the component's own element.
    const backdrop = document.createElement('div');
    backdrop.className = 'modal-bottom-backdrop';
    document.body.appendChild(backdrop);
    backdrop.click();
    // A click on the page itself must not count, so `closeAll` stays at one call after two clicks.
    element.click();
    expect(closeAll).toHaveBeenCalledTimes(1);
    // The fixture does not own this element, so the test has to take it out itself.
    backdrop.remove();
  });
});
