/*
 * Creates the redirect page over a given previous-pages stack and checks the address it leads to.
 */
import { TestBed } from '@angular/core/testing';

import { setUpHttpTestBed } from '../../http/testing/http-test-setup';
import { CareStoreService } from '../../store/facades/care-store.service';
import { RedirectComponent } from './redirect.component';

describe('RedirectComponent', () => {
  it.each([
    { stack: ['accounts', 'bill/history'], url: '/bill/history' },
    { stack: [], url: '/' },
    // A failure's error page started the stack: no page to return to there.
    { stack: ['accounts', 'error'], url: '/accounts' },
    { stack: ['error'], url: '/' },
  ])('with the stack $stack returns to $url', async ({ stack, url }) => {
    const bed = setUpHttpTestBed();
    // Seeded before the component exists, because its first change detection runs ngOnInit, which
    // subscribes to the stack and navigates from what it receives.
    TestBed.inject(CareStoreService).setPrevPages(stack);
    const fixture = TestBed.createComponent(RedirectComponent);
    fixture.detectChanges();
    await bed.settle();
    expect(bed.router.url).toBe(url);
  });
});
