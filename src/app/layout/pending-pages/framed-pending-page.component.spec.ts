/*
 * Renders the pending page against a stubbed route and a seeded store, then reads the title and
 * the crumbs it hands to the page frame. Each case sends one route path through render(), so the
 * trail table, the translations and the home-crumb rule run together instead of being mocked.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';

import { PageWrapperContainerComponent } from '../page-frame/page-wrapper-container.component';
import { setUpLayoutTestBed, setWindowWidth } from '../testing/layout-test-bed';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { FramedPendingPageComponent } from './framed-pending-page.component';
import { PENDING_ROUTE_DATA_KEY } from '../../core/routing/pending-pages/pending-route-data';

const TRANSLATIONS = {
  shared: { homeServiceTxt: 'Home', billHistoryTxt: 'Bill history', amountToPayTxt: 'Amount' },
  buttonGroup: { payBillBtnTxt: 'Pay bill' },
};

async function render(path: string) {
  setWindowWidth(1280);
  // The component reads its path once, from the route snapshot, while it is being constructed, so
  // this stub has to be registered before createComponent().
  const bed = setUpLayoutTestBed({}, [
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { data: { [PENDING_ROUTE_DATA_KEY]: path } } },
    },
  ]);
  // Without translations the component returns an empty trail for every path; with them seeded, an
  // empty trail can only mean that the route has none.
  bed.seed({ translations: TRANSLATIONS, config: {}, account: linkedAccount() });
  const fixture = TestBed.createComponent(FramedPendingPageComponent);
  await fixture.whenStable();
  const frame = fixture.debugElement.query(By.directive(PageWrapperContainerComponent))
    .componentInstance as PageWrapperContainerComponent;
  return { fixture, frame };
}

describe('FramedPendingPageComponent', () => {
  it('stands in the frame, titled by its trail, with the home crumb first', async () => {
    const { fixture, frame } = await render('bill/history');
    expect(frame.pageName()).toBe('Bill history');
    expect(frame.breadCrumbDetails()).toEqual([
      { url: 'accounts', title: 'Home', level: 0 },
      { url: 'bill/history', title: 'Bill history', level: 1 },
    ]);
    expect((fixture.nativeElement as HTMLElement).querySelector('main h1')?.textContent).toBe(
      'bill/history',
    );
  });

  // Title and trail share one source: here the page would be titled "Amount", the text of the last
  // crumb.
  it('a page whose trail goes without the home crumb gets its own crumbs only', async () => {
    const { frame } = await render('bill-payment');
    expect(frame.breadCrumbDetails()?.map((crumb) => crumb.title)).toEqual(['Pay bill', 'Amount']);
  });

  // No trail means no last crumb, so the title falls back to the raw path.
  it('a route without a trail is titled by its path and has no breadcrumb', async () => {
    const { frame } = await render('usage');
    expect(frame.pageName()).toBe('usage');
    expect(frame.breadCrumbDetails()).toEqual([]);
  });
});
