/*
 * Checks what the plan details page shows for different account types and answers. pageOf builds
 * the page with its two account requests replaced by subjects, so a test decides when an answer
 * arrives and can look at the page in between. A test builds the page, passes a fixture to answer,
 * waits until the view is stable and reads the flattened text. Requests are recorded in order,
 * which is how the refresh test tells them apart.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { InAppBrowserService } from '../../auth';
import { BffResponse } from '../../core/http/bff.models';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SubscriptionDetails } from '../models/usage';
import { AccountsService } from '../services/accounts.service';
import { PlanDetailsComponent } from './plan-details.component';

/**
 * The button text is lower case because the component title-cases it; the prepaid test therefore
 * looks for 'Get A Plan'.
 */
const TEXTS = {
  pages: {
    planDetails: {
      breadcrumbTxt: 'Plan details',
      prepaidNoPlanTitleTxt: 'You have no plan on this line yet',
      prepaidNoPlanServiceDetail: [{ title: 'Data to browse', icon: 'cellular-outline' }],
      addOnsTxt: 'Add-ons',
      planSubtitleTxt: 'We could not load the details of your plan.',
    },
  },
  errorStrategies: { loadingErrorTxt: 'Something went wrong', systemErrorSubtitleTxt: 'Sorry' },
  shared: { getAPlanPageNameTxt: 'get a plan' },
  appAccount: { title: 'My plan' },
};

/**
 * One detail of each category, so that a single answer fills both the plan's list and the add-ons;
 * the bundle test borrows the first entry for its common part.
 */
const WITH_PLAN: BffResponse<SubscriptionDetails | null> = {
  success: true,
  data: {
    common: {
      details: [
        { name: 'data', displayName: '25GB of data', icon: 'cellular-outline', category: 'plan' },
        { name: 'roam', displayName: 'Roaming Pass', icon: 'globe-outline', category: 'add-on' },
      ],
    },
    numbersData: [],
  },
};
/**
 * Succeeds with an empty details array, which the component reads as a line without a plan; null
 * data would not take that branch.
 */
const NO_PLAN: BffResponse<SubscriptionDetails | null> = {
  success: true,
  data: { common: { details: [] }, numbersData: [] },
};
/**
 * There is no errorCode here, and undefined is not null, so the component's strict comparison lets
 * this answer through to the error view.
 */
const REFUSED: BffResponse<SubscriptionDetails | null> = { success: false, data: null };

/**
 * The value has to go out before the completion, since a completed subject delivers nothing more.
 */
function answer<T>(subject: Subject<T>, value: T): void {
  subject.next(value);
  subject.complete();
}

/**
 * The account and the spies must be in place before the component is created: its constructor
 * subscribes to the account and sends the first request as soon as one is there.
 */
async function pageOf(account: LinkedAccount) {
  setUpEffectsTestBed();
  TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS);
  const accounts = TestBed.inject(AccountsService);
  accounts.setCurrentAccount(account);
  const details: { args: unknown[]; answer: Subject<BffResponse<SubscriptionDetails | null>> }[] =
    [];
  const names: Subject<BffResponse<{ planName?: string } | null>>[] = [];
  vi.spyOn(accounts, 'getSubscriptionDetails').mockImplementation((...args) => {
    // Each call gets its own subject, so details[1] belongs to the first refresh and answering it
    // leaves the earlier request alone.
    details.push({ args, answer: new Subject() });
    return details.at(-1)!.answer;
  });
  vi.spyOn(accounts, 'getPlanNameDetails').mockImplementation(() => {
    names.push(new Subject());
    return names.at(-1)!;
  });
  const shop = vi.spyOn(TestBed.inject(InAppBrowserService), 'onPrepaidAction');
  shop.mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(PlanDetailsComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    details,
    names,
    shop,
    // Runs of whitespace become one space, so expectations don't depend on the template's line
    // breaks.
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    button: (name: string) =>
      [...element.querySelectorAll('button')].find((button) => button.textContent?.includes(name)),
  };
}

