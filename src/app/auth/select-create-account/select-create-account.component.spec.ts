/*
 * Renders the account-type list inside a small host component and checks what is drawn, what a
 * press gives back and when rows get the classes of a stacked block. Each test calls render, which
 * picks the brand, fills the host and waits for the drawing; page, rows and marks then read the
 * DOM. The host collects the emitted ids in chosen, so inputs and output both pass through a real
 * template binding.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideBuildEnvironment } from '../../core/build/testing/provide-build-environment';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { SelectAccountTypeItem } from '../models/select-account-type-item';
import { SelectCreateAccountComponent } from './select-create-account.component';

const HOME: SelectAccountTypeItem = {
  id: 'Fixed',
  displayNameTxt: 'Home services',
  displayBodyTxt: 'Internet, TV and landline',
  icon: 'home-outline',
};
const MOBILE: SelectAccountTypeItem = { id: 'Mobile', displayNameTxt: 'Mobile line' };

@Component({
  selector: 'zva-select-host',
  template: `<zva-select-create-account
    title="Create your account"
    [selectAccountTypeList]="items()"
    [selectorStack]="stack"
    (clickHandler)="chosen.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectCreateAccountComponent],
})
class HostComponent {
  /**
   * A plain field, not a signal: in this zoneless OnPush host it has to be set before the first
   * drawing, because a later change would not schedule another one.
   */
  stack = false;
  readonly items = signal<SelectAccountTypeItem[]>([HOME, MOBILE]);
  readonly chosen: string[] = [];
}

describe('SelectCreateAccountComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  async function render(brand: string, stack: boolean, items: SelectAccountTypeItem[]) {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideBuildEnvironment({ BRAND: brand })],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Both values go in before the first drawing, since the component marks its end rows once, in
    // afterNextRender.
    fixture.componentInstance.stack = stack;
    fixture.componentInstance.items.set(items);
    await fixture.whenStable();
  }

  const page = () => fixture.nativeElement as HTMLElement;
  const rows = () => [...page().querySelectorAll('.zvac-actionable-lists__row')];
  // Gives one array per row with the modifiers it carries: a stacked pair yields
  // [['firstcontainer'], ['lastcontainer']], and a row with neither yields [].
  const marks = () =>
    rows().map((row) =>
      ['firstcontainer', 'lastcontainer'].filter((mark) =>
        row.classList.contains(`zvac-actionable-lists__row--background--${mark}`),
      ),
    );

  it('draws each entry with its icon, name and explanation; a press gives its id', async () => {
    await render(CareBrandsEnum.QARLO, false, [HOME, MOBILE]);
    expect(page().querySelector('h1')?.textContent).toContain('Create your account');
    const [home, mobile] = rows();
    expect(home.textContent).toContain('Internet, TV and landline');
    expect(home.querySelectorAll('zva-icon')).toHaveLength(2);
    // No explanation and no icon: the name alone, and only the chevron.
    expect(mobile.querySelector('.zvac-select-create-account__body')).toBeNull();
    expect(mobile.querySelectorAll('zva-icon')).toHaveLength(1);
    (mobile as HTMLElement).click();
    // This presses the button inside the row, the line before it the row itself; exactly two ids
    // show that a click bubbling from the button is not counted twice.
    (home.querySelector('button') as HTMLButtonElement).click();
    expect(fixture.componentInstance.chosen).toEqual(['Mobile', 'Fixed']);
  });

  it.each([
    {
      rule: 'a stacked Qarlo list of two',
      brand: CareBrandsEnum.QARLO,
      stack: true,
      items: [HOME, MOBILE],
      marks: [['firstcontainer'], ['lastcontainer']],
    },
    {
      rule: 'a stacked Qarlo list of one',
      brand: CareBrandsEnum.QARLO,
      stack: true,
      items: [HOME],
      marks: [[]],
    },
    {
      rule: 'an unstacked list',
      brand: CareBrandsEnum.QARLO,
      stack: false,
      items: [HOME, MOBILE],
      marks: [[], []],
    },
    {
      rule: 'Vantry never stacks',
      brand: CareBrandsEnum.VANTRY,
      stack: true,
      items: [HOME, MOBILE],
      marks: [[], []],
    },
  ])('$rule', async ({ brand, stack, items, marks: expected }) => {
    await render(brand, stack, items);
    expect(marks()).toEqual(expected);
    // This class follows stacking alone: a single stacked Qarlo row has it although marks() gives
    // [[]], as the end marks need at least two rows.
    const stacked = page().querySelectorAll('.account-type-list-none').length;
    expect(stacked).toBe(brand === CareBrandsEnum.QARLO && stack ? items.length : 0);
  });
});
