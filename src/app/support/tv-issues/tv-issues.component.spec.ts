/*
 * Drives the TV issues page through its rendered elements, with the HTTP back end replaced by a
 * mock. openPage supplies texts and an account, creates the component and answers its request for
 * the issue table; only then does a test start. From there a Page object picks cards, clicks,
 * types and goes back, waiting after each action until the fixture is stable, so the next check
 * sees the updated view. The tests walk from the list to the guidance, the form and the result,
 * and read the ticket request from the same mock.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { MarketTranslations } from '../../core/store/care/care.models';
import { SelectorStackComponent } from '../../design-system/controls/selector-stack/selector-stack.component';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { PageWrapperContainerComponent } from '../../layout';
import { useNoIntersections } from '../../layout/testing';
import { SupportPageTestBed, setUpSupportPageTestBed } from '../testing';
import { TvIssuesComponent } from './tv-issues.component';

/** Spanish texts whose issues carry their English key. */
const TEXTS: MarketTranslations = {
  shared: { tvIssuesTxt: 'Problemas de TV', supportRequestTxt: 'Solicitud de soporte' },
  buttonGroup: { submitBtnTxt: 'Enviar', doneBtnTxt: 'Listo', trackRequestBtnTxt: 'Seguir' },
  pages: {
    appSupport: {
      continueBtnTxt: 'Continuar',
      troubleshootingBreadcrumbs: { tvIssuesTxt: 'Problemas de televisión' },
      troubleshootingIssues: [
        {},
        {},
        {
          id: 'tv-issue',
          description: [
            { title: 'Falta un canal', key: 'Missing channel', icon: 'tv-outline' },
            { title: 'No hay sonido', key: 'No sound', icon: 'tv-outline' },
          ],
        },
      ],
      troubleshootingPageContents: {
        channelScan: {
          pageName: 'Falta un canal',
          text: 'Busca los canales',
          buttons: [
            { id: 'this_worked', text: 'Sí, funcionó', type: 'primary' },
            { id: 'need_more_help', text: 'Necesito ayuda', type: 'secondary' },
          ],
        },
      },
      supportRequestContent: {
        breadcrumb: 'Solicitud',
        errorTxt: 'Campo no válido',
        successTitleTxt: 'Enviada',
        successSubtitleTxt: 'Ticket {{REPLACE_VALUE}} y {{REPLACE_VALUE}}',
      },
    },
  },
};

/**
 * The country code ends up in the address of the issue table request, and the one TV service
 * supplies the ticket's service number.
 */
const ACCOUNT = {
  accountId: '800312764455',
  accountType: 'Home' as const,
  serviceNum: '8769270431',
  firstName: 'Keisha',
  lastName: 'Campbell',
  email: 'keisha@example.com',
  countryCode: 'JM',
  serviceNumberForHome: [{ serviceNo: '8769270431', serviceType: 'TV', state: 'CU' }],
};

/**
 * The rows stand in the opposite order to the cards, so a ticket gets the right one only by
 * matching use_case with the card's English key. The first card, "Falta un canal", has the key
 * "Missing channel" and so takes the second row, with P2.
 */
const ROWS = [
  { use_case: 'No sound', priority: 'P3', severity: 'Low', issue_id: 'TV-SND' },
  { use_case: 'Missing channel', priority: 'P2', severity: 'Medium', issue_id: 'TV-CH' },
];

/**
 * Texts and account must be given before the component is created: it asks for the issue table
 * only once it has both. Each call builds its own bed, so a test should call this once.
 */
async function openPage(): Promise<{ bed: SupportPageTestBed; page: Page }> {
  const bed = setUpSupportPageTestBed();
  bed.given({ translations: TEXTS, account: ACCOUNT });
  const fixture = TestBed.createComponent(TvIssuesComponent);
  await fixture.whenStable();
  // expectOne throws unless exactly one request matches, so this also proves that the page asks
  // once, with the account's country.
  const table = bed.httpMock.expectOne((request) =>
    request.url.endsWith('cms/get-Ticket-Creation-Issue-Table?countryCode=JM'),
  );
  table.flush({ success: true, data: ROWS });
  await fixture.whenStable();
  return { bed, page: new Page(fixture.nativeElement as HTMLElement, fixture) };
}

class Page {
  constructor(
    readonly element: HTMLElement,
    private readonly fixture: ReturnType<typeof TestBed.createComponent<TvIssuesComponent>>,
  ) {}

