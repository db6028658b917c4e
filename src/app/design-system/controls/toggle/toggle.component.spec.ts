import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSlideToggleHarness } from '@angular/material/slide-toggle/testing';

import { ToggleItem } from './toggle-item';
import { ToggleComponent } from './toggle.component';

@Component({
  selector: 'zva-toggle-host',
  template: `
    <zva-toggle
      id="configured"
      [dataToToggle]="items()"
      [caption]="caption()"
      [disabled]="disabled()"
      [darkMode]="darkMode()"
      [toggleGhostlink]="ghostlink()"
      [iconClass]="icon()"
      [hintMessage]="hint()"
      [requiredText]="required()"
      (clickHandler)="onToggle($event)"
      (toggleGhostlinkclickHandler)="ghostClicks = ghostClicks + 1"
    />
    <zva-toggle id="bare" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ToggleComponent],
})
class ToggleHostComponent {
  readonly items = signal<ToggleItem[]>([
    { label: 'Email', checked: false, status: 'default' },
    { label: 'Push', checked: true, status: 'success' },
  ]);
  readonly caption = signal('Notifications');
  readonly disabled = signal(false);
  readonly darkMode = signal(false);
  readonly ghostlink = signal('');
  readonly icon = signal('');
  readonly hint = signal('');
  readonly required = signal('');
  readonly reported: { item: ToggleItem; checked: boolean }[] = [];
  ghostClicks = 0;

  onToggle(item: ToggleItem): void {
    this.reported.push({ item, checked: item.checked });
  }
}

describe('ToggleComponent', () => {
  let fixture: ComponentFixture<ToggleHostComponent>;
  let host: ToggleHostComponent;

  beforeEach(async () => {
    fixture = TestBed.createComponent(ToggleHostComponent);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  const switches = (selector: string) =>
    TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(
      MatSlideToggleHarness.with({ selector }),
    );
  const configured = (): HTMLElement =>
    (fixture.nativeElement as HTMLElement).querySelector('#configured')!;

  async function update(change: () => void): Promise<void> {
    change();
    await fixture.whenStable();
  }

  it('shows one checked switch without a label when no items are given', async () => {
    const [only, ...rest] = await switches('#bare *');
    expect(rest).toEqual([]);
    expect(await only.isChecked()).toBe(true);
    expect(await only.getLabelText()).toBe('');
  });

  it('writes the new state into the item before reporting it', async () => {
    const [email, push] = await switches('#configured *');
    expect(await email.getLabelText()).toBe('Email');
    await email.toggle();
    await push.toggle();
    expect(host.reported.map(({ item, checked }) => [item.label, checked])).toEqual([
      ['Email', true],
      ['Push', false],
    ]);
    expect(host.reported[0].item).toBe(host.items()[0]);
  });

  it('draws each row in its status and marks checked switches of a disabled list', async () => {
    const rows = (): Element[] => Array.from(configured().querySelectorAll('.zvac-toggle__row'));
    expect(rows().map((row) => row.classList.contains('zvac-toggle__row--success'))).toEqual([
      false,
      true,
    ]);
    await update(() => host.disabled.set(true));
    for (const toggle of await switches('#configured *')) {
      expect(await toggle.isDisabled()).toBe(true);
    }
    expect(
      rows().map((row) => row.classList.contains('zvac-toggle__row--checked-disabled')),
    ).toEqual([false, true]);
  });

  it.each([
    { ghostlink: 'Manage', icon: '', button: false },
    { ghostlink: '', icon: 'chevron-forward-outline', button: false },
    { ghostlink: 'Manage', icon: 'chevron-forward-outline', button: true },
  ])('shows the link button for "$ghostlink" and "$icon": $button', async (row) => {
    await update(() => {
      host.ghostlink.set(row.ghostlink);
      host.icon.set(row.icon);
    });
    const buttons = configured().querySelectorAll('zva-button');
    expect(buttons.length).toBe(row.button ? 2 : 0);
    expect(configured().textContent.includes('Email')).toBe(!row.button);
  });

  it('reports a click on the link button without turning the switch', async () => {
    await update(() => {
      host.ghostlink.set('Manage');
      host.icon.set('chevron-forward-outline');
    });
    configured().querySelector<HTMLButtonElement>('zva-button button')!.click();
    expect(host.ghostClicks).toBe(1);
    expect(host.reported).toEqual([]);
    expect(configured().querySelector('zva-button button')!.getAttribute('type')).toBe('button');
  });

  it.each([
    { hint: '', required: 'Required', shown: 'required' },
    { hint: 'Choose at least one', required: 'Required', shown: 'hint' },
    { hint: '', required: '', shown: 'hint' },
  ])('under the switches shows the $shown', async ({ hint, required, shown }) => {
    await update(() => {
      host.hint.set(hint);
      host.required.set(required);
    });
    const requiredText = configured().querySelector('.zvac-toggle__required');
    const hintElement = configured().querySelector('zva-hint');
    expect(requiredText?.textContent).toBe(shown === 'required' ? required : undefined);
    expect(hintElement !== null).toBe(shown === 'hint');
    if (hint) {
      expect(hintElement!.textContent).toContain(hint);
    }
  });

  it('marks the dark look', async () => {
    await update(() => host.darkMode.set(true));
    expect(configured().querySelector('.zvac-toggle__wrapper')!.classList).toContain('dark-mode');
  });
});
