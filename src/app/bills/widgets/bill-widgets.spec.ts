/*
 * Draws the price, account heading, status pill and description form widgets in one host component
 * and checks the text and behaviour a user would meet. A test hands its values to render, which
 * puts them in the host's signals before the first drawing; the host's template passes them on as
 * widget inputs. The pill tests also go through the account store, the status channel and the
 * router, since a tap opens a dialog whose button changes the current account and the page. The
 * sign pipe is called directly, without a host.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { BillStatusChannelService } from '../services/bill-status-channel.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { BillStatusStrategy } from '../strategies/bill-status.strategy';
import { BillOverdueStrategy } from '../strategies/bill-overdue.strategy';
import { StrategyTestBed, keyTexts, setUpStrategyTestBed } from '../testing/strategy-test-bed';
import { AccountInfoComponent } from './account-info/account-info.component';
import { BillPaymentStatusPillComponent } from './bill-payment-status-pill/bill-payment-status-pill.component';
import { DescriptionFormRow } from './description-form/description-form-row';
import { DescriptionFormComponent } from './description-form/description-form.component';
import { PositiveSignPipe } from './price-data/positive-sign.pipe';
import { PriceDataComponent } from './price-data/price-data.component';

/**
 * Host for the widgets under test. Its signals are the inputs that tests vary; the currency code
 * and the account name are fixed in the template, so expected texts such as "JMD1,234.50" rely on
 * them.
 */