  /** The title the page gives its frame. */
  title(): string {
    // Reads the value the page hands to its frame, not the text on screen, so the check does not
    // depend on how the frame renders a title.
    const frame = this.fixture.debugElement.query(By.directive(PageWrapperContainerComponent))
      .componentInstance as PageWrapperContainerComponent;
    return frame.pageName();
  }

  button(text: string): HTMLButtonElement {
    // The whole trimmed text has to match, and the first such button wins. A missing label throws
    // with its name instead of failing later on undefined.
    const found = [...this.element.querySelectorAll('button')].find(
      (button) => button.textContent?.trim() === text,
    );
    if (!found) throw new Error(`no button "${text}"`);
    return found;
  }

  /**
   * Emits one of the stack's own cards instead of clicking it. The page casts what it receives to
   * a card with a key, and that key selects both the next step and the table row, so a made-up
   * card with just a title would not do.
   */
  async pick(title: string): Promise<void> {
    const stack = this.fixture.debugElement.query(By.directive(SelectorStackComponent))
      .componentInstance as SelectorStackComponent;
    const card = stack.cardData()?.find((entry) => entry.title === title);
    if (!card) throw new Error(`no card "${title}"`);
    stack.listItemClick.emit(card);
    await this.settle();
  }

  async click(text: string): Promise<void> {
    this.button(text).click();
    await this.settle();
  }

  /**
   * Works for single-line and multi-line fields alike; the blur at the end stands for the user
   * leaving the field.
   */
  async type(id: string, text: string): Promise<void> {
    const field = this.element.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#${id}`);
    if (!field) throw new Error(`no field ${id}`);
    typeInto(field, text);
    // The multi-line field takes its text on key release.
    field.dispatchEvent(new KeyboardEvent('keyup'));
    field.dispatchEvent(new Event('blur'));
    await this.settle();
  }

  async back(): Promise<void> {
    // Calls the listener bound to this output directly, without an event value. If none were bound
    // nothing would happen and nothing would throw, so a test has to check the outcome.
    this.fixture.debugElement
      .query(By.css('zva-page-wrapper-container'))
      .triggerEventHandler('clickTvIssue');
    await this.settle();
  }

  /**
   * Looks for the result first, then the form, then the guidance. "list" is the fallback when none
   * of them is found, so it does not prove that cards were rendered.
   */
  shows(): string {
    if (this.element.querySelector('zva-success-view')) return 'result';
    if (this.element.querySelector('form')) return 'form';
    if (this.element.querySelector('.zvac-tv-request__scan')) return 'guidance';
    return 'list';
  }

  settle(): Promise<void> {
    return this.fixture.whenStable();
  }
}

