/*
 * Runs the card form against fake card fields and mocked HTTP, and checks which nonce, account and
 * amount reach the payment service. Cases start at openCardForm, which fills the account store
 * before it creates the component, because the constructor asks for a token as soon as it has an
 * account. Once that request is answered, by giveToken or by the case itself, the component builds
 * its fields, and the case acts through the fake instance. Results are read from the pay button,
 * the field containers and the submitPayments spy, which is stubbed so that nothing runs past the
 * hand-over of the nonce.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StrategyTestBed, keyTexts, setUpStrategyTestBed } from '../../../bills/testing';
import {
  CARD_FIELD,
  CARD_FIELD_ORDER,
} from '../../../core/platform/card-fields/hosted-card-fields';
import { FakeCardFieldsInstance } from '../../../core/platform/card-fields/fake-hosted-card-fields';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { SavedAccount } from '../../../core/store/accounts/saved-account';
import { SAVED_POSTPAID } from '../../../core/store/effects/testing/effects-fixtures';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { BraintreePaymentService } from '../../services/braintree-payment.service';
import { PaymentDetailsComponent } from './payment-details.component';

const PAY = 'Pay now';
/**
 * The subtitle holds its placeholder twice, so a case can tell a replacement of the first one from
 * a replacement of both.
 */
const TEXTS = keyTexts(
  [
    'pages.paymentDetails.nameOnCardTxt',
    'pages.paymentDetails.cardNumberTxt',
    'pages.transaction.expLabelTxt',
    'pages.transaction.cvvLabelTxt',
    'shared.transactionSecureTxt',
  ],
  {
    'buttonGroup.payBtnTxt': PAY,
    'shared.thirdPartyPaymentSubTitleTxt': 'Pay <b>{{amount}}</b> of {{amount}}',
  },
);
const GATEWAY = 'topup/payment-gateway';

/**
 * What a case may set before the form opens. With nothing set, the linked account 1001 is paid
 * for, and the null custom amount lets its balance count.
 */
interface CardPageState {
  /**
   * Laid over the default account, so a case names only the values it changes.
   */
  account?: Partial<LinkedAccount>;
  /**
   * Replaces the linked account's number and name in the payment, but not its amount.
   */
  saved?: SavedAccount | null;
  custom?: string | null;
}

async function openCardForm({ account = {}, saved = null, custom = null }: CardPageState = {}) {
  const bed: StrategyTestBed = setUpStrategyTestBed();
  bed.given({
    translations: TEXTS,
    currentAccount: { accountId: '1001', displayName: 'Ann', currencyCode: 'JMD', ...account },
  });
  // Set before the component exists: a change made later emits again in its combineLatest and
  // sends a second token request.
  const accounts = TestBed.inject(AccountStoreService);
  accounts.setCurrentSavedAccount(saved);
  accounts.setPayCustomAmount(custom);
  // Only the submit is stubbed. The token request still goes through the real service method,
  // which is why the cases answer it over HTTP.
  const submit = vi
    .spyOn(TestBed.inject(BraintreePaymentService), 'submitPayments')
    .mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(PaymentDetailsComponent);
  fixture.componentRef.setInput('label', TEXTS);
  // The first run of the component's effect only records this value, so the fields are not cleared
  // at the start. Cases that need a change set it to false.
  fixture.componentRef.setInput('shouldRefresh', true);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // A function, so that each call reads the button as it is now rendered. It is found by its text,
  // because the form may hold other buttons.
  const button = () =>
    [...element.querySelectorAll('button')].find((candidate) =>
      candidate.textContent?.includes(PAY),
    ) as HTMLButtonElement;
  const cardFields = bed.platform.cardFields;
  /** Answers the token request of the account and waits for the fields. */
  const giveToken = async (token = 'tok-A'): Promise<FakeCardFieldsInstance> => {
    bed.expectCall(GATEWAY).flush({ success: true, data: { clientToken: token } });
    // The client and then its fields come from chained promises, so they do not exist yet when the
    // token is flushed.
    await vi.waitFor(() => expect(cardFields.fields).toBeDefined());
    // The component attaches its event handlers in a further promise step. An event fired before
    // that would reach no handler.
    await fixture.whenStable();
    return cardFields.fields!;
  };
  const settle = () => fixture.whenStable();
  const container = (id: string) => element.querySelector<HTMLElement>(`#${id}`)!;
  return { bed, fixture, element, button, giveToken, settle, submit, cardFields, container };
}

