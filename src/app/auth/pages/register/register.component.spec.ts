/*
 * Runs the create-account wizard against the store of the effects test bed: a test writes the
 * login-portal record, renders the component, then reads the drawn step, the stored fields or the
 * collected tags. The component draws whatever step the record holds, so a test that needs a
 * certain starting step writes it before rendering. A second suite repeats the set-up for another
 * brand and follows a click on the result page to its HTTP request.
 */
import { TestBed } from '@angular/core/testing';

import { CareStoreService } from '../../../core/store/facades/care-store.service';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
  useBrand,
} from '../../../core/store/effects/testing/effects-test-bed';
import { UserLoginPortalStoreService } from '../../../core/store/facades/user-login-portal-store.service';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { UserLoginPortal } from '../../../core/store/user-login/user-login.state';
import { TaggingService } from '../../../core/tagging/tagging.service';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { RegisterComponent } from './register.component';

/**
 * The title feeds both the heading and the subtitle of the e-mail step, so a second call with
 * another title stands for a language switch.
 */
const TEXTS = (title: string) =>
  ({
    shared: { createAccountTxt: 'Create account', emailTxt: title },
    pages: {
      userLoginPortal: {
        selectAccountType: { titleTxt: 'Create your account' },
        email: { subtitleTxt: `${title} subtitle` },
      },
    },
    selectAccountType: [
      { id: 'Fixed', displayNameTxt: 'Home services' },
      { id: 'Mobile', displayNameTxt: 'Mobile line' },
    ],
  }) as unknown as MarketTranslations;

describe('RegisterComponent', () => {
  let bed: EffectsTestBed;
  let tags: string[];
  // Reads the state again at each call, so an assertion after an action sees the record as it is
  // then.
  const portal = () => bed.state().userLogin.userLoginPortal;
  const write = (fields: Partial<UserLoginPortal>) =>
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues(fields);

  beforeEach(() => {
    bed = setUpEffectsTestBed(false);
    tags = [];
    vi.spyOn(TestBed.inject(TaggingService), 'createAccountTag').mockImplementation((section) =>
      tags.push(section),
    );
    vi.spyOn(TestBed.inject(TaggingService), 'interactionTag').mockImplementation(() => undefined);
    // The component filters out empty translations, so its label stays null until these are in the
    // store.
    TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS('Email'));
  });

  // Waiting for stability lets the step and texts from the store reach the DOM. The main element
  // is looked up on each call, so it reflects later redraws.
  async function render() {
    const fixture = TestBed.createComponent(RegisterComponent);
    await fixture.whenStable();
    const main = () => fixture.nativeElement.querySelector('main') as HTMLElement;
    return { fixture, main, component: fixture.componentInstance };
  }

  // The null step is first replaced by selectAccountType without being drawn or tagged. That write
  // brings the record in again with a changed step, and this second pass resets the fields and
  // sends the single tag.
  it('an empty step opens the account types with the registration fields cleared', async () => {
    write({ step: null, accountId: '8003', email: 'a@example.com', isFirstTimeBillError: true });
    const { main } = await render();
    expect(main().dataset['step']).toBe('selectAccountType');
    expect(portal()).toEqual(
      expect.objectContaining({ accountId: null, email: null, isFirstTimeBillError: true }),
    );
    expect(tags).toEqual(['selectAccountType']);
  });

  // The error content lives in a signal of the component, not in the record, so a fresh component
  // finds it null and cannot draw the error step.
  it('a stored error step without its content starts again', async () => {
    write({ step: 'error', pathType: 'Fixed' });
    const { main } = await render();
    expect(main().dataset['step']).toBe('selectAccountType');
  });

  it('draws the step another page wrote, and a language switch keeps it', async () => {
    write({ step: 'email', pathType: 'Fixed' });
    const { fixture, main } = await render();
    expect(main().dataset['step']).toBe('email');
    expect(main().querySelector('h1')?.textContent).toContain('Email');

    // New translations reach only the label signal, from which the heading is recomputed. The step
    // subscription reacts to step changes alone, so the wizard stays on the e-mail step.
    TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS('Correo electrónico'));
    await fixture.whenStable();
    expect(main().dataset['step']).toBe('email');
    expect(main().querySelector('h1')?.textContent).toContain('Correo electrónico');
  });

  it('a choice opens the path, a jump goes out of order and moving past the last step restarts', async () => {
    const { fixture, main, component } = await render();
    component.selectAccountType('Mobile');
    await fixture.whenStable();
    expect(portal()).toEqual(expect.objectContaining({ pathType: 'Mobile', step: 'phoneNumber' }));

    // The jump makes its target the whole step list for one move and stores the region with it.
    // When the new step arrives, the list of the Mobile path is put back, which the next move
    // depends on.
    component.jumpTo('unlinkPhoneNumber', { region: 'JM' });
    await fixture.whenStable();
    expect(portal()).toEqual(expect.objectContaining({ step: 'unlinkPhoneNumber', region: 'JM' }));

    // The last step of the mobile list: nothing follows, so the wizard starts over.
    component.nextClickHandler({});
    await fixture.whenStable();
    expect(main().dataset['step']).toBe('selectAccountType');
    // Arriving at the account types resets the registration fields, so the JM stored by the jump
    // is gone.
    expect(portal().region).toBeNull();
  });

  // A list of fewer than two steps has no step after the choice, so the method returns before it
  // writes a path or a step.
  it('ignores a choice that names no path of the brand', async () => {
    const { component } = await render();
    component.selectAccountType('Email');
    expect(portal().step).toBe('selectAccountType');
  });
});

describe('RegisterComponent of Vantry', () => {
  // The component reads the brand once, while it is constructed, so the brand must be in force
  // before createComponent.
  useBrand(CareBrandsEnum.VANTRY);
  let bed: EffectsTestBed;

  beforeEach(() => {
    bed = setUpEffectsTestBed(false);
    vi.spyOn(TestBed.inject(TaggingService), 'createAccountTag').mockImplementation(
      () => undefined,
    );
    // The spread is shallow: this shared object replaces the one from TEXTS entirely, while its
    // pages and selectAccountType entries remain.
    TestBed.inject(CareStoreService).setMarketTranslationsState({
      ...TEXTS('Email'),
      shared: { didnotGetEmailTxt: 'No e-mail?', sendAgainTxt: 'Send again' },
      successView: {
        registrationSuccessTitleTxt: 'Check your e-mail',
        registrationSuccessSubtitleTxt: 'We sent you a link.',
      },
      buttonGroup: { doneBtnTxt: 'Done' },
    });
  });

  it('the result page shows the registration texts and its link sends the e-mail again', async () => {
    // Written before the component exists, so the wizard opens straight on its result step. The
    // UID is the value expected in the request body below.
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
      step: 'verify',
      pathType: 'Fixed',
      UID: 'uid-v',
    });
    const fixture = TestBed.createComponent(RegisterComponent);
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('#zva-success-title')?.textContent?.trim()).toBe('Check your e-mail');
    expect(page.querySelector('#zva-success-subtitle')?.textContent).toBe('We sent you a link.');
    const link = page.querySelector<HTMLButtonElement>('.success-layout__ghost-link');
    expect(link?.textContent?.trim()).toBe('Send again');

    link?.click();
    const call = bed.expectCall('userinfo/resend-verification-code');
    expect(call.request.body).toEqual({ UID: 'uid-v' });
    call.flush({ success: true, data: null });
  });
});
