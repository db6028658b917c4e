/*
 * Renders the accounts page placeholder with a Spanish loading text in the store and checks what
 * assistive technology gets: one status element named by that text, with its bars hidden.
 */
import { TestBed } from '@angular/core/testing';

import { CareStoreService } from '../../core/store/facades/care-store.service';
import { provideAppStore } from '../../core/store/provide-app-store';
import { provideTestPlatform } from '../../core/platform/testing/provide-test-platform';
import { AccountsPageSkeletonLoaderComponent } from './accounts-page-skeleton-loader.component';

describe('AccountsPageSkeletonLoaderComponent', () => {
  it('announces the loading in the current language and hides its bars', async () => {
    TestBed.configureTestingModule({
      providers: [provideTestPlatform().providers, provideAppStore()],
    });
    // Any other text source, such as a fixed English label, would fail the check on this Spanish
    // one.
    TestBed.inject(CareStoreService).setMarketTranslationsState({
      loaderContent: { loadingAccounts: 'Cargando tus cuentas' },
    });
    const fixture = TestBed.createComponent(AccountsPageSkeletonLoaderComponent);
    await fixture.whenStable();
    const root = (fixture.nativeElement as HTMLElement).querySelector('[role="status"]')!;
    expect(root.getAttribute('aria-label')).toBe('Cargando tus cuentas');
    const bars = root.querySelectorAll('.zvac-skeleton__bar, .zvac-skeleton__thumbnail');
    expect(bars.length).toBeGreaterThan(0);
    // Checking direct children is enough, since `aria-hidden` also covers everything nested inside
    // them.
    expect([...root.children].every((child) => child.getAttribute('aria-hidden') === 'true')).toBe(
      true,
    );
  });
});
