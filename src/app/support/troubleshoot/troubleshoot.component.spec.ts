import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { CARE_BASE } from '../../core/store/effects/testing/effects-test-bed';
import { SelectorStackComponent } from '../../design-system/controls/selector-stack/selector-stack.component';
import { tokenLoader } from '../../core/deferred/testing/lazy-code';
import { SUPPORT_ACCOUNTS } from '../lazy-services';
import { useNoIntersections } from '../../layout/testing';
import { SupportPageTestBed, setUpSupportPageTestBed } from '../testing';
import { TroubleshootComponent } from './troubleshoot.component';

const btn = (id: string, text: string, type = 'primary') => ({ id, text, type });
const step = (id: string, text: string, buttons: ReturnType<typeof btn>[], extra = {}) => ({
  id,
  url: id,
  pageName: `${text} title`,
  text,
  description: { subDescription: `<p>${text}</p>`, detailPoints: [] },
  buttons,
  ...extra,
});

const TEXTS: MarketTranslations = {
  shared: { canHelpTxt: 'How can we help?' },
  countries: [{ countryCodeAlpha2: 'JM', countryName: 'Jamaica' }],
  pages: {
    appSupport: {
      toubleshootingTitleTxt: 'Troubleshooting',
      toubleshootingSubTitleTxt: 'What is the problem?',
      continueBtnTxt: 'Continue',
      troubleshootingBreadcrumbs: {
        internetIssueTxt: 'Internet problems',
        paymentIssueTxt: 'Payment problems',
        paymentHistoryTxt: 'Payment history',
      },
      troubleshootingIssues: [
        {
          id: 'connectivity-issue',
          title: 'Internet',
          pageName: 'Internet problems',
          available: ['Home'],
          description: [
            { title: 'Intermittent Internet', key: 'Intermittent Internet' },
            { title: 'Mi internet no funciona', key: 'My Internet is not working' },
            { title: 'I have a different problem', key: 'I have a different problem' },
          ],
        },
        {
          id: 'payment-issue',
          title: 'Bills',
          available: ['Home', 'Postpaid'],
          description: [{ title: 'Billing dispute', key: 'Billing dispute' }],
        },
        { id: 'tv-issue', title: 'TV', available: ['Home'], description: [] },
        { id: 'signal-issue', title: 'Signal', available: ['Postpaid'], description: [] },
      ],
      troubleshootingOptionContents: [
        step('intermittent-internet', 'Restart your modem', [
          btn('reset_modem', 'Restart'),
          btn('need_more_help', 'More help', 'secondary'),
        ]),
        step('i-have-a-different-problem', 'Tell us', [btn('reset_modem', 'Chat')]),
        step('my-internet-is-not-working', 'Back online', [btn('support_chat', 'Chat')], {
          accountNotice: {
            id: 'account-notice',
            pageName: 'Notice',
            text: 'Overdue',
            description: {
              subDescription:
                '<p>{{REPLACE_VALUE}} due; paid {{REPLACE_VALUE}}: {{REPLACE_VALUE}}</p>',
              detailPoints: ['dropped'],
            },
            buttons: [btn('yes_this_worked', 'Pay now')],
          },
        }),
      ],
      troubleshootingPageContents: {
        modemReset: {
          id: 'modem-reset',
          breadcrumb: 'Modem restart',
          text: 'Restarting',
          buttons: [btn('go_to_support_chat', 'Need support')],
        },
        hardReset: {
          id: 'hard-reset',
          breadcrumb: 'Hard reset',
          text: 'Hard reset now',
          buttons: [],
        },
        technicalSupport: {
          id: 'technical-support',
          url: 'technical-support',
          text: 'We call you',
          buttons: [btn('continue', 'Request a call')],
        },
      },
    },
  },
};

const HOME = {
  accountId: '800312764455',
  accountType: 'Home' as const,
  serviceNum: '8769270431',
  countryCode: 'JM',
  sourceBSS: 'CERILLION',
  displayName: 'Keisha Campbell',
  currencyCode: 'JMD',
  serviceNumberForHome: [{ serviceType: 'BB', state: 'CU' }],
};

const JAMAICA = {
  countryCodeAlpha2: 'JM',
  prefix: '876',
  alphabetic_Code: 'JMD',
  whatsAppPhoneNumber: '18765550100',
  bu_code: 'QJM',
  responseId: 'jm-cb',
  queue: 'JM_Q',
};

