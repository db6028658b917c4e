/*
 * Tests the autopay drawer inside a small host that supplies its data and kind as signals and
 * counts its two outputs. `drawer` sets up the test bed and returns the host with lookups for the
 * controls; a test then clicks or sets a signal, waits for the fixture and reads the page. The
 * host does not react to the terms event, so tests change the sheet's kind themselves.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { keyTexts } from '../../bills/testing';
import { DRAWER_TYPE } from '../../shared/constants/drawer-type';
import { AutopayDrawerComponent } from './autopay-drawer.component';
import { AutopayDrawerData } from './autopay-drawer-data';

/**
 * The lookups for the terms link and the terms text search the page for these paths, so dropping
 * one of those two here makes its lookup find nothing.
 */
const TEXTS = keyTexts([
  'pages.autopay.titleTxt',
  'pages.autopay.accountTxt',
  'pages.autopay.paymentMethodTxt',
  'pages.autopay.autopayTermTxt',
  'pages.autopay.autopayTermLinkTxt',
  'pages.autopay.autopayBtnTxt',
  'pages.autoPayTerms.paymentTermSubtitleTxt',
]);

@Component({
  selector: 'zva-autopay-drawer-host',
  template: `<zva-autopay-drawer
    [label]="texts"
    [data]="data()"
    [drawertype]="kind()"
    (activateAutopay)="activations = activations + 1"
    (termandCondition)="terms = terms + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AutopayDrawerComponent],
})
class DrawerHostComponent {
  readonly texts = TEXTS;
  readonly data = signal<AutopayDrawerData>({
    account: '876-555-0101',
    paymentMethod: '•••• 4242',
    paymentMethodType: 'assets/icon/cards/visa.svg',
  });
  readonly kind = signal<string>(DRAWER_TYPE.AUTOPAY);
  /**
   * Plain numbers, as only the tests read them and the template does not show them.
   */
  activations = 0;
  terms = 0;
}

async function drawer() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(DrawerHostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Queried anew on each call, as are the lookups below, so a test reads the current page after a
  // rerender, not an element kept from before.
  const buttons = () => [...element.querySelectorAll<HTMLButtonElement>('button')];
  const activate = () => element.querySelector<HTMLButtonElement>('#zva-autopay-activate')!;
  const termsLink = () =>
    buttons().find((button) => button.textContent?.includes('autopayTermLinkTxt'))!;
  const box = () => element.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
  const showsTerms = () =>
    element.textContent.includes('pages.autoPayTerms.paymentTermSubtitleTxt');
  return {
    fixture,
    host: fixture.componentInstance,
    element,
    activate,
    termsLink,
    box,
    showsTerms,
  };
}

describe('AutopayDrawerComponent', () => {
  // `valueChanges` does not emit a control's starting value; the signal's initial true is what
  // enables the button before the first click on the box.
  it('offers activation at once, and not while the terms box is unchecked', async () => {
    const { fixture, host, activate, box } = await drawer();
    expect(box().checked).toBe(true);
    expect(activate().disabled).toBe(false);
    activate().click();
    expect(host.activations).toBe(1);

    box().click();
    await fixture.whenStable();
    expect(activate().disabled).toBe(true);
    box().click();
    await fixture.whenStable();
    expect(activate().disabled).toBe(false);
  });

  it.each([
    {
      name: 'with a card image shows it before the masked number',
      image: 'assets/icon/cards/visa.svg',
      images: 1,
    },
    { name: 'without a card image shows only the masked number', image: undefined, images: 0 },
  ])('$name', async ({ image, images }) => {
    const { fixture, host, element } = await drawer();
    host.data.set({
      account: '876-555-0101',
      paymentMethod: '•••• 4242',
      paymentMethodType: image,
    });
    await fixture.whenStable();
    const card = element.querySelector('[data-autopay-card]')!;
    expect(card.querySelectorAll('img')).toHaveLength(images);
    // An image adds no text, so both rows expect the same string.
    expect(card.textContent?.trim()).toBe('•••• 4242');
    expect(element.querySelector('[data-autopay-account]')?.textContent).toBe('876-555-0101');
  });

  // Only a return to AUTOPAY hides the terms; RATING also reruns the drawer's effect but leaves
  // its flag true.
  it.each([
    { kind: DRAWER_TYPE.AUTOPAY, terms: false },
    { kind: DRAWER_TYPE.RATING, terms: true },
  ])('after the terms link, the kind $kind shows the terms: $terms', async ({ kind, terms }) => {
    const { fixture, host, termsLink, showsTerms } = await drawer();
    termsLink().click();
    await fixture.whenStable();
    expect(host.terms).toBe(1);
    expect(showsTerms()).toBe(true);
    // This step away from the offer's kind is needed: the signal starts as AUTOPAY, and setting
    // the same value again would not rerun the effect that hides the terms.
    host.kind.set('TERMS');
    await fixture.whenStable();
    expect(showsTerms()).toBe(true);

    host.kind.set(kind);
    await fixture.whenStable();
    expect(showsTerms()).toBe(terms);
  });

  // The form belongs to the drawer instance, and the effect resets only the terms flag, so the
  // unchecked value survives the change of view.
  it('keeps the box as the user left it when coming back from the terms', async () => {
    const { fixture, host, box, termsLink, activate } = await drawer();
    box().click();
    await fixture.whenStable();
    termsLink().click();
    host.kind.set('TERMS');
    await fixture.whenStable();
    host.kind.set(DRAWER_TYPE.AUTOPAY);
    await fixture.whenStable();
    expect(box().checked).toBe(false);
    expect(activate().disabled).toBe(true);
  });
});