describe('PaymentDetailsComponent', () => {
  // Puts the real clock back, so that no case inherits a faked one.
  afterEach(() => vi.useRealTimers());

  // Traces the order of choice in chargedAmount. "JMD 1,234.5" loses its currency and comma and
  // gets two decimals, so 1234.50; an empty custom amount counts as none; a balance of -20 becomes
  // 20.00; a balance of 0 gives way to the last bill, 45.5, so 45.50.
  it.each<{ rule: string; state: CardPageState; charged: string }>([
    { rule: 'a typed custom amount', state: { custom: 'JMD 1,234.5' }, charged: '1234.50' },
    {
      rule: 'an empty custom amount falls back to the balance',
      state: { custom: '', account: { outstandingBal: 25.5 } },
      charged: '25.50',
    },
    {
      rule: 'a credit balance, without its sign',
      state: { account: { outstandingBal: -20 } },
      charged: '20.00',
    },
    {
      rule: 'a balance of 0: the last bill',
      state: { account: { outstandingBal: 0, lastBillAmt: 45.5 } },
      charged: '45.50',
    },
  ])('charges the summary amount: $rule', async ({ state, charged }) => {
    const { element, giveToken, button, settle, submit } = await openCardForm(state);
    const fields = await giveToken();
    // Compared as HTML because the template's bold tag must survive. The second placeholder stays
    // as it is, and the sign is "$" although the account is in JMD.
    expect(element.querySelector('[data-testid="payment-details-subtitle"]')?.innerHTML).toBe(
      `Pay <b>$${charged}</b> of {{amount}}`,
    );
    // The order matters: the valid fields must be rendered before the click, as a disabled button
    // submits nothing, and the nonce can only answer a tokenize call that the click has started.
    fields.fillAll();
    await settle();
    button().click();
    fields.giveNonce('nonce-1');
    await vi.waitFor(() => expect(submit).toHaveBeenCalled());
    expect(submit).toHaveBeenCalledWith('nonce-1', '1001', 'Ann', charged);
  });

  // Balance and last bill are both 0, so chargedAmount gives null. That alone disables the button,
  // whatever the fields report, and leaves the subtitle empty.
  it('with nothing above 0 to pay keeps pay off, also with four valid fields', async () => {
    const { element, giveToken, button, settle } = await openCardForm({
      account: { outstandingBal: 0, lastBillAmt: 0 },
    });
    const fields = await giveToken();
    fields.fillAll();
    await settle();
    expect(button().disabled).toBe(true);
    expect(element.querySelector('[data-testid="payment-details-subtitle"]')).toBeNull();
  });

  it.each<{ rule: string; saved: SavedAccount | null; id: string; name: string }>([
    { rule: 'the linked account', saved: null, id: '1001', name: 'Ann' },
    {
      rule: 'a saved account, by its number and alias',
      saved: { ...SAVED_POSTPAID, account_number: '5005', account_alias: 'Office' },
      id: '5005',
      name: 'Office',
    },
  ])('asks the token for and pays $rule', async ({ saved, id, name }) => {
    const { bed, button, settle, submit, cardFields } = await openCardForm({ saved });
    // Taken by hand instead of through giveToken, because the case checks the request body before
    // it answers.
    const request = bed.expectCall(GATEWAY);
    expect(request.request.body).toEqual({ accountId: id });
    request.flush({ success: true, data: { clientToken: 'tok' } });
    await vi.waitFor(() => expect(cardFields.fields).toBeDefined());
    const fields = cardFields.fields!;
    fields.fillAll();
    await settle();
    button().click();
    fields.giveNonce('n');
    // The amount is the same in both rows: chargedAmount gets the linked account and never the
    // saved one.
    await vi.waitFor(() => expect(submit).toHaveBeenCalledWith('n', id, name, '40.00'));
  });

  it('builds the fields with the token, masked code and no autofill, into its containers', async () => {
    const { giveToken, cardFields, container } = await openCardForm();
    const fields = await giveToken('tok-B');
    // Exactly one client was made, and with the token that the gateway returned.
    expect(cardFields.authorizations).toEqual(['tok-B']);
    expect(fields.options.preventAutofill).toBe(true);
    expect(fields.options.fields.cvv.masked).toBe(true);
    for (const field of CARD_FIELD_ORDER) {
      // The selectors are ids with a leading "#", which slice drops: "#card-number-field" is
      // looked up as "card-number-field". A selector without a matching box would leave the vendor
      // no place for its frame.
      expect(container(fields.options.fields[field].selector.slice(1))).not.toBeNull();
    }
  });

  it('keeps pay off until all four fields are valid, and again when one is not', async () => {
    const { giveToken, button, settle } = await openCardForm();
    const fields = await giveToken();
    // Settles first, since the disabled attribute follows the validity signal only after the view
    // is rendered again.
    const payOff = async () => {
      await settle();
      return button().disabled;
    };
    expect(await payOff()).toBe(true);
    // Three valid fields are not enough. The slice leaves out the last field of the order, the
    // CVV, which is typed on its own below.
    for (const field of CARD_FIELD_ORDER.slice(0, 3)) {
      fields.type(field, 'valid');
    }
    expect(await payOff()).toBe(true);
    fields.type(CARD_FIELD.CVV, 'valid');
    expect(await payOff()).toBe(false);
    fields.type(CARD_FIELD.NUMBER, 'invalid');
    expect(await payOff()).toBe(true);
    fields.type(CARD_FIELD.NUMBER, 'valid');
    // Empty counts as not valid too, so clearing one field turns pay off just as a wrong value
    // does.
    fields.type(CARD_FIELD.CARDHOLDER_NAME, 'empty');
    expect(await payOff()).toBe(true);
  });

  it('shows a field state through its border classes and check mark only', async () => {
    const { giveToken, settle, container, element } = await openCardForm();
    const fields = await giveToken();
    const number = container('card-number-field');
    // The check mark is found by its container's id and is rendered only while that field is
    // valid.
    const checked = () => !!element.querySelector('[data-valid="card-number-field"]');
    // Nothing is awaited before the next check, because the event handler writes the border class
    // straight to the container. The check mark comes from the template and needs a settle.
    fields.fire('focus', CARD_FIELD.NUMBER);
    expect(number.classList).toContain('input-focused');
    fields.type(CARD_FIELD.NUMBER, 'invalid');
    await settle();
    expect([...number.classList]).toEqual(expect.arrayContaining(['input-invalid']));
    expect(checked()).toBe(false);
    fields.type(CARD_FIELD.NUMBER, 'valid');
    await settle();
    expect(number.classList).toContain('input-valid');
    expect(number.classList).not.toContain('input-invalid');
    expect(checked()).toBe(true);
    fields.type(CARD_FIELD.NUMBER, 'empty');
    fields.fire('blur', CARD_FIELD.NUMBER);
    await settle();
    // An emptied field shows neither the valid nor the invalid border.
    expect(
      ['input-valid', 'input-invalid'].filter((name) => number.classList.contains(name)),
    ).toEqual([]);
    expect(checked()).toBe(false);
  });

  it('starts one charge however often pay is pressed', async () => {
    const { giveToken, button, settle, submit, element } = await openCardForm();
    const fields = await giveToken();
    fields.fillAll();
    await settle();
    // Tokenize stays pending until giveNonce, so the next lines run in the middle of a charge.
    button().click();
    await settle();
    expect(button().disabled).toBe(true);
    // A submit that does not come through the button (such as Enter in a field) counts too.
    element.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    fields.giveNonce('nonce-1');
    await vi.waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Sent again after the charge was handed over: paying is not reset on success, so pay returns
    // before it reaches tokenize. The event is cancelable so that the component's preventDefault
    // takes effect.
    element.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
    expect(fields.tokenizeCalls).toBe(1);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(button().disabled).toBe(true);
  });

  it('opens the connection page back to the card page when tokenize fails', async () => {
    const { bed, giveToken, button, settle, submit } = await openCardForm();
    const fields = await giveToken();
    fields.fillAll();
    await settle();
    button().click();
    fields.failTokenize();
    // The rejection and the navigation are both asynchronous, so the address is polled. It carries
    // the card page as the page to return to.
    await vi.waitFor(() =>
      expect(bed.router.url).toBe(
        `/${ROUTES_ENUM.ERROR}?type=${ERROR_PAGES.CONNECTION}&returnPage=${ROUTES_ENUM.BRAINTREE_PAYMENT}`,
      ),
    );
    expect(submit).not.toHaveBeenCalled();
  });

  it('empties the four fields whenever the refresh flag changes, not at its first value', async () => {
    const { fixture, giveToken, settle, button } = await openCardForm();
    const fields = await giveToken();
    fields.fillAll();
    await settle();
    // The flag was true from the start, and a first value is no change.
    expect(fields.cleared).toEqual([]);
    fixture.componentRef.setInput('shouldRefresh', false);
    await settle();
    // The fake adds each cleared field to one list, so a change shows as one full round in field
    // order, and the change back to true below as a second round.
    expect(fields.cleared).toEqual([...CARD_FIELD_ORDER]);
    expect(button().disabled).toBe(true);
    fixture.componentRef.setInput('shouldRefresh', true);
    await settle();
    expect(fields.cleared).toEqual([...CARD_FIELD_ORDER, ...CARD_FIELD_ORDER]);
  });

  it('asks a new token when the account changes but builds no second set of fields', async () => {
    const { bed, giveToken, cardFields, settle } = await openCardForm();
    await giveToken('tok-A');
    // The store emits again, and switchMap asks for a token for 5005 although the fields already
    // stand.
    TestBed.inject(AccountStoreService).setCurrentSavedAccount({
      ...SAVED_POSTPAID,
      account_number: '5005',
    });
    await settle();
    const second = bed.expectCall(GATEWAY);
    expect(second.request.body).toEqual({ accountId: '5005' });
    second.flush({ success: true, data: { clientToken: 'tok-C' } });
    await settle();
    // The second token reaches buildFields, which returns at once because the fields were already
    // asked for.
    expect(cardFields.instances).toHaveLength(1);
    bed.httpMock.verify();
  });

  it('waits only for the token of the latest account', async () => {
    const { bed, cardFields, settle } = await openCardForm();
    const first = bed.expectCall(GATEWAY);
    // Changed while the first request is still open, so switchMap drops that request before any
    // token has arrived.
    TestBed.inject(AccountStoreService).setCurrentSavedAccount({
      ...SAVED_POSTPAID,
      account_number: '5005',
    });
    await settle();
    const second = bed.expectCall(GATEWAY);
    // A cancelled test request throws when it is flushed, so it is answered only if it is still
    // open. In both cases its token must not be used.
    if (!first.cancelled) {
      first.flush({ success: true, data: { clientToken: 'tok-1001' } });
    }
    second.flush({ success: true, data: { clientToken: 'tok-5005' } });
    await vi.waitFor(() => expect(cardFields.authorizations).toEqual(['tok-5005']));
  });

  it('builds no fields when the token is refused', async () => {
    const { bed, cardFields, settle, button } = await openCardForm();
    // A refusal delivers no token, so buildFields never runs, no validity is reported and pay
    // stays off.
    bed.expectCall(GATEWAY).flush({ success: false, data: null });
    await settle();
    expect(cardFields.authorizations).toEqual([]);
    expect(button().disabled).toBe(true);
  });
});