async function openPage(
  options: { query?: Record<string, string>; callBack?: boolean; previous?: string[] } = {},
) {
  if (options.query) {
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { queryParams: options.query } },
    });
  }
  const bed = setUpSupportPageTestBed();
  bed.given({ translations: TEXTS, account: HOME });
  const country =
    options.callBack === false ? { ...JAMAICA, whatsAppPhoneNumber: undefined } : JAMAICA;
  TestBed.inject(CareStoreService).setMarketConfigState({
    countries: [country],
    defaultCountry: 'JM',
    resetModemAPITimeout: 45,
    troubleshootButtons: { need_more_help: { type: 'tertiary' } },
  });
  if (options.previous) TestBed.inject(CareStoreService).setPrevPages(options.previous);
  const fixture = TestBed.createComponent(TroubleshootComponent);
  await fixture.whenStable();
  return {
    bed,
    fixture,
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
  };
}

type Opened = Awaited<ReturnType<typeof openPage>>;

function buttons(opened: Opened): string[] {
  return [...opened.element.querySelectorAll('button')]
    .map((button) => button.textContent?.trim() ?? '')
    .filter(Boolean);
}

async function press(opened: Opened, text: string): Promise<void> {
  const found = [...opened.element.querySelectorAll('button')].find(
    (button) => button.textContent?.trim() === text,
  );
  if (!found) throw new Error(`no button "${text}" among ${buttons(opened).join(', ')}`);
  found.click();
  await opened.fixture.whenStable();
}

async function openIssue(opened: Opened, title: string): Promise<void> {
  const row = [...opened.element.querySelectorAll('zva-actionable-lists')].find((entry) =>
    entry.textContent?.includes(title),
  );
  row?.querySelector('button')?.click();
  await opened.fixture.whenStable();
}

async function pick(opened: Opened, title: string): Promise<void> {
  const stack = opened.fixture.debugElement.query(By.directive(SelectorStackComponent))
    .componentInstance as SelectorStackComponent;
  const card = stack.cardData()?.find((entry) => entry.title === title);
  if (!card) throw new Error(`no card "${title}"`);
  stack.listItemClick.emit(card);
  await opened.fixture.whenStable();
}

/** Answers the overdue check, once the lazily loaded accounts calls have sent it. */
async function answerOverdue(bed: SupportPageTestBed, data: Record<string, unknown>) {
  const url = `${CARE_BASE}/accounts/account-overdue-status`;
  for (let turn = 0; ; turn += 1) {
    const [sent] = bed.httpMock.match(url);
    if (sent || turn === 20) {
      (sent ?? bed.httpMock.expectOne(url)).flush({ success: true, data });
      return;
    }
    await new Promise((resolve) => setTimeout(resolve));
  }
}