describe('PlanDetailsComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a postpaid plan, its add-ons, and the plan name once it arrives', async () => {
    const view = await pageOf(linkedAccount({ serviceNum: '18765550142' }));
    expect(view.details[0].args).toEqual(['1001', 'Postpaid', 'JM', ['18765550142']]);
    answer(view.details[0].answer, WITH_PLAN);
    await view.fixture.whenStable();
    expect(view.text()).toContain('25GB of data');
    expect(view.text()).toContain('Add-ons');
    expect(view.text()).toContain('Roaming Pass');
    // The plan name request is still open here, so the description line is empty while the details
    // are already shown.
    expect(view.text()).not.toContain('Qarlo Postpaid 25GB');
    answer(view.names[0], { success: true, data: { planName: 'Qarlo Postpaid 25GB' } });
    await view.fixture.whenStable();
    expect(view.text()).toContain('Qarlo Postpaid 25GB');
  });

  it('asks for a home account as a fixed one without numbers, and no plan name', async () => {
    const view = await pageOf(linkedAccount({ accountType: 'Home', serviceNum: '8769270431' }));
    // Type Home goes out as Fixed, and the number 8769270431 is left out of the request although
    // the header shows it.
    expect(view.details[0].args).toEqual(['1001', 'Fixed', 'JM', []]);
    answer(view.details[0].answer, WITH_PLAN);
    await view.fixture.whenStable();
    expect(view.names).toEqual([]);
    expect(view.text()).toContain('Home 8769270431');
  });

  it('offers a prepaid line without plan the shop’s plans for its number', async () => {
    const view = await pageOf(
      linkedAccount({ accountType: 'Prepaid', serviceNum: '+18765550163' }),
    );
    answer(view.details[0].answer, NO_PLAN);
    await view.fixture.whenStable();
    expect(view.text()).toContain('You have no plan on this line yet');
    expect(view.text()).toContain('Data to browse');
    view.button('Get A Plan')!.click();
    expect(view.shop).toHaveBeenCalledWith('+18765550163', 'plan-only');
  });

  it('keeps the error view until an answer with plan details, then shows the plan', async () => {
    const view = await pageOf(
      linkedAccount({ accountType: 'Prepaid', serviceNum: '+18765550163' }),
    );
    answer(view.details[0].answer, REFUSED);
    await view.fixture.whenStable();
    expect(view.text()).toContain('Something went wrong');
    expect(view.text()).toContain('We could not load the details of your plan.');

    view.button('Refresh')!.click();
    answer(view.details[1].answer, NO_PLAN);
    await view.fixture.whenStable();
    // An empty plan turns the no-plan view on but does not clear the error, so both texts are on
    // the page together.
    expect(view.text()).toContain('Something went wrong');
    expect(view.text()).toContain('You have no plan on this line yet');

    view.button('Refresh')!.click();
    answer(view.details[2].answer, WITH_PLAN);
    await view.fixture.whenStable();
    expect(view.text()).not.toContain('Something went wrong');
    expect(view.text()).toContain('25GB of data');
  });

  it('shows a bundle’s common details, then a block per line with its number', async () => {
    const view = await pageOf(
      linkedAccount({
        accountType: 'FMC',
        accountSubtype: 'Hollin & Trail Bundle',
        serviceNum: [
          { serviceNo: '13455550187', serviceType: 'Mobile', serviceSubType: 'Postpaid' },
        ] as never,
      }),
    );
    expect(view.details[0].args[3]).toEqual(['13455550187']);
    answer(view.details[0].answer, {
      success: true,
      data: {
        common: { details: [WITH_PLAN.data!.common!.details![0]] },
        numbersData: [
          {
            number: '13455550187',
            numberInfo: {
              details: [
                { name: 'w', displayName: 'WhatsApp', icon: 'logo-whatsapp', category: 'plan' },
              ],
            },
          },
        ],
      },
    });
    await view.fixture.whenStable();
    const text = view.text();
    expect(text).toContain('Hollin & Trail Bundle');
    // Positions in the one flattened string stand for the order on the page: common details, line
    // number, then that line's own details.
    expect(text.indexOf('25GB of data')).toBeLessThan(text.indexOf('+1(345) 555-0187'));
    expect(text.indexOf('+1(345) 555-0187')).toBeLessThan(text.indexOf('WhatsApp'));
  });
});
