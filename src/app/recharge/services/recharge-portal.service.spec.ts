/*
 * Exercises the recharge journey's record over a store backed by local storage: partial writes
 * merge, and the step stream stays quiet while other fields change. Both tests subscribe before
 * they write, so the collected values start with the initial state. None of the service's back-end
 * calls is made here.
 */
import { TestBed } from '@angular/core/testing';

import { collect, setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { RECHARGE_PORTAL_STEPS } from '../../shared/app-constants/recharge-portal-steps';
import { RechargePortalService } from './recharge-portal.service';

describe('RechargePortalService', () => {
  beforeEach(() => {
    // Runs before the bed is built, because the first test leaves a record under
    // kzoRechargePortal.
    localStorage.clear();
    // The real store over local storage, with what the service's calls need beside it.
    setUpHttpTestBed();
  });

  it('merges written fields into the record and keeps the others', () => {
    const service = TestBed.inject(RechargePortalService);
    const records = collect(service.retrieveRechargePortalData());

    service.setRechargePortalFieldValues({ currentLanguage: 'es-ES' });
    service.setRechargePortalFieldValues({ amount: 20 });

    expect(records.values.at(-1)).toMatchObject({
      currentLanguage: 'es-ES',
      amount: 20,
      step: RECHARGE_PORTAL_STEPS.PHONE,
    });
    expect(JSON.parse(localStorage.getItem('kzoRechargePortal') ?? '{}')).toMatchObject({
      currentLanguage: 'es-ES',
      amount: 20,
    });
  });

  it('reports the step only when it changes', () => {
    const service = TestBed.inject(RechargePortalService);
    const steps = collect(service.retrieveRechargePortalStep());

    // Leaves the step at PHONE, so it must add nothing; an unfiltered stream would list PHONE
    // twice.
    service.setRechargePortalFieldValues({ amount: 5 });
    service.setRechargePortalFieldValues({ step: RECHARGE_PORTAL_STEPS.AMOUNT });

    expect(steps.values).toEqual([RECHARGE_PORTAL_STEPS.PHONE, RECHARGE_PORTAL_STEPS.AMOUNT]);
  });
});