describe('TvIssuesComponent', () => {
  useNoIntersections();

  it('lists the issues and enables Continue only once one is picked', async () => {
    const { page, bed } = await openPage();
    expect(page.title()).toBe('Problemas de TV');
    expect(page.button('Continuar').disabled).toBe(true);
    // A disabled button dispatches no click, so the page stays on the list.
    await page.click('Continuar');
    expect(page.shows()).toBe('list');
    await page.pick('No hay sonido');
    expect(page.button('Continuar').disabled).toBe(false);
    await page.click('Continuar');
    expect(page.shows()).toBe('form');
    // The array is compared as a whole: exactly one tag, sent by the second click. Its label is
    // the Spanish title shown, not the English key, and the blank before the last underscore
    // belongs to the value.
    expect(bed.interactionTags).toEqual([
      expect.objectContaining({
        eventCategory: 'TV_or_Channel _interactions',
        eventType: 'TV_or_Channel _interactions',
        eventLabel: 'No hay sonido',
      }),
    ]);
  });

  it('goes through the guidance to the form and files a Spanish ticket with its issue row', async () => {
    const { page, bed } = await openPage();
    await page.pick('Falta un canal');
    await page.click('Continuar');
    expect(page.shows()).toBe('guidance');
    expect(page.title()).toBe('Falta un canal');
    await page.click('Necesito ayuda');
    expect(page.shows()).toBe('form');
    // This title is shared.supportRequestTxt, not the "Solicitud" breadcrumb of the form's own
    // texts.
    expect(page.title()).toBe('Solicitud de soporte');

    await page.type('channel_number_name', 'Canal 105');
    await page.type('additionalInformation', 'Sin imagen desde el lunes');
    // Back to the guidance and on again keeps what was typed.
    await page.back();
    expect(page.shows()).toBe('guidance');
    await page.click('Necesito ayuda');
    expect(page.element.querySelector<HTMLInputElement>('#channel_number_name')?.value).toBe(
      'Canal 105',
    );
    await page.click('Enviar');

    const call = bed.httpMock.expectOne((request) => request.url.endsWith('usage/create-ticket'));
    // toMatchObject ignores the order of keys, so the two typed fields coming first is checked
    // separately.
    expect(Object.keys(call.request.body as object).slice(0, 2)).toEqual(['name', 'description']);
    expect(call.request.body).toMatchObject({
      name: 'Canal 105',
      description: 'Sin imagen desde el lunes',
      serviceNumber: '8769270431',
      priority: 'P2',
      severity: 'Medium',
      signalIssue: 'TV-CH',
    });
    // The id contains markup on purpose. Parsed as HTML, it would lose its tags and the text below
    // would read TT-9.
    call.flush({ success: true, data: [{ id: 'TT-<b>9</b>' }] });
    await page.settle();
    expect(page.shows()).toBe('result');
    // The number goes in once, as text.
    expect(page.element.querySelector('#zva-success-subtitle')?.textContent).toBe(
      'Ticket #TT-<b>9</b> y {{REPLACE_VALUE}}',
    );

    // From the result after the guidance: the guidance's title, the result stays; then the list.
    await page.back();
    // The first step back changes just the title; it takes a second one to leave the result.
    expect(page.title()).toBe('Falta un canal');
    expect(page.shows()).toBe('result');
    await page.back();
    expect(page.shows()).toBe('list');
    expect(page.title()).toBe('Problemas de televisión');
    // Returning to the list clears the picked card, so Continue is disabled again.
    expect(page.button('Continuar').disabled).toBe(true);
  });

  // Plain blanks at either end are refused but a leading tab is accepted, so a comparison with
  // trim() would break the tab row.
  it.each([
    { name: 'blanks only', channel: '   ', valid: false },
    { name: 'a leading blank', channel: ' 105', valid: false },
    { name: 'a trailing blank', channel: '105 ', valid: false },
    { name: 'a leading tab', channel: '\t105', valid: true },
    { name: 'blanks inside', channel: 'News 24', valid: true },
  ])('a channel with $name is valid: $valid', async ({ channel, valid }) => {
    const { page, bed } = await openPage();
    await page.pick('No hay sonido');
    await page.click('Continuar');
    await page.type('channel_number_name', channel);
    // The other field gets a valid text, so the channel alone decides the outcome.
    await page.type('additionalInformation', 'Sin sonido');
    expect(page.button('Enviar').disabled).toBe(!valid);
    expect(page.element.textContent?.includes('Campo no válido')).toBe(!valid);
    await page.click('Enviar');
    // match, unlike expectOne, accepts finding no request, which the invalid rows need.
    const calls = bed.httpMock.match((request) => request.url.endsWith('usage/create-ticket'));
    expect(calls).toHaveLength(valid ? 1 : 0);
  });

  it('a refusal opens the system page, and the page shows the form again after it', async () => {
    const { page, bed } = await openPage();
    await page.pick('Falta un canal');
    await page.click('Continuar');
    await page.click('Necesito ayuda');
    await page.type('channel_number_name', '105');
    await page.type('additionalInformation', 'Sin sonido');
    await page.click('Enviar');
    // The refusal is in the body, success false, while the HTTP status itself is a normal 200.
    bed.httpMock
      .expectOne((request) => request.url.endsWith('usage/create-ticket'))
      .flush({ success: false, data: null, errorCode: 500 });
    await page.settle();
    expect(bed.router.url).toBe('/error?type=system');
    expect(page.shows()).toBe('form');

    // Back from the error page: a new page, the same form, Back still leads to the guidance.
    const again = TestBed.createComponent(TvIssuesComponent);
    // The new component took the kept draft while it was being constructed, but shows nothing of
    // it until its own table request is answered.
    await again.whenStable();
    bed.httpMock
      .expectOne((request) => request.url.includes('Issue-Table'))
      .flush({ success: true, data: ROWS });
    await again.whenStable();
    const restored = new Page(again.nativeElement as HTMLElement, again);
    expect(restored.shows()).toBe('form');
    expect(restored.title()).toBe('Solicitud de soporte');
    expect(restored.element.querySelector<HTMLInputElement>('#channel_number_name')?.value).toBe(
      '105',
    );
    // An enabled submit button shows that the description came back too, since both fields must be
    // valid.
    expect(restored.button('Enviar').disabled).toBe(false);
    // The draft remembers that the form was reached through the guidance, so Back leads there and
    // not to the list.
    await restored.back();
    expect(restored.shows()).toBe('guidance');
  });
});
