import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatSelectHarness } from '@angular/material/select/testing';

import { DropdownSelection } from '../select-dropdown/dropdown-option';
import { ReactiveSelectDropdownComponent } from './reactive-select-dropdown.component';

@Component({
  selector: 'zva-reactive-select-host',
  template: `
    <zva-reactive-select-dropdown
      id="bound"
      label="Region"
      [formControl]="region"
      [options]="options"
      [selected]="selected()"
      [isDisabled]="isDisabled()"
      (selectedOption)="onSelected($event)"
    />
    <zva-reactive-select-dropdown
      id="unbound"
      label="Region"
      [options]="options"
      (selectedOption)="unbound.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveSelectDropdownComponent, ReactiveFormsModule],
})
class ReactiveSelectHostComponent {
  readonly region = new FormControl('', { nonNullable: true });
  readonly options = [
    { value: 'north', label: 'North' },
    { value: 'south', label: 'South' },
  ];
  readonly selected = signal('');
  readonly isDisabled = signal(false);
  readonly reported: { selection: DropdownSelection; formValue: string }[] = [];
  readonly unbound: DropdownSelection[] = [];

  onSelected(selection: DropdownSelection): void {
    this.reported.push({ selection, formValue: this.region.value });
  }
}

describe('ReactiveSelectDropdownComponent', () => {
  let fixture: ComponentFixture<ReactiveSelectHostComponent>;
  let host: ReactiveSelectHostComponent;

  beforeEach(async () => {
    fixture = TestBed.createComponent(ReactiveSelectHostComponent);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  const select = (id: string) =>
    TestbedHarnessEnvironment.loader(fixture).getHarness(
      MatSelectHarness.with({ ancestor: `#${id}` }),
    );

  async function update(change: () => void): Promise<void> {
    change();
    await fixture.whenStable();
  }

  it('hands the choice to the form before reporting it, and never marks it touched', async () => {
    const field = await select('bound');
    await field.open();
    await field.clickOptions({ text: 'South' });
    await field.blur();
    expect(host.reported).toEqual([
      { selection: { value: 'south', label: 'South', title: 'Region' }, formValue: 'south' },
    ]);
    expect(host.region.touched).toBe(false);
  });

  it('shows the row of selected, not the value the form writes', async () => {
    const field = await select('bound');
    await update(() => host.region.setValue('north'));
    expect(await field.getValueText()).toBe('Region');
    await update(() => host.selected.set('north'));
    expect(await field.getValueText()).toBe('North');
  });

  it('takes its disabled look from isDisabled only', async () => {
    const field = await select('bound');
    await update(() => host.region.disable());
    expect(await field.isDisabled()).toBe(false);
    await update(() => host.isDisabled.set(true));
    expect(await field.isDisabled()).toBe(true);
  });

  it('only reports the choice without a form binding', async () => {
    const field = await select('unbound');
    await field.open();
    await field.clickOptions({ text: 'North' });
    expect(host.unbound).toEqual([{ value: 'north', label: 'North', title: 'Region' }]);
  });
});