describe('TroubleshootComponent', () => {
  useNoIntersections();
  // The overdue check goes through the lazily loaded accounts service.
  beforeAll(async () => {
    await tokenLoader(SUPPORT_ACCOUNTS).load();
  });
  afterEach(() => localStorage.clear());

  it('lists the issues of a Cerillion home account without TV: no TV, no Postpaid-only issue', async () => {
    const opened = await openPage();
    expect(opened.element.textContent).toContain('How can we help?');
    expect(opened.page.currently_Available_options()?.map((issue) => issue.id)).toEqual([
      'connectivity-issue',
      'payment-issue',
    ]);
    expect(opened.page.pageName()).toBe('Troubleshooting');
  });

  it('continue on intermittent internet: the step, the path, the case; reset succeeds; back walks the path', async () => {
    const opened = await openPage();
    await openIssue(opened, 'Internet');
    await answerOverdue(opened.bed, { isOverdue: false });
    expect(opened.page.pageName()).toBe('Internet problems');
    await pick(opened, 'Intermittent Internet');
    await press(opened, 'Continue');
    expect(opened.page.currentStep()).toBe('intermittent-internet');
    expect(opened.page.sendGenesysyChatSupportCustomAttribute()).toEqual({
      msg_category: 'connectivity_issues',
      msg_interaction: 'intermittent_internet',
      msg_interaction_outcome: 'modem_reset_did_not_work',
      use_case: 'Troubleshoot Journey (Modem Reset)',
    });
    // The configuration's button style wins over the content's.
    expect(opened.page.optionSelectedData()).toMatchObject({
      buttons: [{ id: 'reset_modem' }, { id: 'need_more_help', type: 'tertiary' }],
    });

    await press(opened, 'Restart');
    const reset = opened.bed.httpMock.expectOne(`${CARE_BASE}/reset-modem/create`);
    expect(reset.request.body).toEqual({
      accountID: '800312764455',
      serviceNumber: '8769270431',
      countryCode: 'JM',
      accountType: 'HOME',
      sourceBSS: 'CERILLION',
    });
    // Meanwhile the step view shows the reset loading and the other answer disabled.
    expect(buttons(opened)).toContain('More help');
    reset.flush({ success: true, data: null });
    await opened.fixture.whenStable();
    expect(opened.element.textContent).toContain('Restarting');
    expect(opened.page.pageName()).toBe('Restart your modem title');
    expect(opened.page.troubleshootingSteps()).toEqual([
      'troubleshoot',
      'connectivity-issue',
      'intermittent-internet',
      'modem-reset',
    ]);

    // Back lands on the option list, the stack kept whole, continue disabled again.
    opened.page.clickBackHandler();
    await opened.fixture.whenStable();
    expect(opened.page.currentStep()).toBe('connectivity-issue');
    expect(opened.page.troubleshootingSteps()).toHaveLength(4);
    expect(opened.page.indexSelector()).toBe(2);
    expect(opened.page.shouldDisableButton()).toBe(true);
  });

  it('a refused reset opens the error page of the failed reset', async () => {
    const opened = await openPage();
    await openIssue(opened, 'Internet');
    await answerOverdue(opened.bed, { isOverdue: false });
    await pick(opened, 'Intermittent Internet');
    await press(opened, 'Continue');
    await press(opened, 'Restart');
    opened.bed.httpMock
      .expectOne(`${CARE_BASE}/reset-modem/create`)
      .flush({ success: false, data: null, errorCode: 429 });
    await opened.bed.settle();
    await opened.fixture.whenStable();
    expect(opened.bed.router.url).toBe('/error?type=reset-modem-unsuccessfull');
  });

  it('back from the error page: the internet-tools entry shows the hard reset, the hub entry the issue list', async () => {
    const tools = await openPage({
      query: { type: 'connectivity-issue', from: 'internetTools' },
      previous: ['accounts', 'internet-tools', 'troubleshoot', 'error'],
    });
    await answerOverdue(tools.bed, { isOverdue: false });
    expect(tools.element.textContent).toContain('Hard reset now');
    expect(tools.page.troubleshootingSteps()).toEqual(['internet-tools', 'connectivity-issue']);
  });

  it('the hub entry after the error page shows the issue list', async () => {
    const hub = await openPage({ previous: ['accounts', 'app-support', 'troubleshoot', 'error'] });
    expect(hub.page.isTroubleshootOption()).toBe(true);
    expect(hub.element.textContent).not.toContain('Hard reset now');
  });

  it('every answer on the different-problem step opens the chat with that case', async () => {
    const opened = await openPage();
    await openIssue(opened, 'Internet');
    await answerOverdue(opened.bed, { isOverdue: false });
    await pick(opened, 'I have a different problem');
    await press(opened, 'Continue');
    await press(opened, 'Chat');
    // The reset button of this step only opens the chat: no reset is sent.
    opened.bed.httpMock.expectNone(`${CARE_BASE}/reset-modem/create`);
    expect(opened.page.showsChat()).toBe(true);
    expect(opened.page.sendGenesysyChatSupportCustomAttribute().msg_interaction).toBe(
      'I_have_a_different_problem',
    );
  });

  it('an overdue account sees the notice in its currency, filled afresh; paying writes the keys', async () => {
    const opened = await openPage();
    await openIssue(opened, 'Internet');
    await answerOverdue(opened.bed, {
      isOverdue: true,
      amount: 1500,
      lastPaymentAmount: 9870,
      lastPaymentDate: '2024-03-05T12:00:00',
    });
    await pick(opened, 'Mi internet no funciona');
    await press(opened, 'Continue');
    const text = opened.element.textContent ?? '';
    expect(text).toContain('JMD1500 due; paid 05 March 2024: JMD9870');
    expect(text).not.toContain('JM1500');
    expect(text).not.toContain('dropped');
    // The notice's buttons act by their id: no chat title rule here.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await press(opened, 'Pay now');
    expect(localStorage.getItem('isFromAccountNotice')).toBe('true');
    expect(localStorage.getItem('amount')).toBe('1500');
    expect(opened.page.showsChat()).toBe(false);
  });

  it('billing dispute after a connectivity path: the chat gets a fresh case, no stale fields', async () => {
    const opened = await openPage();
    await openIssue(opened, 'Internet');
    await answerOverdue(opened.bed, { isOverdue: false });
    await pick(opened, 'Intermittent Internet');
    await press(opened, 'Continue');
    opened.page.clickBackHandler();
    opened.page.clickBackHandler();
    await opened.fixture.whenStable();
    expect(opened.page.isTroubleshootOption()).toBe(true);
    await openIssue(opened, 'Bills');
    await pick(opened, 'Billing dispute');
    await press(opened, 'Continue');
    expect(opened.page.showsChat()).toBe(true);
    expect(opened.page.sendGenesysyChatSupportCustomAttribute()).toEqual({
      msg_category: 'billing_or_payment_issues',
      msg_interaction: 'billing_dispute',
      use_case: 'Billing - Wrong Bill',
    });
  });

  it.each([
    {
      name: 'taken',
      answer: { success: true, data: { caseId: 'CB-1' } },
      alert: true,
      url: '/accounts',
    },
    {
      name: 'refused',
      answer: { success: false, data: null },
      alert: false,
      url: '/error?type=system&returnPage=troubleshoot',
    },
  ])('a call-back $name: alert and overview only after the back end took it', async (row) => {
    const opened = await openPage();
    await openIssue(opened, 'Internet');
    await answerOverdue(opened.bed, { isOverdue: false });
    await pick(opened, 'Intermittent Internet');
    await press(opened, 'Continue');
    await press(opened, 'Restart');
    opened.bed.httpMock
      .expectOne(`${CARE_BASE}/reset-modem/create`)
      .flush({ success: true, data: null });
    await opened.fixture.whenStable();
    await press(opened, 'Need support');
    expect(opened.element.textContent).toContain('We call you');
    opened.page.supportAction('JM', '8765550123');
    const sent = opened.bed.httpMock.expectOne(`${CARE_BASE}/reset-modem/genesys`);
    expect(sent.request.body).toEqual({
      accountNo: '800312764455',
      name: 'Keisha Campbell',
      phoneNumber: '8765550123',
      buCode: 'QJM',
      responseId: 'jm-cb',
      queue: 'JM_Q',
      fromAddress: '18765550100',
    });
    const care = TestBed.inject(CareService);
    expect(await firstValueFrom(care.retrieveSupportChatAlert())).toBe(false);
    sent.flush(row.answer);
    await opened.fixture.whenStable();
    await opened.bed.settle();
    expect(await firstValueFrom(care.retrieveSupportChatAlert())).toBe(row.alert);
    expect(opened.bed.router.url).toBe(row.url);
  });

  it('outside a call-back country, support opens the contact-me popup, then the chat', async () => {
    const opened = await openPage({ callBack: false });
    await openIssue(opened, 'Internet');
    await answerOverdue(opened.bed, { isOverdue: false });
    await pick(opened, 'Intermittent Internet');
    await press(opened, 'Continue');
    await press(opened, 'Restart');
    opened.bed.httpMock
      .expectOne(`${CARE_BASE}/reset-modem/create`)
      .flush({ success: true, data: null });
    await opened.fixture.whenStable();
    await press(opened, 'Need support');
    expect(opened.page.showPopupContactMe()).toBe(true);
    opened.page.onButtonClick({ id: 'continue' });
    await opened.fixture.whenStable();
    opened.bed.httpMock.expectNone(`${CARE_BASE}/reset-modem/genesys`);
    expect(opened.page.showsChat()).toBe(true);
  });

  it('back on the issue list leaves for the support hub', async () => {
    const opened = await openPage();
    const back = vi.spyOn(TestBed.inject(NavigationService), 'navigateBack');
    opened.page.clickBackHandler();
    expect(back).toHaveBeenCalledWith('app-support');
    expect(opened.page.indexSelector()).toBe(0);
  });
});
