import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';

import { provideMarketContext } from '../../../shared/testing/market-context.testing';
import { MarketCode } from '../../../shared/common-lib/enums/market-code';
import { HintComponent } from '../hint/hint.component';
import { IconComponent } from '../icon/icon.component';
import { chooseFile, typeInto } from '../input/testing/field-events';
import { ReactiveInputFileEvent } from './reactive-input-file-event';
import { ReactiveInputComponent } from './reactive-input.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

@Component({
  selector: 'zva-reactive-input-host',
  template: `<zva-reactive-input
    [formControl]="control"
    [type]="type()"
    [status]="status()"
    [inputMask]="inputMask()"
    [allowPaste]="allowPaste()"
    [iconLeft]="iconLeft()"
    [iconRight]="iconRight()"
    [iconLeftColor]="iconLeftColor()"
    [symbolBefore]="symbolBefore()"
    [symbolAfter]="symbolAfter()"
    [labelMessage]="labelMessage()"
    [hintMessage]="hintMessage()"
    [requiredText]="requiredText()"
    [assistiveIcon]="assistiveIcon()"
    [checkSafariIosWeb]="checkSafariIosWeb()"
    [fileStatus]="fileStatus()"
    [qmAttribute]="qmAttribute()"
    id="document"
    (blurEvent)="events.push(control.touched ? 'blur after touched' : 'blur')"
    (iconClicked)="events.push('icon ' + $event)"
    (fileUpload)="fileEvents.push($event); events.push('fileUpload ' + control.value)"
    (clearUploadedFile)="fileEvents.push($event); events.push('clear ' + control.value)"
    (inputChanged)="events.push('inputChanged ' + $event)"
    (fileData)="recordFileData($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveInputComponent, ReactiveFormsModule],
})
class ReactiveInputHostComponent {
  readonly control = new FormControl('', { nonNullable: true });
  readonly type = signal('text');
  readonly status = signal('default');
  readonly inputMask = signal('');
  readonly allowPaste = signal(true);
  readonly iconLeft = signal('');
  readonly iconRight = signal('');
  readonly iconLeftColor = signal('');
  readonly symbolBefore = signal('');
  readonly symbolAfter = signal('');
  readonly labelMessage = signal('');
  readonly hintMessage = signal('');
  readonly requiredText = signal('');
  readonly assistiveIcon = signal('');
  readonly checkSafariIosWeb = signal(false);
  readonly fileStatus = signal('');
  readonly qmAttribute = signal('');
  readonly events: string[] = [];
  readonly fileEvents: ReactiveInputFileEvent[] = [];

  recordFileData(data: FormData): void {
    this.events.push(`fileData ${(data.get('file') as File).name}`);
  }
}

describe('ReactiveInputComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<ReactiveInputHostComponent>;
  let host: ReactiveInputHostComponent;
  let element: HTMLElement;
  let market: MarketCode | undefined;

  beforeEach(() => {
    market = MarketCode.PUERTORICO;
    TestBed.configureTestingModule({
      providers: [provideMarketContext({ brandMarket: () => market })],
    });
  });

  async function render(
    setup: (h: ReactiveInputHostComponent) => void = () => undefined,
  ): Promise<void> {
    fixture = TestBed.createComponent(ReactiveInputHostComponent);
    host = fixture.componentInstance;
    setup(host);
    await fixture.whenStable();
    element = fixture.nativeElement.querySelector('zva-reactive-input');
  }

  const field = (): HTMLInputElement => element.querySelector('input:not([type=file])')!;
  const slot = (side: string): HTMLElement | null =>
    element.querySelector(`.zvac-input__slot--${side}`);
  const slotIcons = (): IconComponent[] =>
    fixture.debugElement
      .queryAll(By.directive(IconComponent))
      .map((icon) => icon.componentInstance as IconComponent);

  describe('values', () => {
    it('shows a written value unmasked, and hands the form the masked text once edited', async () => {
      await render((h) => h.inputMask.set('(000)000-0000'));
      host.control.setValue('1234567');
      await fixture.whenStable();
      expect(field().value).toBe('1234567');

      typeInto(field(), '123');
      expect(field().value).toBe('(123');
      expect(host.control.value).toBe('(123');
    });

    it.each([
      { allowPaste: false, refused: true },
      { allowPaste: true, refused: false },
    ])(
      'with allowPaste $allowPaste a paste is refused: $refused',
      async ({ allowPaste, refused }) => {
        await render((h) => h.allowPaste.set(allowPaste));
        const paste = new Event('paste', { cancelable: true });
        field().dispatchEvent(paste);
        expect(paste.defaultPrevented).toBe(refused);
        typeInto(field(), 'typed');
        expect(host.control.value).toBe('typed');
      },
    );

    it('reports a lost focus, then marks the control touched', async () => {
      await render();
      field().dispatchEvent(new Event('blur'));
      expect(host.events).toEqual(['blur']);
      expect(host.control.touched).toBe(true);
    });

    it('hands the form the multi-line text on key release only', async () => {
      await render((h) => h.type.set('textarea'));
      const area = element.querySelector('textarea')!;
      typeInto(area, 'Line one');
      expect(host.control.value).toBe('');
      area.dispatchEvent(new KeyboardEvent('keyup'));
      expect(host.control.value).toBe('Line one');
    });

    it('keeps text typed after a key release when the page redraws before the next release', async () => {
      await render((h) => h.type.set('textarea'));
      const area = element.querySelector('textarea')!;
      typeInto(area, 'Ki');
      area.dispatchEvent(new KeyboardEvent('keyup'));
      // The next key lands before the redraw that the first release asked for.
      typeInto(area, 'Kin');
      await fixture.whenStable();
      expect(area.value).toBe('Kin');
      expect(host.control.value).toBe('Ki');
      area.dispatchEvent(new KeyboardEvent('keyup'));
      expect(host.control.value).toBe('Kin');
    });

    it('is disabled by the form', async () => {
      await render();
      host.control.disable();
      await fixture.whenStable();
      expect(field().disabled).toBe(true);
    });
  });

  describe('layout', () => {
    it('places the caption only with a caption text', async () => {
      await render();
      expect(element.querySelector('zva-label')).toBeNull();
      host.labelMessage.set('Name');
      await fixture.whenStable();
      expect(element.querySelector('zva-label')?.textContent).toBe('Name');
      expect(field().getAttribute('aria-labelledby')).toBe(element.querySelector('zva-label')!.id);
    });

    it.each([
      {
        hint: 'Help',
        icon: 'help-circle-outline',
        required: 'Required',
        hintShown: true,
        requiredShown: false,
      },
      {
        hint: '',
        icon: 'help-circle-outline',
        required: 'Required',
        hintShown: false,
        requiredShown: true,
      },
      {
        hint: '',
        icon: 'help-circle-outline',
        required: '',
        hintShown: false,
        requiredShown: false,
      },
    ])(
      'hint "$hint", icon "$icon", required text "$required"',
      async ({ hint, icon, required, hintShown, requiredShown }) => {
        await render((h) => {
          h.hintMessage.set(hint);
          h.assistiveIcon.set(icon);
          h.requiredText.set(required);
        });
        expect(!!element.querySelector('zva-hint')).toBe(hintShown);
        expect(!!element.querySelector('.zvac-input__required-text')).toBe(requiredShown);
      },
    );

    it.each([
      { iconLeft: '', symbolBefore: '', iconRight: '', symbolAfter: '', left: false, right: false },
      {
        iconLeft: 'call-outline',
        symbolBefore: '',
        iconRight: '',
        symbolAfter: '',
        left: true,
        right: false,
      },
      { iconLeft: '', symbolBefore: '$', iconRight: '', symbolAfter: '', left: true, right: false },
      {
        iconLeft: '',
        symbolBefore: '',
        iconRight: 'eye-outline',
        symbolAfter: '',
        left: false,
        right: true,
      },
      { iconLeft: '', symbolBefore: '', iconRight: '', symbolAfter: '%', left: false, right: true },
    ])(
      'slots for left "$iconLeft$symbolBefore" and right "$iconRight$symbolAfter"',
      async ({ iconLeft, symbolBefore, iconRight, symbolAfter, left, right }) => {
        await render((h) => {
          h.iconLeft.set(iconLeft);
          h.symbolBefore.set(symbolBefore);
          h.iconRight.set(iconRight);
          h.symbolAfter.set(symbolAfter);
        });
        expect(!!slot('left')).toBe(left);
        expect(!!slot('right')).toBe(right);
      },
    );

    it('never shows a status icon, and colours both slot icons alike', async () => {
      await render((h) => {
        h.status.set('error');
        h.iconLeft.set('call-outline');
        h.iconRight.set('eye-outline');
        h.iconLeftColor.set('neutral-600');
      });
      expect(slotIcons().map((icon) => [icon.iconClass(), icon.iconColor()])).toEqual([
        ['call-outline', 'neutral-600'],
        ['eye-outline', 'neutral-600'],
      ]);
      slot('right')!.querySelector('button')!.click();
      expect(host.events).toEqual(['icon right']);
    });

    it('hands the hint the default status in place of an error in the Panama market', async () => {
      await render((h) => {
        h.status.set('error');
        h.hintMessage.set('Wrong number');
      });
      const hint = (): HintComponent =>
        fixture.debugElement.query(By.directive(HintComponent)).componentInstance as HintComponent;
      expect(hint().status()).toBe('error');

      // The market is read again on the next change of the inputs.
      market = MarketCode.PANAMA;
      host.hintMessage.set('Número incorrecto');
      await fixture.whenStable();
      expect(hint().status()).toBe('default');
    });

    it('marks its field for session replay once shown', async () => {
      await render((h) => h.qmAttribute.set('data-qm-encrypt'));
      expect(field().getAttribute('data-qm-encrypt')).toBe('');
    });
  });

  describe('file mode', () => {
    const chooser = (): HTMLInputElement => element.querySelector('input[type=file]')!;
    const idCard = new File(['id'], 'id-card.png', { type: 'image/png' });

    it('makes the file name the form value, and empty text after removal', async () => {
      await render((h) => {
        h.type.set('file');
        h.iconRight.set('document-outline');
      });
      chooseFile(chooser(), idCard);
      await fixture.whenStable();
      expect(host.control.value).toBe('id-card.png');
      expect(host.events).toEqual([
        'fileUpload ',
        'inputChanged id-card.png',
        'fileData id-card.png',
      ]);
      expect(host.fileEvents).toEqual([{ file: idCard, id: 'document' }]);
      expect(slotIcons().map((icon) => icon.iconClass())).toEqual(['close-outline']);

      slot('right')!.querySelector('button')!.click();
      await fixture.whenStable();
      expect(host.control.value).toBe('');
      expect(host.events.slice(3)).toEqual(['icon right', 'clear id-card.png', 'inputChanged ']);
      expect(host.fileEvents[1]).toEqual({ file: null, id: 'document' });
      expect(chooser().value).toBe('');
      expect(slotIcons().map((icon) => icon.iconClass())).toEqual(['cloud-upload-outline']);
    });

    it('shows no upload icon without iconRight, while the caption still opens the chooser', async () => {
      await render((h) => {
        h.type.set('file');
        h.fileStatus.set('Upload your ID');
      });
      expect(slot('right')).toBeNull();
      const caption = element.querySelector<HTMLLabelElement>('.zvac-input__file-caption')!;
      expect(caption.textContent).toBe('Upload your ID');
      expect(caption.htmlFor).toBe(chooser().id);
    });

    it('shows the chosen name beside the chooser when asked', async () => {
      await render((h) => {
        h.type.set('file');
        h.checkSafariIosWeb.set(true);
      });
      chooseFile(chooser(), idCard);
      await fixture.whenStable();
      expect(element.querySelector('.zvac-input__file-name')?.textContent).toBe('id-card.png');
    });

    it('ignores a cancelled chooser', async () => {
      await render((h) => h.type.set('file'));
      chooseFile(chooser(), null);
      expect(host.events).toEqual([]);
      expect(host.control.value).toBe('');
    });
  });
});
