import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { MarketTranslations } from '../../core/store/care/care.models';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserActions } from '../../core/store/user/user.actions';
import { MissingPaymentRequestComponent } from './missing-payment-request/missing-payment-request.component';
import { PaymentHistoryComponent } from './payment-history.component';
import { SupportChatRequest } from './support-chat-request';

const TEXTS: MarketTranslations = {
  pages: {
    appSupport: {
      missingPaymentContent: {
        paymentReceivedTxt: 'Is your payment here?',
        paymentBannerTitleTxt: 'Payments take a while',
        paymentBannerSubtitleTxt: 'Up to 24 hours',
        paymentChannelOptions: [],
      },
    },
  },
};

const PATH = 'payment/last-three-payments';

const payment = (paymentDate: string, amount: number) => ({ paymentDate, amount: { amount } });

const FIXED_CASE = {
  msg_interaction: 'missing_payment',
  msg_interaction_outcome: 'payment_not_reflected',
  msg_result: 'payment_not_reflected',
  use_case: 'Payment Not Reflected Journey',
};

describe('PaymentHistoryComponent', () => {
  let bed: EffectsTestBed;
  let fixture: ComponentFixture<PaymentHistoryComponent>;
  let element: HTMLElement;
  let chats: SupportChatRequest[];
  let crumbs: string[];

  async function render(accountId = '800312764455'): Promise<void> {
    bed = setUpEffectsTestBed();
    const care = TestBed.inject(CareStoreService);
    care.setMarketTranslationsState(TEXTS);
    care.setMarketConfigState({});
    bed.store.dispatch(
      UserActions.setUserSettingsSuccess({
        payload: {
          user_id: 'u-1',
          language: 'en-US',
          terms_accepted: 'true',
          link_account_notified: 'true',
        },
      }),
    );
    useAccount(accountId);
    fixture = TestBed.createComponent(PaymentHistoryComponent);
    element = fixture.nativeElement;
    chats = [];
    crumbs = [];
    fixture.componentInstance.activeSupportChat.subscribe((chat) => chats.push(chat));
    fixture.componentInstance.breadCroumbClickHandler.subscribe((crumb) => crumbs.push(crumb));
    await fixture.whenStable();
  }

  function useAccount(accountId: string): void {
    TestBed.inject(AccountStoreService).setCurrentAccount(
      linkedAccount({ accountId, accountType: 'Home', countryCode: 'JM', currencyCode: 'USD' }),
    );
  }

  async function answer(body: object): Promise<void> {
    (await bed.expectCallSoon(PATH)).flush(body);
    await fixture.whenStable();
  }

  const cardTexts = () =>
    [...element.querySelectorAll('zva-card-information-box .content__title')].map((title) =>
      title.textContent?.trim(),
    );
  const press = async (id: string) => {
    element.querySelector<HTMLButtonElement>(`#${id} button`)!.click();
    await fixture.whenStable();
  };

  afterEach(() => bed.httpMock.verify());

  it('asks for the current account’s last payments and shows each card whole, in order', async () => {
    await render();
    const request = await bed.expectCallSoon(PATH);
    expect(request.request.body).toEqual({ accountId: '800312764455', countryCode: 'JM' });

    request.flush({
      success: true,
      data: [
        payment('2024-09-27T08:15:00', -12345.67),
        payment('2024-03-05T10:00:00', -120.5),
        payment('2024-02-01T10:00:00', -1500),
      ],
    });
    await fixture.whenStable();

    expect(cardTexts()).toEqual([
      '27 September 2024 - USD12345.67',
      '5 March 2024 - USD120.5',
      '1 February 2024 - USD1500',
    ]);
    const bold = element.querySelector('zva-card-information-box .content__title b');
    expect(bold?.textContent).toBe('USD12345.67');
    expect(element.textContent).toContain('Is your payment here?');
    expect(element.querySelector('zva-alert')?.textContent).toContain('Payments take a while');
    expect(element.querySelector('zva-radio')).toBeNull();
  });

  it.each([
    { why: 'an empty list', body: { success: true, data: [] } },
    { why: 'an unsuccessful answer', body: { success: false, data: null, errorCode: 7 } },
  ])('shows no card for $why', async ({ body }) => {
    await render();

    await answer(body);

    expect(cardTexts()).toEqual([]);
    expect(element.querySelector('#zva-payment-history-yes')).not.toBeNull();
  });

  it('keeps the list after a failed request and loads again when the account changes', async () => {
    await render();
    await answer({ success: true, data: [payment('2024-03-05T10:00:00', -120.5)] });

    useAccount('800312764456');
    (await bed.expectCallSoon(PATH)).error(NETWORK_DOWN);
    await fixture.whenStable();
    expect(cardTexts()).toEqual(['5 March 2024 - USD120.5']);

    useAccount('800312764457');
    const again = await bed.expectCallSoon(PATH);
    expect(again.request.body).toMatchObject({ accountId: '800312764457' });
    again.flush({ success: true, data: [payment('2024-04-01T10:00:00', -80)] });
    await fixture.whenStable();

    expect(cardTexts()).toEqual(['1 April 2024 - USD80']);
  });

  it('"Yes" asks for the chat with the four fixed attributes only', async () => {
    await render();
    await answer({ success: true, data: [] });

    await press('zva-payment-history-yes');

    expect(chats).toEqual([{ chatSupport: true, genesysyque: FIXED_CASE }]);
    expect(crumbs).toEqual([]);
  });

  it('"No" opens the support-request form and names its route', async () => {
    await render();
    await answer({ success: true, data: [] });

    await press('zva-payment-history-no');

    expect(crumbs).toEqual(['support-request']);
    expect(chats).toEqual([]);
    expect(fixture.componentInstance.isSupportPage()).toBe(true);
    expect(fixture.debugElement.query(By.directive(MissingPaymentRequestComponent))).not.toBeNull();
    expect(element.querySelector('zva-selector-stack')).toBeNull();
  });

  it('the form’s details join the fixed attributes in the chat request, and the form closes', async () => {
    await render();
    await answer({ success: true, data: [] });
    await press('zva-payment-history-no');
    const proof = new File(['x'], 'receipt.png', { type: 'image/png' });
    const details = {
      msg_payment_date: 'Tue Mar 05 2024',
      msg_payment_channel: 'Bank transfer',
      msg_payment_image: 'receipt.png',
      msg_additional_information: '',
      file: proof,
    };

    fixture.debugElement
      .query(By.directive(MissingPaymentRequestComponent))
      .triggerEventHandler('supportPage', details);
    await fixture.whenStable();

    expect(chats).toEqual([{ chatSupport: true, genesysyque: { ...FIXED_CASE, ...details } }]);
    expect(fixture.componentInstance.isSupportPage()).toBe(false);
  });

  it('shows nothing while the host has the chat open', async () => {
    await render();
    await answer({ success: true, data: [payment('2024-03-05T10:00:00', -1)] });

    fixture.componentInstance.isSupportChat.set(true);
    await fixture.whenStable();

    expect(element.children).toHaveLength(0);
  });
});
