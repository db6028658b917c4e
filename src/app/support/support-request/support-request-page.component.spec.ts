import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { beforeEach, describe, expect, it } from 'vitest';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';
import { UserActions } from '../../core/store/user/user.actions';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { ReactiveSelectDropdownComponent } from '../../design-system/controls/reactive-select-dropdown/reactive-select-dropdown.component';
import { useNoIntersections } from '../../layout/testing';
import { GenesysSupportChatComponent } from '../genesys-support-chat/genesys-support-chat.component';
import { SupportRequestPageComponent } from './support-request-page.component';

/** Stands in for the chat, which has its own tests: it only shows what it was handed. */
@Component({
  selector: 'zva-genesys-support-chat',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChatStandIn {
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);
  readonly genesysQueData = input<GenesysQueueData | null | undefined>(undefined);
}

const TEXTS: MarketTranslations = {
  pages: {
    appSupport: {
      supportRequestContent: {
        breadcrumb: 'Support request',
        subtitleTxt: 'Tell us',
        currentLocationTxt: 'Where',
        travellingTxt: 'Travelling?',
        additionalInfoTxt: 'More',
        travellingOption: [
          { label: 'Yes, I am', value: 'Yes' },
          { label: 'No', value: 'No' },
        ],
      },
    },
  },
};

/** The text areas take the text on the key's release. */
function type(area: HTMLTextAreaElement, text: string): void {
  typeInto(area, text);
  area.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
}

interface Answers {
  location?: string;
  travelling?: string;
  more?: string;
}

async function open() {
  TestBed.overrideComponent(SupportRequestPageComponent, {
    remove: { imports: [GenesysSupportChatComponent] },
    add: { imports: [ChatStandIn] },
  });
  const bed = setUpEffectsTestBed();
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
  const account = linkedAccount({ accountType: 'Postpaid' });
  TestBed.inject(AccountStoreService).setCurrentAccount(account);
  const fixture: ComponentFixture<SupportRequestPageComponent> = TestBed.createComponent(
    SupportRequestPageComponent,
  );
  const element = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  const areas = () => element.querySelectorAll<HTMLTextAreaElement>('textarea');
  const submit = () =>
    element.querySelector<HTMLButtonElement>('#zva-support-request-submit button')!;
  return {
    account,
    element,
    submit,
    chat: () =>
      fixture.debugElement.query(By.directive(ChatStandIn))?.componentInstance as
        ChatStandIn | undefined,
    answer: async ({ location, travelling, more }: Answers) => {
      if (location !== undefined) type(areas()[0], location);
      if (more !== undefined) type(areas()[1], more);
      if (travelling !== undefined) {
        const dropdown = fixture.debugElement.query(By.directive(ReactiveSelectDropdownComponent))
          .componentInstance as ReactiveSelectDropdownComponent;
        dropdown.onSelection({ value: travelling, label: travelling, title: '' });
      }
      await render();
    },
    press: async () => {
      submit().click();
      await render();
    },
  };
}

describe('SupportRequestPageComponent', () => {
  useNoIntersections();
  beforeEach(() => localStorage.clear());

  it.each<[string, Answers, boolean]>([
    ['nothing answered', {}, false],
    ['no travelling answer', { location: 'Kingston' }, false],
    ['no location', { travelling: 'No' }, false],
    ['a location of blanks counts as typed', { location: '   ', travelling: 'No' }, true],
    ['both required answers', { location: 'Kingston', travelling: 'Yes' }, true],
  ])('Submit with %s: enabled %s', async (_name, answers, enabled) => {
    const page = await open();

    await page.answer(answers);

    expect(page.submit().disabled).toBe(!enabled);
  });

  it('hands the chat the signal-issue case, the answers after the fixed keys', async () => {
    const page = await open();
    expect(page.chat()).toBeUndefined();
    await page.answer({ location: 'Montego Bay', travelling: 'Yes' });

    await page.press();

    const chat = page.chat()!;
    expect(page.element.querySelector('zva-page-wrapper-container')).toBeNull();
    expect(Object.entries(chat.genesysQueData()!)).toEqual([
      ['msg_category', 'signal_issue'],
      ['msg_interaction', 'need_more_help'],
      ['use_case', 'Postpaid Support - Signal Issues'],
      ['msg_user_current_location', 'Montego Bay'],
      ['msg_user_is_traveling', 'Yes'],
      ['msg_additional_information', ''],
    ]);
    expect(chat.currentAccount()?.accountId).toBe(page.account.accountId);
    expect(chat.label()).toEqual(TEXTS);
  });
});
