/*
 * Drives the summary page from its inputs in the store to what leaves it: a shop window, a
 * checkout request, or the terms sheet and then the card page. `openSummary` fills the store,
 * builds the page and returns the handles a case works with; the case then taps continue and
 * inspects the hand-off. Several cases follow the continue button, which a tap turns off and a
 * return to the page turns on again. For Qarlo, `shopAddress` answers the token request and reads
 * the opened address; the Vantry cases look at the session request or the router's address.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { UserService } from '../../auth';
import { StrategyTestBed, keyTexts, setUpStrategyTestBed } from '../../bills/testing';
import { ConfigService } from '../../core/start-up/config.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { useBrand } from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { FacStore } from '../../core/store/facades/fac.store';
import { UserActions } from '../../core/store/user/user.actions';
import { UserSettings } from '../../core/store/user/user.state';
import { TaggingService } from '../../core/tagging/tagging.service';
import { TransactionSummaryComponent } from './transaction-summary.component';

const SHOP = 'https://shop.qarlo.example';
const HOST = 'https://my.qarlo.example';
const CONTINUE = 'Continue to payment';
/**
 * The listed keys appear on the page as their own text, which the postpaid label case relies on.
 * The entries of the second argument have real wording because cases search for it or, for the
 * description, check its filled placeholders.
 */
const TEXTS = keyTexts(
  [
    'pages.transaction.transactionSummaryTxt',
    'pages.transaction.alertTxt',
    'pages.transactionSummary.totalToPayTxt',
    'shared.amountToPayTxt',
    'shared.accountNumberTxt',
    'shared.phoneNumberTxt',
    'pages.terms.titleTxt',
    'pages.terms.contentTxt',
  ],
  {
    'buttonGroup.continueToPaymentBtnTxt': CONTINUE,
    'buttonGroup.agreeBtnTxt': 'I agree',
    'pages.evertec.description': 'Pay {TotalAmount} of {BillMonth} for {AccountNumber}',
  },
);

/**
 * What a case can vary; a field left out keeps the default set in `openSummary`.
 */
interface SummaryState {
  account?: Partial<LinkedAccount>;
  saved?: SavedAccount | null;
  custom?: string | number | null;
  language?: string;
}

