import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { InputComponent } from './input.component';
import { InputIconSide } from './input-slots';
import { chooseFile, typeInto } from './testing/field-events';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

@Component({
  selector: 'zva-input-host',
  template: `<zva-input
    [type]="type()"
    [(value)]="value"
    [status]="status()"
    [style]="fieldStyle()"
    [maxLength]="maxLength()"
    [inputMask]="inputMask()"
    [iconLeft]="iconLeft()"
    [iconRight]="iconRight()"
    [symbolBefore]="symbolBefore()"
    [symbolAfter]="symbolAfter()"
    [labelMessage]="labelMessage()"
    [required]="required()"
    [hintMessage]="hintMessage()"
    [requiredText]="requiredText()"
    [assistiveIcon]="assistiveIcon()"
    [qmAttribute]="qmAttribute()"
    [fileStatus]="fileStatus()"
    [darkMode]="darkMode()"
    id="account"
    (valueChange)="changes.push($event)"
    (inputChange)="releases.push($event)"
    (iconClicked)="icons.push($event)"
    (fileData)="files.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputComponent],
})
class InputHostComponent {
  readonly type = signal('text');
  readonly value = signal('');
  readonly status = signal('default');
  readonly fieldStyle = signal('outline');
  readonly maxLength = signal(999);
  readonly inputMask = signal('');
  readonly iconLeft = signal('');
  readonly iconRight = signal('');
  readonly symbolBefore = signal('');
  readonly symbolAfter = signal('');
  readonly labelMessage = signal('');
  readonly required = signal(false);
  readonly hintMessage = signal('');
  readonly requiredText = signal('');
  readonly assistiveIcon = signal('');
  readonly qmAttribute = signal('');
  readonly fileStatus = signal('');
  readonly darkMode = signal(false);
  readonly changes: string[] = [];
  readonly releases: string[] = [];
  readonly icons: InputIconSide[] = [];
  readonly files: FormData[] = [];
}

describe('InputComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<InputHostComponent>;
  let host: InputHostComponent;
  let element: HTMLElement;

  async function render(setup: (h: InputHostComponent) => void = () => undefined): Promise<void> {
    fixture = TestBed.createComponent(InputHostComponent);
    host = fixture.componentInstance;
    setup(host);
    await fixture.whenStable();
    element = fixture.nativeElement.querySelector('zva-input');
  }

  const field = (): HTMLInputElement => element.querySelector('input:not([type=file])')!;
  const rightSlot = (): HTMLElement => element.querySelector('.zvac-input__slot--right')!;
  // The icon the right-hand slot draws, by the icon set's id of its drawing ("zva-" and the name).
  const rightIconName = (): string | null =>
    rightSlot().querySelector('button mat-icon')?.id.replace(/^zva-/, '') ?? null;
  const rightButtonName = (): string | null =>
    rightSlot().querySelector('button')?.getAttribute('aria-label') ?? null;

  describe('layout', () => {
    it('marks its host and carries the dark look', async () => {
      await render((h) => h.darkMode.set(true));
      expect(element.classList).toContain('zvac-input');
      expect(element.classList).toContain('large');
      expect(element.classList).toContain('dark-mode');
    });

    it.each([
      { hint: 'Help', required: '', shownHint: 'Help', shownRequired: null },
      { hint: 'Help', required: 'Required', shownHint: 'Help', shownRequired: null },
      { hint: '', required: 'Required', shownHint: null, shownRequired: 'Required' },
      { hint: '', required: '', shownHint: null, shownRequired: null },
    ])(
      'hint "$hint" and required text "$required"',
      async ({ hint, required, shownHint, shownRequired }) => {
        await render((h) => {
          h.hintMessage.set(hint);
          h.requiredText.set(required);
        });
        expect(element.querySelector('.zvac-hint__text')?.textContent ?? null).toBe(shownHint);
        expect(element.querySelector('.zvac-input__required-text')?.textContent ?? null).toBe(
          shownRequired,
        );
      },
    );

    it('places the hint without a message, so that an assistive icon shows alone', async () => {
      await render((h) => h.assistiveIcon.set('information-circle-outline'));
      expect(element.querySelector('zva-hint button')).not.toBeNull();
      expect(element.querySelector('.zvac-hint__text')).toBeNull();
    });

    it('shows the required mark alone when required without a caption', async () => {
      await render((h) => h.required.set(true));
      expect(element.querySelector('zva-label')?.textContent).toBe(' *');
      expect(field().required).toBe(true);
    });

    it.each([
      { status: 'default', iconRight: 'eye-outline', symbolAfter: '', shown: 'eye-outline' },
      { status: 'success', iconRight: 'eye-outline', symbolAfter: '', shown: 'checkmark-circle' },
      { status: 'error', iconRight: '', symbolAfter: '', shown: 'close-circle' },
      { status: 'default', iconRight: '', symbolAfter: '', shown: null },
    ])(
      'status $status with icon "$iconRight" shows $shown on the right',
      async ({ status, iconRight, symbolAfter, shown }) => {
        await render((h) => {
          h.status.set(status);
          h.iconRight.set(iconRight);
          h.symbolAfter.set(symbolAfter);
        });
        expect(rightIconName()).toBe(shown);
      },
    );

    it('shows a trailing text in place of any icon', async () => {
      await render((h) => {
        h.status.set('error');
        h.symbolAfter.set('USD');
      });
      expect(rightIconName()).toBeNull();
      expect(rightSlot().textContent?.trim()).toBe('USD');
    });

    it.each([
      { style: 'outline', status: 'default', colour: 'zvac-input__slot--defaultColor' },
      { style: 'fill-in', status: 'default', colour: 'zvac-input__slot--default' },
      { style: 'outline', status: 'error', colour: 'zvac-input__slot--error' },
    ])('colours the right slot of $style/$status', async ({ style, status, colour }) => {
      await render((h) => {
        h.fieldStyle.set(style);
        h.status.set(status);
      });
      expect(rightSlot().classList).toContain(colour);
    });

    it('shows a leading text in place of the left icon and reports only icon clicks', async () => {
      await render((h) => {
        h.iconLeft.set('search-outline');
        h.symbolBefore.set('+1');
      });
      const left = element.querySelector('.zvac-input__slot--left')!;
      expect(left.textContent?.trim()).toBe('+1');
      expect(left.querySelector('button')).toBeNull();

      host.symbolBefore.set('');
      await fixture.whenStable();
      left.querySelector('button')!.click();
      expect(host.icons).toEqual(['left']);
    });

    it('ties the caption and the hint to the field and marks an error', async () => {
      await render((h) => {
        h.labelMessage.set('Account number');
        h.hintMessage.set('Twelve digits');
        h.status.set('error');
      });
      const labelId = field().getAttribute('aria-labelledby')!;
      const hintId = field().getAttribute('aria-describedby')!;
      expect(element.querySelector(`#${labelId}`)?.textContent).toBe('Account number');
      expect(element.querySelector(`#${hintId}`)?.textContent).toContain('Twelve digits');
      expect(field().getAttribute('aria-invalid')).toBe('true');
      expect(field().id).toBe('account');
    });
  });

  describe('text', () => {
    it('shows a value set by the page as given, neither cut nor masked', async () => {
      await render((h) => {
        h.maxLength.set(3);
        h.inputMask.set('(000)000-0000');
        h.value.set('123456');
      });
      expect(field().value).toBe('123456');
    });

    it('cuts a number field to its maximum length at once', async () => {
      await render((h) => {
        h.type.set('number');
        h.maxLength.set(12);
      });
      typeInto(field(), '1234567890123');
      expect(field().value).toBe('123456789012');
      expect(host.value()).toBe('123456789012');
    });

    it('hands the page the masked text as shown, without the refused characters', async () => {
      await render((h) => h.inputMask.set('(000)000-0000'));
      typeInto(field(), '1');
      typeInto(field(), '(12');
      typeInto(field(), '(12a');
      typeInto(field(), '(123');
      typeInto(field(), '(1234');
      expect(host.changes).toEqual(['(1', '(12', '(123', '(123)4']);
      expect(field().value).toBe('(123)4');
    });

    it('cuts the typed text to the maximum length before the mask adds its literals', async () => {
      await render((h) => {
        h.inputMask.set('(000)000-0000');
        h.maxLength.set(5);
      });
      typeInto(field(), '1234567');
      expect(field().value).toBe('(123)45');
      expect(host.value()).toBe('(123)45');
    });

    it('reports each key release with the current value', async () => {
      await render();
      typeInto(field(), 'ab');
      field().dispatchEvent(new KeyboardEvent('keyup', { key: 'b' }));
      expect(host.releases).toEqual(['ab']);
    });

    it('has a multi-line mode without slots, length limit or mask', async () => {
      await render((h) => {
        h.type.set('textarea');
        h.maxLength.set(2);
        h.inputMask.set('000');
        h.iconRight.set('eye-outline');
        h.qmAttribute.set('data-qm-mask');
      });
      const area = element.querySelector('textarea')!;
      expect(element.querySelector('.zvac-input__slot')).toBeNull();
      typeInto(area, 'hello');
      area.dispatchEvent(new KeyboardEvent('keyup'));
      expect(host.changes).toEqual(['hello']);
      expect(host.releases).toEqual(['hello']);
      expect(area.hasAttribute('data-qm-mask')).toBe(false);
    });

    it('marks the single-line field for session replay once shown', async () => {
      await render((h) => h.qmAttribute.set('data-qm-encrypt'));
      expect(field().getAttribute('data-qm-encrypt')).toBe('');
    });
  });

  describe('file mode', () => {
    const chooser = (root: ParentNode = element): HTMLInputElement =>
      root.querySelector('input[type=file]')!;
    const caption = (root: ParentNode = element): HTMLLabelElement | null =>
      root.querySelector('.zvac-input__file-caption');
    const receipt = new File(['%PDF'], 'receipt.pdf', { type: 'application/pdf' });

    beforeEach(async () => {
      await render((h) => {
        h.type.set('file');
        h.fileStatus.set('Attach a file');
        h.qmAttribute.set('data-qm-block');
      });
    });

    it('shows the caption, tied to the hidden chooser, until a file is chosen', () => {
      expect(caption()?.textContent).toBe('Attach a file');
      expect(caption()?.htmlFor).toBe('file');
      expect(chooser().id).toBe('file');
      expect(chooser().hidden).toBe(true);
      expect(chooser().hasAttribute('data-qm-block')).toBe(true);
      expect(rightIconName()).toBe('cloud-upload-outline');
      expect(rightButtonName()).toBe('Choose a file');
    });

    it('hands a chosen file over as multipart data and shows the chooser with its name', async () => {
      chooseFile(chooser(), receipt);
      await fixture.whenStable();
      expect(host.files).toHaveLength(1);
      expect(host.files[0].get('file')).toBe(receipt);
      expect(caption()).toBeNull();
      expect(chooser().hidden).toBe(false);
      expect(rightIconName()).toBe('close-outline');
      expect(rightButtonName()).toBe('Remove the file');
    });

    it('keeps the shown chooser named once the caption is gone: by the label, else the caption text', async () => {
      chooseFile(chooser(), receipt);
      await fixture.whenStable();
      expect(chooser().getAttribute('aria-label')).toBe('Attach a file');

      host.labelMessage.set('Proof of payment');
      await fixture.whenStable();
      const labelledBy = chooser().getAttribute('aria-labelledby')!;
      expect(element.querySelector(`[id="${labelledBy}"]`)?.textContent).toContain(
        'Proof of payment',
      );
      expect(chooser().hasAttribute('aria-label')).toBe(false);
    });

    it('ignores a cancelled chooser', async () => {
      chooseFile(chooser(), null);
      await fixture.whenStable();
      expect(host.files).toEqual([]);
      expect(caption()).not.toBeNull();
    });

    it('removes the file with the close icon, after which the same file can be chosen again', async () => {
      chooseFile(chooser(), receipt);
      await fixture.whenStable();
      rightSlot().querySelector('button')!.click();
      await fixture.whenStable();
      expect(host.icons).toEqual(['right']);
      expect(caption()).not.toBeNull();
      expect(chooser().value).toBe('');
      expect(rightIconName()).toBe('cloud-upload-outline');

      chooseFile(chooser(), receipt);
      expect(host.files).toHaveLength(2);
    });

    it('opens the first file chooser of the page from the upload icon', async () => {
      const second = TestBed.createComponent(InputHostComponent);
      second.componentInstance.type.set('file');
      await second.whenStable();
      document.body.append(fixture.nativeElement, second.nativeElement);
      const opened: string[] = [];
      chooser().addEventListener('click', () => opened.push('first'));
      chooser(second.nativeElement).addEventListener('click', () => opened.push('second'));

      second.nativeElement.querySelector('.zvac-input__slot--right button').click();
      expect(opened).toEqual(['first']);
    });
  });
});
