import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
  output,
} from '@angular/core';

import { CARD_IMAGE_FOLDER } from '../card-information-box/card-image';
import { CardInformationBoxComponent } from '../card-information-box/card-information-box.component';
import { HintComponent } from '../hint/hint.component';
import { RadioOption } from '../radio/radio-option';
import { SelectorStackCard } from './selector-stack-card';

/** Place of a box in a stack of two or more, which joins the boxes into one list. */
export const StackPosition = {
  FIRST: 'first',
  MIDDLE: 'middle',
  LAST: 'last',
} as const;
export type StackPosition = (typeof StackPosition)[keyof typeof StackPosition];

/** Cut of each box's body and subtitle. */
const STACK_TEXT_LIMIT = 86;

/** A box of the stack with what the stack derives for it. */
interface StackBox {
  card: SelectorStackCard;
  radioOptions: readonly RadioOption[];
  position: StackPosition | null;
}

/**
 * A vertical stack of card information boxes that reads as one joined list, with a caption above
 * and a hint below; nothing is drawn while there are no cards. It reports the box chosen and the
 * box whose link was used.
 */
@Component({
  selector: 'zva-selector-stack',
  templateUrl: './selector-stack.component.html',
  host: { class: 'zvac-selector-stack' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardInformationBoxComponent, HintComponent],
})
export class SelectorStackComponent {
  /** The boxes. */
  readonly cardData = input<readonly SelectorStackCard[] | null | undefined>([]);
  /** Markup line above the boxes. */
  readonly caption = input('');
  /** Hint under the boxes, its status, size, icon and icon colour. */
  readonly hintText = input('');
  readonly status = input('default');
  readonly hintSize = input('regular');
  readonly assistiveIcon = input('information-circle');
  readonly assistiveIconColor = input('');
  /** Every box carries a radio mark. */
  readonly radio = input(true, { transform: booleanAttribute });
  /** Draws the boxes' texts as plain text (texts of the customer or the back end). */
  readonly plainText = input(false, { transform: booleanAttribute });
  /** Radio options for boxes whose card brings none. */
  readonly radiobuttonOptions = input<readonly RadioOption[] | null | undefined>([]);
  /** Cut of each box's body and subtitle. */
  readonly bodyCharacterLimit = input(STACK_TEXT_LIMIT, { transform: numberAttribute });
  readonly subTitleCharacterLimit = input(STACK_TEXT_LIMIT, { transform: numberAttribute });
  /** Typography classes of each box's title. */
  readonly contentTitleTypography = input('');
  /** Each box cuts its title to 32 characters (markup included); false shows titles whole. */
  readonly enableTitleCharLimit = input(true, { transform: booleanAttribute });
  /** Each box shows its card image small on a tinted square. */
  readonly careIconBgColor = input(false, { transform: booleanAttribute });
  /** Each box carries a right-hand arrow instead of the radio mark. */
  readonly rightIcon = input(false, { transform: booleanAttribute });
  /** Each box shows its pill text whole. */
  readonly fullPillsTextLength = input(false, { transform: booleanAttribute });
  /** Look of each box's pill. */
  readonly types = input('');
  readonly pillSize = input('');
  readonly pillsTextColor = input('');
  /** Image folder for cards that bring no `asseturl`. */
  readonly asseturlUpdated = input(CARD_IMAGE_FOLDER);
  /** Accepted for the pages that bind it; changes nothing. */
  readonly isQarloTroubleshootPage = input(false, { transform: booleanAttribute });

  /** The card whose box reported a choice. */
  readonly listItemClick = output<SelectorStackCard>();
  /** The card whose link was used, with `paymentLink` set. */
  readonly openPDPSidePanel = output<SelectorStackCard>();
  /** The hint's icon was pressed. */
  readonly assistiveIconClick = output();

  // Built once per change of the inputs, so that each box keeps its radio options (and a tap's
  // tick) until the stack is given new ones.
  protected readonly boxes = computed<StackBox[]>(() => {
    const cards = this.cardData() ?? [];
    const shared = this.radiobuttonOptions() ?? [];
    return cards.map((card, index) => ({
      card,
      radioOptions: card.radiobuttonOptions ? [card.radiobuttonOptions] : shared,
      position: stackPosition(index, cards.length),
    }));
  });
  protected readonly errorHint = computed(() => this.status() === 'error');

  protected onRadioClick(card: SelectorStackCard): void {
    this.listItemClick.emit(card);
  }

  protected onLinkClick(card: SelectorStackCard): void {
    card.paymentLink = true;
    this.openPDPSidePanel.emit(card);
  }
}

/** The joined look of a box: none alone, else first, middle or last. */
function stackPosition(index: number, count: number): StackPosition | null {
  if (count < 2) {
    return null;
  }
  if (index === 0) {
    return StackPosition.FIRST;
  }
  return index === count - 1 ? StackPosition.LAST : StackPosition.MIDDLE;
}
