import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  numberAttribute,
  output,
} from '@angular/core';

import { IconComponent } from '../icon/icon.component';
import { RadioComponent } from '../radio/radio.component';
import { RadioOption } from '../radio/radio-option';
import { CARD_IMAGE_EXTENSION, CARD_IMAGE_FOLDER, getCardType } from './card-image';
import { LineItemComponent } from '../../content/line-item/line-item.component';

/** Characters of the pill text shown unless the whole text is asked for. */
export const CARD_PILL_TEXT_LIMIT = 8;
/** Title cuts of the text row, without and with a pill. */
export const CARD_TITLE_LIMIT = 32;
export const CARD_TITLE_LIMIT_WITH_PILL = 20;

let nextBoxId = 0;

const MAIN_AREA_SELECTOR = '.card-information-box__main';
const RADIO_SELECTOR = 'mat-radio-button';
const TOUCH_TARGET_CLASS = 'mat-mdc-radio-touch-target';

/**
 * One box of a choice list (a payment card, a line, a ticket, a symptom, a setting): an optional
 * card-type or page image, a text row, and a radio mark or a right-hand arrow, with an optional
 * link line under the text. A tap selects the box unless it is disabled.
 */
@Component({
  selector: 'zva-card-information-box',
  templateUrl: './card-information-box.component.html',
  host: {
    class: 'zvac-card-information-box',
    '[class.zvac-card-information-box--disabled]': 'disabled()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, RadioComponent, LineItemComponent],
})
export class CardInformationBoxComponent {
  /** Title of the text row (markup). */
  readonly title = input('');
  /** Subtitle of the text row (markup). */
  readonly subTitle = input('');
  /** Body of the text row (markup). */
  readonly body = input('');
  /**
   * Draws title, subtitle and body as plain text: for texts of the customer or the back end
   * (a network name, a number), never markup.
   */
  readonly plainText = input(false, { transform: booleanAttribute });
  /** Cut lengths of body and subtitle. */
  readonly bodyCharacterLimit = input(20, { transform: numberAttribute });
  readonly subTitleCharacterLimit = input(20, { transform: numberAttribute });
  /** The text row cuts title, subtitle and body to their lengths. */
  readonly enableTitleCharLimit = input(true, { transform: booleanAttribute });
  /** Typography classes of the title; the row's own when empty. */
  readonly contentTitleTypography = input('');
  /** Icon of the text row, replacing the card-type image, and its colour token. */
  readonly iconClass = input('');
  readonly iconColor = input('');
  /** Pill of the text row; its first 8 characters unless `fullPillsTextLength`. */
  readonly pillsText = input('');
  readonly fullPillsTextLength = input(false, { transform: booleanAttribute });
  /** Look of the pill. */
  readonly types = input('');
  readonly pillSize = input('');
  readonly pillsTextColor = input('');
  /** Card or line type naming the image. */
  readonly cardType = input('');
  /** Folder of the card-type images; with `assetFlag`, the page's image path without ending. */
  readonly asseturl = input(CARD_IMAGE_FOLDER);
  /** Shows the page's own image instead of a card-type image. */
  readonly assetFlag = input(false, { transform: booleanAttribute });
  /** The image is drawn small on a tinted square; also passed to the row. */
  readonly careIconBgColor = input(false, { transform: booleanAttribute });
  /** A small badge over the image's lower right corner, with its icon and colour. */
  readonly favourite = input(false, { transform: booleanAttribute });
  readonly imageAboveIcon = input('star');
  readonly imageAboveIconColor = input('warning-300');
  /** A radio mark at the right of the text, unless `rightIcon`. */
  readonly radio = input(false, { transform: booleanAttribute });
  /** The radio's options. */
  readonly radiobuttonOptions = input<readonly RadioOption[] | null | undefined>([]);
  /** A right-hand icon instead of the radio mark, with its name, colour and placement. */
  readonly rightIcon = input(false, { transform: booleanAttribute });
  readonly rightIconClass = input('chevron-forward-outline');
  readonly rightIconColor = input('primary-400');
  readonly rightIconTop = input(false, { transform: booleanAttribute });
  /** Text of the link line under the row. */
  readonly linkValue = input<string | number>('');
  /** Greys the box and its radio; taps select nothing. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The chosen border colour. */
  readonly isClicked = input(false, { transform: booleanAttribute });
  /** Border and white fill. */
  readonly container = input(true, { transform: booleanAttribute });
  /** Drops the minimum height and the main area's margin. */
  readonly eCareBoxHeight = input(false, { transform: booleanAttribute });
  /** The main area loses its margin and the content is centred. */
  readonly paddingCard = input(false, { transform: booleanAttribute });
  /** The compact Ardenta look. */
  readonly isBrandArdenta = input(false, { transform: booleanAttribute });

  /** A click on the main area or the right-hand icon, also while disabled. */
  readonly clickHandler = output();
  /** The box became selected by a tap, or its radio was ticked. */
  readonly getRadioClick = output();
  /** A click on the link line. */
  readonly openPDPSidePanel = output();

  /** The radio's options: the given ones until a tap ticks the box. */
  protected readonly radioOptions = linkedSignal<RadioOption[]>(() => {
    const given = this.radiobuttonOptions() ?? [];
    return given.length > 0 ? [...given] : [{ label: '', isChecked: false, value: '' }];
  });

  protected readonly imageName = computed(() => getCardType(this.cardType()));
  protected readonly imageShown = computed(
    () =>
      (this.cardType() !== '' && this.iconClass() === '') ||
      (this.assetFlag() && this.asseturl() !== ''),
  );
  protected readonly imageSrc = computed(() =>
    this.assetFlag()
      ? `${this.asseturl()}${CARD_IMAGE_EXTENSION}`
      : `${this.asseturl()}${this.imageName()}${CARD_IMAGE_EXTENSION}`,
  );
  protected readonly shownPillText = computed(() =>
    this.fullPillsTextLength() ? this.pillsText() : this.pillsText().slice(0, CARD_PILL_TEXT_LIMIT),
  );
  protected readonly radioShown = computed(() => this.radio() && !this.rightIcon());
  /** Without a radio or an arrow the main area itself is the control keyboards reach. */
  protected readonly areaIsControl = computed(() => !this.radioShown() && !this.rightIcon());
  protected readonly centred = computed(() => !(this.title() !== '' && this.body() !== ''));
  protected readonly boxClasses = computed(() => ({
    'card-information-box': true,
    'card-information-box--container': this.container(),
    'card-information-box--clicked': this.isClicked(),
    'card-information-box--disabled': this.disabled(),
    'card-information-box--min-height': !this.eCareBoxHeight() && !this.isBrandArdenta(),
    'card-information-box--ecare-height': this.eCareBoxHeight(),
    'card-information-box--padding-card': this.paddingCard(),
    'card-information-box--ardenta': this.isBrandArdenta(),
  }));

  protected readonly textId = `zvac-card-information-box-${nextBoxId++}`;
  protected readonly titleLimit = CARD_TITLE_LIMIT;
  protected readonly titleLimitWithPill = CARD_TITLE_LIMIT_WITH_PILL;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The toolkit's radio keeps its own events to itself (its touch area stops the click, its
    // input stops the change); listeners in the capture phase still hear the user's tap and
    // the radio being ticked, and only then (not for a click on a ticked radio).
    const onClick = (event: Event): void => {
      const target = event.target as HTMLElement;
      if (target.closest(MAIN_AREA_SELECTOR)) {
        const input = target.closest(RADIO_SELECTOR)?.querySelector('input');
        const touchTicks = target.classList.contains(TOUCH_TARGET_CLASS) && input && !input.checked;
        this.onTap();
        if (touchTicks && !this.disabled()) {
          this.getRadioClick.emit();
        }
      }
    };
    const onChange = (event: Event): void => {
      const target = event.target;
      if (target instanceof HTMLInputElement && target.type === 'radio' && target.checked) {
        this.getRadioClick.emit();
      }
    };
    host.addEventListener('click', onClick, true);
    host.addEventListener('change', onChange, true);
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('click', onClick, true);
      host.removeEventListener('change', onChange, true);
    });

    // A radio without a label of its own is named by the box's text row.
    afterRenderEffect(() => {
      this.radioOptions();
      if (!this.radioShown()) {
        return;
      }
      for (const radio of host.querySelectorAll<HTMLInputElement>('input[type="radio"]')) {
        if (!radio.labels?.[0]?.textContent?.trim()) {
          radio.setAttribute('aria-labelledby', this.textId);
        }
      }
    });
  }

  /** A tap on the main area or the right-hand icon: reports it, then selects the box. */
  protected onTap(): void {
    this.clickHandler.emit();
    if (this.disabled()) {
      return;
    }
    const name = this.radioOptions()[0]?.name ?? '';
    this.radioOptions.set([{ label: '', isChecked: true, name, value: '' }]);
    this.getRadioClick.emit();
  }

  /** Enter or space on the main area, when it is the box's only control. */
  protected onAreaKeydown(event: KeyboardEvent): void {
    if (!this.areaIsControl() || (event.key !== 'Enter' && event.key !== ' ')) {
      return;
    }
    event.preventDefault();
    this.onTap();
  }
}