async function openSummary({ account = {}, saved = null, custom = null, language }: SummaryState) {
  // Has to come before the first inject, since TestBed refuses further configuration once a
  // service has been injected.
  const bed: StrategyTestBed = setUpStrategyTestBed();
  TestBed.inject(ConfigService).config = { KELMONT_URL: SHOP, HOST };
  // The due date supplies the "February" of the checkout description. The case's own fields are
  // spread last, so they win over these defaults.
  bed.given({
    translations: TEXTS,
    currentAccount: { currencyCode: 'USD', billDueDate: '2025-02-20T00:00:00', ...account },
  });
  const accounts = TestBed.inject(AccountStoreService);
  accounts.setCurrentSavedAccount(saved);
  accounts.setPayCustomAmount(custom);
  // Without a language no user settings are dispatched, and the page runs on the state the test
  // bed starts with.
  if (language) {
    bed.store.dispatch(
      UserActions.setUserSettingsSuccess({ payload: { language } as UserSettings }),
    );
  }
  // The spies are in place before the component exists; otherwise the page tag sent on entry would
  // be missed.
  const interactions = vi.spyOn(TestBed.inject(TaggingService), 'interactionTag');
  const pageTag = vi.spyOn(TestBed.inject(TaggingService), 'generalPageAfterLogin');
  const fixture = TestBed.createComponent(TransactionSummaryComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Looked up again at each call, so a case reads the button as it is now rendered. The cast hides
  // a missing button, which would then fail on its first use.
  const button = () =>
    [...element.querySelectorAll('button')].find((candidate) =>
      candidate.textContent?.includes(CONTINUE),
    ) as HTMLButtonElement;
  // A click on a disabled button fires no event, so a tap while continue is off does nothing, as
  // in a browser.
  const tap = async () => {
    button().click();
    await fixture.whenStable();
  };
  return { bed, fixture, element, button, tap, interactions, pageTag };
}

/** The shop address opened after the id token of the hand-off has been given. */
async function shopAddress(bed: StrategyTestBed): Promise<URL> {
  // Takes the pending token request, so it is called once per hand-off and after the tap that
  // starts it.
  (await bed.expectCallSoon('userinfo/generateIdToken')).flush({ success: true, data: 'id-7' });
  return new URL(bed.platform.inAppBrowser.lastWindow().url);
}

describe('TransactionSummaryComponent', () => {
  afterEach(() => vi.useRealTimers());

  describe('Qarlo', () => {
    // Traced through the rules: "1,234.5" is read as 1234.5 and sent as "1234.50"; -20 loses its
    // sign; a balance of 0 gives way to the last bill of 45.5.
    it.each([
      ['a grouped custom amount', { custom: '1,234.5' }, '1234.50'],
      ['a credit balance without its sign', { account: { outstandingBal: -20 } }, '20.00'],
      [
        'a balance of 0: the last bill',
        { account: { outstandingBal: 0, lastBillAmt: 45.5 } },
        '45.50',
      ],
    ] as const)('%s goes to the shop as %s', async (_rule, state, amount) => {
      const { bed, tap } = await openSummary(state);
      await tap();
      const address = await shopAddress(bed);
      expect(address.origin + address.pathname).toBe(`${SHOP}/pay-bill`);
      expect(address.searchParams.get('amount')).toBe(amount);
      expect(address.searchParams.get('account')).toBe('1001');
      expect(address.searchParams.get('country')).toBe('JM');
      // `get` returns null for a missing parameter, so comparing with the empty text proves that
      // these are sent, but without a value.
      for (const empty of ['email', 'type', 'phone']) {
        expect(address.searchParams.get(empty)).toBe('');
      }
      bed.httpMock.verify();
    });

    // The saved number 5005 has to win over the current account's own id, 1001.
    it('pays the saved account of another customer by its number', async () => {
      const saved: SavedAccount = {
        account_number: '5005',
        service_number: '',
        account_type: 'Postpaid',
      };
      const { bed, tap } = await openSummary({ saved, custom: '12.34' });
      await tap();
      expect((await shopAddress(bed)).searchParams.get('account')).toBe('5005');
    });

    // The first tap turns the button off before the token arrives, so the second is ignored even
    // though no window is open yet.
    it('a second tap opens no second hand-off and sends no second tag', async () => {
      const { bed, tap, button, interactions } = await openSummary({ custom: '10' });
      await tap();
      expect(button().disabled).toBe(true);
      await tap();
      await shopAddress(bed);
      // The token request has been answered by now, so a request still open here would come from
      // the second tap.
      bed.httpMock.expectNone(() => true);
      expect(bed.platform.inAppBrowser.windows).toHaveLength(1);
      expect(interactions).toHaveBeenCalledTimes(1);
      expect(interactions).toHaveBeenCalledWith(
        expect.objectContaining({
          eventAction: 'click',
          eventCategory: 'button click',
          eventLabel: CONTINUE,
          eventvalue: CONTINUE,
          eventType: 'interactions',
        }),
      );
    });

    it('in the phone app, the shop window closing lets the payment start again', async () => {
      const { bed, fixture, tap, button } = await openSummary({ custom: '10' });
      bed.platform.appShell.actAsPhoneApp('android');
      // The token comes from this stub, not from a request, which is why the case does not call
      // `shopAddress`.
      vi.spyOn(TestBed.inject(UserService), 'getNewIdToken').mockReturnValue(of('id-7'));
      await tap();
      expect(button().disabled).toBe(true);
      bed.platform.inAppBrowser.lastWindow().exit();
      await fixture.whenStable();
      expect(button().disabled).toBe(false);
      await tap();
      // The list keeps the closed window too, so two entries mean that the second tap opened a new
      // one.
      expect(bed.platform.inAppBrowser.windows).toHaveLength(2);
    });

    it('a return to the summary while it is shown lets the payment start again', async () => {
      const { bed, fixture, tap, button } = await openSummary({ custom: '10' });
      // Puts the router at the summary's address first, so that the later navigation leads to the
      // address already shown. The component under test comes from `createComponent`, not from
      // this route.
      await bed.router.navigateByUrl('/transaction-summary');
      await tap();
      await shopAddress(bed);
      expect(button().disabled).toBe(true);
      // The checkout's cancel leads to the address already shown.
      await bed.router.navigateByUrl('/transaction-summary');
      await fixture.whenStable();
      expect(button().disabled).toBe(false);
    });

    it('a page the browser brings back from its cache lets the payment start again', async () => {
      const { bed, fixture, tap, button } = await openSummary({ custom: '10' });
      await tap();
      await shopAddress(bed);
      // The browser also fires `pageshow` on an ordinary load, with `persisted` false. That must
      // not release the button, or a payment under way could be started twice.
      window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: false }));
      await fixture.whenStable();
      expect(button().disabled).toBe(true);
      window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
      await fixture.whenStable();
      expect(button().disabled).toBe(false);
    });

    // The first state gives an amount of 0 and the second NaN; `isPayable` refuses both.
    it.each([
      ['a balance and a last bill of 0', { account: { outstandingBal: 0, lastBillAmt: 0 } }],
      ['an unreadable custom amount', { custom: '12,3x' }],
    ] as const)('%s keeps continue off and hands nothing off', async (_rule, state) => {
      const { bed, tap, button } = await openSummary(state);
      expect(button().disabled).toBe(true);
      await tap();
      bed.httpMock.expectNone(() => true);
      expect(bed.platform.inAppBrowser.windows).toHaveLength(0);
    });

    it('clears the shop data of an earlier payment at the tap', async () => {
      const { bed, tap } = await openSummary({ custom: '10' });
      TestBed.inject(FacStore).setTopUpReceipt('R-1');
      // Proves the receipt was stored, so the null after the tap is a real clearing and not the
      // starting value.
      expect(bed.state().fac.topUpReceipt).toBe('R-1');
      await tap();
      // Checked before the token is answered: the clearing belongs to the tap and does not wait
      // for the shop to open.
      expect(bed.state().fac.topUpReceipt).toBeNull();
      await shopAddress(bed);
    });

    it('sends its page tag on entry and again at each new set of texts (a language change)', async () => {
      const { fixture, pageTag } = await openSummary({});
      expect(pageTag).toHaveBeenCalledTimes(1);
      // A copy with the same wording is enough, because a new object counts as a new set of texts.
      TestBed.inject(CareStoreService).setMarketTranslationsState({ ...TEXTS });
      await fixture.whenStable();
      expect(pageTag).toHaveBeenCalledTimes(2);
      expect(pageTag).toHaveBeenLastCalledWith(
        expect.objectContaining({
          screen_class: 'Transaction Summary',
          screen_section: 'Transaction Summary',
        }),
      );
    });

    // The number falls back to its raw digits when the formatter has no mask for it.
    it('a line that no mask of the market fits is shown as it is, never blank', async () => {
      const { element } = await openSummary({ account: { serviceNum: '7877210456' } });
      expect(
        element.querySelector('[data-testid="transaction-summary-number"]')?.textContent?.trim(),
      ).toBe('7877210456');
    });

    it('a current account without a line shows its id', async () => {
      const withLine = await openSummary({ account: { serviceNum: 'NA', accountId: '7788' } });
      expect(
        withLine.element
          .querySelector('[data-testid="transaction-summary-number"]')
          ?.textContent?.trim(),
      ).toBe('7788');
    });
  });

  describe('Vantry', () => {
    // Applies to the cases of this block; the Qarlo cases set no brand and rely on the one the
    // test set-up starts with.
    useBrand('Vantry');

    // With "NA" as its line and no saved account, the id 3003 is both the reference and the
    // account named in the description.
    const home = { accountType: 'Home', serviceNum: 'NA', accountId: '3003' } as const;

    // The language picks both the locale sent and the month's name. One that is neither English
    // nor Spanish, such as fr-FR, sends no locale and names the month in English.
    it.each([
      ['en-US', 'en_PR', 'February'],
      ['es-ES', 'es_PR', 'febrero'],
      ['fr-FR', undefined, 'February'],
    ] as const)('a home account in %s opens the checkout', async (language, locale, month) => {
      const { bed, tap } = await openSummary({ account: home, custom: '1,234.5', language });
      await tap();
      const call = await bed.expectCallSoon('evertec/session/create');
      const body = call.request.body as Record<string, unknown>;
      expect(body).toMatchObject({
        reference: '3003',
        description: `Pay 1234.50 of ${month} for 3003`,
        currencyCode: 'USD',
        totalAmount: '1234.50',
      });
      expect(body['locale']).toBe(locale);
      // Reading a missing key and reading a key set to undefined look the same, so this checks
      // that the field is left out altogether.
      expect('locale' in body).toBe(locale !== undefined);
    });

    // The current account keeps the default postpaid type, which alone would lead to the terms;
    // the saved home account is looked at first.
    it('a saved home account goes to the checkout although the current one is postpaid', async () => {
      const saved: SavedAccount = {
        account_number: '4004',
        service_number: '',
        account_type: 'Home',
      };
      const { bed, tap, element } = await openSummary({ saved, custom: '50' });
      await tap();
      const call = await bed.expectCallSoon('evertec/session/create');
      expect(call.request.body).toMatchObject({ reference: '4004', totalAmount: '50.00' });
      expect(element.querySelector('zva-modal-bottom')?.textContent).not.toContain('I agree');
    });

    // Once the first session request has been taken, nothing else may be pending.
    it('a second tap creates no second checkout session', async () => {
      const { bed, tap } = await openSummary({ account: home, custom: '10' });
      await tap();
      await tap();
      await bed.expectCallSoon('evertec/session/create');
      bed.httpMock.expectNone(() => true);
    });

    it('a postpaid account opens the terms; only their button leads to the card page', async () => {
      const { bed, fixture, tap } = await openSummary({ custom: '10' });
      await tap();
      // Opening the terms sends nothing to the back end.
      bed.httpMock.expectNone(() => true);
      // The sheet is drawn in the CDK overlay, outside the component's element, so the search
      // covers the whole document. `waitFor` repeats the callback until it stops throwing.
      const agree = await vi.waitFor(() => {
        const found = [...document.querySelectorAll('.cdk-overlay-container button')].find(
          (candidate) => candidate.textContent?.includes('I agree'),
        );
        if (!found) throw new Error('no terms sheet');
        return found as HTMLButtonElement;
      });
      // Checked before agreeing, so the navigation that follows can be put down to the button
      // alone.
      expect(bed.router.url).not.toContain('braintree-payment');
      agree.click();
      await fixture.whenStable();
      await bed.settle();
      expect(bed.router.url).toBe('/braintree-payment');
    });

    // The view comes from the postpaid current account, the label from the saved account's type.
    // The label does not depend on the line being filled: here it is empty, so the account number
    // 5005 stands after the phone label.
    it('the postpaid view labels a saved postpaid account by its line', async () => {
      const saved: SavedAccount = {
        account_number: '5005',
        service_number: '',
        account_type: 'Postpaid',
      };
      const { element } = await openSummary({ saved });
      expect(element.textContent).toContain('shared.phoneNumberTxt');
      expect(
        element.querySelector('[data-testid="transaction-summary-number"]')?.textContent?.trim(),
      ).toBe('5005');
    });
  });
});
