/*
 * Runs the guard with the admin store service and a test router, then checks both its answer and
 * the page the router ends on.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { onTestFinished } from 'vitest';

import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { AdminStoreService } from '../../core/store/facades/admin-store.service';
import { canActivateAdministrator } from './administrator.guard';

describe('canActivateAdministrator', () => {
  it.each([
    { name: "an administrator's token", signedIn: false, adminToken: 'admin-1', allowed: true },
    { name: "a user's sign-in only", signedIn: true, adminToken: null, allowed: false },
    { name: 'no sign-in at all', signedIn: false, adminToken: null, allowed: false },
  ])('$name: allowed $allowed', async ({ signedIn, adminToken, allowed }) => {
    const bed = setUpEffectsTestBed(signedIn);
    onTestFinished(() => bed.httpMock.verify());
    TestBed.inject(AdminStoreService).setAdminAccessToken(adminToken);
    // Stays undefined if the guard never emits, so a refusal must be a real false.
    let decision: unknown;
    // The guard calls inject(), which needs an injection context. It reads neither argument, so
    // nulls will do.
    TestBed.runInInjectionContext(() =>
      (canActivateAdministrator(null!, null!) as Observable<boolean>).subscribe(
        (value) => (decision = value),
      ),
    );
    // Lets pending work finish before the URL is read.
    await bed.settle();
    expect(decision).toBe(allowed);
    expect(bed.router.url).toBe(allowed ? '/' : '/login');
  });
});
