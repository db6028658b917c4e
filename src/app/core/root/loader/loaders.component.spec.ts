/*
 * Checks the loader overlay at two levels: the overlay component fed directly through its inputs,
 * and the global loader fed through a stubbed care state and a stubbed first-paint signal. Both
 * suites run without zones, so a test sets an input or emits a state and then awaits whenStable
 * before it reads the DOM. The second suite shares a state subject and a paint subject, rebuilt
 * before each test with the paint already behind. A test about the time before the paint has to
 * ask for that when it creates the fixture.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import { CareService } from '../../care/care.service';
import { START_PAINT } from '../../start-up/after-first-paint';
import { LoaderState } from '../../store/care/care.models';
import { LoaderComponent } from './loader.component';
import { LoadersComponent } from './loaders.component';

/**
 * Accepts a fixture of either component, since both end up rendering the same element. Null means
 * that no overlay is in the DOM, which is not the same as one that is present but inactive.
 */
function overlay(fixture: ComponentFixture<unknown>): HTMLElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector('.zvac-loaders');
}

/**
 * Gives undefined without an overlay or a status region, but an empty string for a region without
 * text, so a check against '' also proves that the region is rendered.
 */
function text(fixture: ComponentFixture<unknown>): string | undefined {
  return overlay(fixture)?.querySelector('[role="status"]')?.textContent?.trim();
}

describe('LoadersComponent', () => {
  let fixture: ComponentFixture<LoadersComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(LoadersComponent);
  });

  // Inputs go through the component reference because signal inputs are read-only from outside.
  // Throwing on a missing overlay lets the tests work with a non-null element.
  async function render(inputs: Record<string, unknown>): Promise<HTMLElement> {
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const element = overlay(fixture);
    if (!element) {
      throw new Error('No overlay rendered');
    }
    return element;
  }

  it('by default shows a busy overlay on the blurred backdrop with twelve spinner dots', async () => {
    const element = await render({});

    expect(element.classList).toContain('zvac-loaders__active');
    expect(element.getAttribute('aria-busy')).toBe('true');
    expect(element.hasAttribute('aria-hidden')).toBe(false);
    expect(element.querySelector('.zvac-loaders__layer')?.classList).toContain(
      'zvac-loaders__blur-70',
    );
    expect(element.querySelectorAll('.zvac-loaders__spinner .zvac-loaders__dot')).toHaveLength(12);
    expect(element.querySelector('.zvac-loaders__spinner')?.getAttribute('aria-hidden')).toBe(
      'true',
    );
  });

  it('announces the text under the spinner in a live status region', async () => {
    const element = await render({ loaderContent: 'Processing your payment' });
    const status = element.querySelector('[role="status"]');

    expect(status?.getAttribute('aria-live')).toBe('polite');
    expect(text(fixture)).toBe('Processing your payment');
  });

  it('hides an inactive overlay, from assistive technology too', async () => {
    const element = await render({ active: false, loaderContent: 'Loading' });

    expect(element.classList).not.toContain('zvac-loaders__active');
    expect(element.getAttribute('aria-hidden')).toBe('true');
    expect(element.hasAttribute('aria-busy')).toBe(false);
  });

  it.each(['blur-50', 'opacity-50'])('lays the %s backdrop', async (background) => {
    const element = await render({ background });

    expect(element.querySelector('.zvac-loaders__layer')?.classList).toContain(
      `zvac-loaders__${background}`,
    );
  });

  it('leaves the spinner out when its icon is disabled, the text stays', async () => {
    const element = await render({ disableLoaderIcon: true, loaderContent: 'Wait' });

    expect(element.querySelector('.zvac-loaders__spinner')).toBeNull();
    expect(text(fixture)).toBe('Wait');
  });
});

describe('LoaderComponent', () => {
  let loaderState: BehaviorSubject<LoaderState | null>;
  let paint: ReplaySubject<void>;
  let fixture: ComponentFixture<LoaderComponent>;

  beforeEach(() => {
    // An empty object is truthy, unlike null, so the template passes its state check and falls
    // back to its defaults: a missing showLoader counts as false and a missing text as ''.
    loaderState = new BehaviorSubject<LoaderState | null>({});
    // The buffer of one hands the emission below to a subscriber that comes later, so the paint
    // counts as done by the time the loader is created.
    paint = new ReplaySubject<void>(1);
    paint.next();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: CareService, useValue: { retrieveLoaderState: () => loaderState } },
        { provide: START_PAINT, useValue: paint },
      ],
    });
  });

  /** The loader, made after the first paint unless `painted` is false. */
  function create(painted = true): void {
    if (!painted) {
      paint = new ReplaySubject<void>(1);
      // An override is accepted only until the test injector is first used, so it has to come
      // before createComponent. The new subject has not emitted, which leaves the paint still
      // ahead.
      TestBed.overrideProvider(START_PAINT, { useValue: paint });
    }
    fixture = TestBed.createComponent(LoaderComponent);
  }

  it('makes no hidden overlay before the first paint; once it is behind, the overlay is made', async () => {
    create(false);
    await fixture.whenStable();
    expect(overlay(fixture)).toBeNull();

    paint.next();
    await fixture.whenStable();

    expect(overlay(fixture)?.classList).not.toContain('zvac-loaders__active');
  });

  it('shows the overlay asked for before the first paint at once, and keeps it once hidden', async () => {
    create(false);
    loaderState.next({ showLoader: true, loaderText: 'Loading your accounts' });
    await fixture.whenStable();
    expect(overlay(fixture)?.classList).toContain('zvac-loaders__active');
    const made = overlay(fixture);

    // From here the source of made() is false again, as there is neither a paint nor a request to
    // show. The overlay stays because the linked signal falls back to its previous value, true.
    loaderState.next({ showLoader: false });
    await fixture.whenStable();

    // Compares identity and not mere presence: the same element proves that the overlay was
    // switched off, not removed and built anew.
    expect(overlay(fixture)).toBe(made);
    expect(overlay(fixture)?.classList).not.toContain('zvac-loaders__active');
  });

  it('renders the hidden overlay with an empty text from the initial empty state', async () => {
    create();
    await fixture.whenStable();

    expect(overlay(fixture)?.classList).not.toContain('zvac-loaders__active');
    expect(text(fixture)).toBe('');
  });

  it('follows the state: shown with its text, then hidden with an empty text', async () => {
    create();
    loaderState.next({ showLoader: true, loaderText: 'Loading your accounts' });
    await fixture.whenStable();

    expect(overlay(fixture)?.classList).toContain('zvac-loaders__active');
    expect(text(fixture)).toBe('Loading your accounts');

    loaderState.next({ showLoader: false });
    await fixture.whenStable();

    expect(overlay(fixture)?.classList).not.toContain('zvac-loaders__active');
    expect(text(fixture)).toBe('');
  });

  it('renders nothing while the state is nothing', async () => {
    create();
    // Null fails the template's state check, so no overlay is rendered even though the paint is
    // behind.
    loaderState.next(null);
    await fixture.whenStable();

    expect((fixture.nativeElement as HTMLElement).querySelector('zva-loaders')).toBeNull();
  });
});
