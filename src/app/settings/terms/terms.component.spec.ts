import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { setUpLayoutTestBed, setWindowWidth } from '../../layout/testing';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { TermsComponent } from './terms.component';

const LABEL = {
  shared: { termsConditionsTxt: 'Terms and conditions' },
  pages: {
    termsConditions: {
      termsMainContentTxt: '<p>Main text</p>',
      lastModifiedTxt: 'Last modified',
      dateModified: '1 December 2026',
      termsContents: [
        { titleTxt: 'Your account', contentTxt: '<p>Keep it safe</p>' },
        { titleTxt: 'Payments', contentTxt: '<p>Paid</p>' },
      ],
    },
    terms: { titleTxt: 'Top-up terms' },
  },
};

async function render(
  inputs: Record<string, unknown>,
  width = 1280,
  brand: string = CareBrandsEnum.QARLO,
) {
  setWindowWidth(width);
  setUpLayoutTestBed({ BRAND: brand });
  const fixture = TestBed.createComponent(TermsComponent);
  fixture.componentRef.setInput('label', LABEL);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

describe('TermsComponent', () => {
  afterEach(() => setWindowWidth(1024));

  it('shows the full terms: main text, modification line and one panel per section', async () => {
    const { element } = await render({});
    expect(element.querySelector('#zva-terms-main-content')?.innerHTML).toContain('Main text');
    expect(element.querySelector('#zva-modified-text')?.textContent).toBe(
      'Last modified: 1 December 2026',
    );
    const panels = Array.from(element.querySelectorAll('zva-expansion-panel'));
    expect(
      panels.map((panel) => panel.getAttribute('id') ?? (panel as HTMLElement).id),
    ).toHaveLength(2);
    expect(element.querySelector('#zva-terms-title')).toBeNull();
  });

  it('folds its body under the title row on the error page', async () => {
    const { element, fixture } = await render({ errorPage: true });
    const row = element.querySelector<HTMLButtonElement>('#zva-terms-title')!;
    expect(element.querySelector('#zva-terms-main-content')).toBeNull();
    row.click();
    await fixture.whenStable();
    expect(element.querySelector('#zva-terms-main-content')).not.toBeNull();
    expect(row.getAttribute('aria-expanded')).toBe('true');
    row.click();
    await fixture.whenStable();
    expect(element.querySelector('#zva-terms-main-content')).toBeNull();
  });

  it('shows the recharge form without sections or modification line', async () => {
    const { element } = await render({ rechargePage: true });
    expect(element.querySelector('.zvac-terms__recharge-title')?.textContent).toBe('Top-up terms');
    expect(element.querySelector('#zva-modified-text')).toBeNull();
    expect(element.querySelector('zva-accordion')).toBeNull();
  });

  it.each([
    ['the full form', {}, ['/app-settings'], 0],
    ['the recharge form', { rechargePage: true }, ['/'], 1],
  ])('the back of %s', async (_case, inputs, urls, emitted) => {
    const { element, fixture } = await render(inputs);
    const router = TestBed.inject(Router);
    let emits = 0;
    fixture.componentInstance.clickHandler.subscribe(() => emits++);
    element.querySelector<HTMLElement>('.zva-topnav__content__back')!.click();
    await fixture.whenStable();
    await TestBed.inject(ApplicationRef).whenStable();
    expect([router.url, emits]).toEqual([urls[0], emitted]);
  });

  it.each([
    [375, CareBrandsEnum.QARLO, false],
    [599, CareBrandsEnum.QARLO, false],
    [600, CareBrandsEnum.QARLO, true],
    [955, CareBrandsEnum.QARLO, true],
    [1024, CareBrandsEnum.QARLO, true],
    [375, CareBrandsEnum.VANTRY, true],
  ])('at %s px in %s uses the page-wrapper form of the bar: %s', async (width, brand, wrapper) => {
    const { fixture } = await render({}, width, brand);
    const bar = fixture.debugElement.query((node) => node.name === 'zva-top-nav');
    expect(bar.componentInstance.isWrapper()).toBe(wrapper);
  });
});