@Component({
  selector: 'zva-widgets-host',
  template: `
    <zva-price-data
      [outstandingBalance]="balance()"
      [outstandingBalanceDecimal]="decimals()"
      currencyCode="JMD"
      accountOverview
    />
    <zva-account-info
      accountName="Hope Road"
      [accountType]="account().accountType"
      [accountId]="account().accountId"
      [serviceNumber]="account().serviceNum"
    />
    <zva-bill-payment-status-pill [currentAccount]="account()" [paymentStatus]="status()" />
    <zva-description-form [form]="form()" [actionButtonTxt]="action()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PriceDataComponent,
    AccountInfoComponent,
    BillPaymentStatusPillComponent,
    DescriptionFormComponent,
  ],
})
class WidgetsHostComponent {
  readonly balance = signal<string | number>('1234');
  readonly decimals = signal<string | null>('50');
  readonly account = signal<LinkedAccount>(linkedAccount());
  readonly status = signal<BillStatusStrategy | null>(null);
  readonly form = signal<DescriptionFormRow[][]>([]);
  /**
   * Empty by default, which keeps the form's link button away; the last test relies on this.
   */
  readonly action = signal('');
}

describe('bill widgets', () => {
  let bed: StrategyTestBed;

  beforeEach(() => {
    bed = setUpStrategyTestBed();
    // The key names matter to the tests: the dialog and its button are found by the last two keys
    // as drawn text. The phone mask is filed under 1876, the digits that begin the mobile number
    // used below.
    bed.given({
      translations: keyTexts([
        'shared.overDueTxt',
        'shared.billPaymentTxt',
        'payTotalAmountStrategies.overDueBillTxt',
        'buttonGroup.billDetailsBtnTxt',
      ]),
      config: { phoneNumberFormat: { '1876': '+0 (000) 000-0000' } },
    });
  });

  // Runs after a failed test too, so a fake clock cannot carry over into the next one.
  afterEach(() => vi.useRealTimers());

  // Each key of changes names a host signal. The values are typed unknown, so the compiler does
  // not notice one of the wrong type.
  async function render(changes: Partial<Record<keyof WidgetsHostComponent, unknown>> = {}) {
    const fixture = TestBed.createComponent(WidgetsHostComponent);
    // The signals are set before the first detectChanges because the pill decides in ngOnInit
    // whether its dialog is allowed. An account set later would leave that decision as it was.
    for (const [name, value] of Object.entries(changes)) {
      (
        fixture.componentInstance[name as keyof WidgetsHostComponent] as ReturnType<typeof signal>
      ).set(value);
    }
    fixture.detectChanges();
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    // Runs of white space become one space, so line breaks in a template do not affect
    // comparisons. A selector that matches nothing gives undefined, which fails the comparison
    // instead of throwing.
    const text = (selector: string) =>
      page.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, page, text };
  }

  it.each([
    ['-USD12', '+USD12'],
    ['USD12', 'USD12'],
    ['', ''],
    [null, ''],
  ])('positiveSign turns %j into %j', (value, expected) => {
    expect(new PositiveSignPipe().transform(value)).toBe(expected);
  });

  // The sign is a column of its own because it comes about in two ways. For "-12" and "40",
  // withCode gives "-JMD12", the pipe makes it "+JMD12", and ".40" follows. For "-0" the number is
  // not below zero, so withCode gives "JMD0" and creditBelowOne adds the plus.
  it.each([
    ['an integer part with its decimals', '1234', '50', 'JMD1,234.50'],
    ['a credit of more than one unit', '-12', '40', 'JMD12.40', '+'],
    ['a credit below one unit', '-0', '45', 'JMD0.45', '+'],
    ['a whole amount', -7.5, null, 'JMD7.50', '+'],
    ['a whole amount owed', 980, null, 'JMD980.00'],
  ])('shows %s', async (_name, balance, decimals, figures, sign = '') => {
    const { text } = await render({ balance, decimals });
    expect(text('zva-price-data')).toBe(`${sign}${figures}`);
  });

  // Fields left out come from the linkedAccount fixture, including the id 1001 expected in the
  // first row.
  it.each([
    ['a home account: its id', { accountType: 'Home', serviceNum: '8769270431' }, '1001'],
    ['a mobile line: its number formatted', { serviceNum: '18765550142' }, '(876) 555-0142'],
  ] as const)('heads %s', async (_name, fields, number) => {
    const { text } = await render({ account: linkedAccount(fields) });
    expect(text('.zvac-account-info__number')).toBe(number);
  });

  describe('status pill', () => {
    const overdue = linkedAccount({ accountId: '2002' });

    beforeEach(() => {
      // The store must hold the accounts before render: the pill takes one list in ngOnInit and
      // later looks up the tapped account in that list alone.
      TestBed.inject(AccountStoreService).setAccounts([linkedAccount(), overdue]);
    });

    it('of an overdue postpaid bill opens the dialog, whose button selects it and opens its history', async () => {
      const { page, fixture } = await render({
        account: overdue,
        status: TestBed.inject(BillOverdueStrategy),
      });
      page.querySelector<HTMLButtonElement>('zva-pills button')!.click();
      await fixture.whenStable();

      // Angular Material attaches dialogs to an overlay outside the component, so the search
      // covers the document and not the page element.
      const dialog = document.querySelector('.mat-mdc-dialog-container');
      expect(dialog?.textContent).toContain('payTotalAmountStrategies.overDueBillTxt');
      let strategyAccount: LinkedAccount | null = null;
      // This subscription starts after the tap, so the check passes only if the channel hands its
      // latest account to a late subscriber.
      TestBed.inject(BillStatusChannelService)
        .getStrategyAccount()
        .subscribe((account) => (strategyAccount = account));
      expect(strategyAccount).toEqual(overdue);

      const button = [...dialog!.querySelectorAll('button')].find((b) =>
        b.textContent?.includes('buttonGroup.billDetailsBtnTxt'),
      );
      button!.click();
      await bed.settle();
      // Account 2002 was not made current by the test itself; the change comes from the strategy's
      // modalButtonAction, which the dialog button calls with the pill's account id.
      expect(bed.state().accounts.currentAccount?.accountId).toBe('2002');
      expect(bed.router.url).toBe('/account-history');
    });

    // The status is the same overdue one as above, so the account type makes the difference:
    // dialogAllowed is false and openDialog returns at once.
    it('of a prepaid line opens no dialog', async () => {
      const { page, fixture } = await render({
        account: linkedAccount({ accountType: 'Prepaid' }),
        status: TestBed.inject(BillOverdueStrategy),
      });
      page.querySelector<HTMLButtonElement>('zva-pills button')!.click();
      await fixture.whenStable();
      expect(document.querySelector('.mat-mdc-dialog-container')).toBeNull();
    });
  });

  it('draws only the rows to show, and a button only with its text', async () => {
    const row = (label: string, showField: boolean): DescriptionFormRow => ({
      label,
      value: `${label} value`,
      divider: 'show',
      showField,
    });
    const { page } = await render({ form: [[row('Amount', true), row('Hidden', false)]] });
    expect([...page.querySelectorAll('dt')].map((dt) => dt.textContent)).toEqual(['Amount']);
    expect(page.querySelector('zva-description-form zva-button')).toBeNull();
  });
});
