import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { CommonUtils } from '../../../shared/common-lib/utils/common-utils';
import { IconComponent } from '../../controls/icon/icon.component';
import { ActionableListItemComponent } from '../actionable-list-item/actionable-list-item.component';
import { DialogComponent } from '../dialog/dialog.component';
import { DialogOpenOptions } from '../modal-base/dialog-open-options';
import { ModalBaseComponent } from '../modal-base/modal-base.component';
import { DragGesture } from './drag-gesture';

/** Fixed values of the swipe. */
export const SWIPE = {
  GESTURE_NAME: 'move',
  THRESHOLD: 0,
  DRAG_OFFSET: 160,
  OPEN_DISTANCE: 70,
  OPEN_OFFSET: 70,
  TRANSITION: '0.2s ease-out',
  FAVOURITE_BACKGROUND: 'var(--warning-400)',
  DELETE_BACKGROUND: 'var(--error-400)',
  CLOSED_BACKGROUND: 'var(--neutral-0)',
} as const;

/** Dialog widths by screen class. */
export const SWIPE_DIALOG_WIDTH = { DESKTOP: '792px', OTHER: '326px' } as const;
const MODAL_BASE_PANEL = 'modal-base';
const DELETE_POPUP_PANEL = 'modal-delete-popup';
const HOVER_ICON_COLOR = 'neutral-0';
const DELETE_ICON_COLOR = 'error-400';

/** One option of the radio list that callers pass along. */
export interface SwipeableRadioOption {
  isChecked: boolean;
}

/**
 * One card of a list with two hidden actions, favourite and delete: dragged sideways on small
 * screens, round buttons uncovered on hover on wider ones. Each action asks for confirmation in
 * a dialog unless switched off, then reports to the page.
 */
@Component({
  selector: 'zva-swipeable-actionable-list',
  templateUrl: './swipeable-actionable-list.component.html',
  host: { class: 'zvac-swipeable-actionable-list' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ActionableListItemComponent,
    IconComponent,
    ModalBaseComponent,
    DialogComponent,
  ],
})
export class SwipeableActionableListComponent {
  /** Card title (HTML). */
  readonly titletext = input('');
  /** Card subtitle (HTML). */
  readonly subtitletext = input('');
  /** Draws title and subtitle as plain text: for texts from the customer or the back end. */
  readonly plainText = input(false, { transform: booleanAttribute });
  /** Link line of the card. */
  readonly linkValue = input('');
  /** Card type whose picture the card shows. */
  readonly cardType = input('');
  /** Folder of the card pictures. */
  readonly asseturl = input('./../assets/cards/');
  /** Left icon of the card; replaces the picture. */
  readonly leftIconOnCardClass = input('');
  /** Colour class of the left icon. */
  readonly leftIcononCardColor = input('');
  /** An icon at the right end of the card. */
  readonly rightIconOnCard = input(false, { transform: booleanAttribute });
  /** That icon. */
  readonly rightIconOnCardClass = input('chevron-forward-outline');
  /** Colour class of that icon. */
  readonly rightIconOnCardColor = input('primary-400');
  /** Puts that icon at the top. */
  readonly rightIconOnCardTop = input(false, { transform: booleanAttribute });
  /** A star over the card picture. */
  readonly favourite = input(false, { transform: booleanAttribute });
  /** That star's icon. */
  readonly imageAboveIcon = input('star');
  /** That star's colour class. */
  readonly imageAboveIconColor = input('warning-400');
  /** Border round the card. */
  readonly containercardBorder = input(true, { transform: booleanAttribute });
  /** Pill after the title. */
  readonly pillsContent = input('');
  /** Tile behind the card's left icon. */
  readonly IconBgColor = input(false, { transform: booleanAttribute });
  /** Colour class of the subtitle. */
  readonly subTitleColor = input('');
  /** Character limits of the card. */
  readonly enableTitleCharLimit = input(true, { transform: booleanAttribute });
  /** Link style of the small-screen card. */
  readonly safariMobileWebCTA = input(false, { transform: booleanAttribute });
  /** The favourite action exists (drag right, star button). */
  readonly rightSwipe = input(true, { transform: booleanAttribute });
  /** The delete action exists (drag left, bin button). */
  readonly leftSwipe = input(true, { transform: booleanAttribute });
  /** Icon of the favourite action. */
  readonly favIconClsss = input('star');
  /** Resting colour class of the wide-screen star button. */
  readonly favIcondesktopColor = input('warning-400');
  /** Delete asks for confirmation in a dialog. */
  readonly deleteModel = input(true, { transform: booleanAttribute });
  /** Title of the delete dialog. */
  readonly deleteDialogboxTitle = input('Delete this card?');
  /** Text of the delete dialog. */
  readonly deleteDialogboxDescription = input(
    'This action cannot be undone, and all data associated with the card will be permanently lost.',
  );
  /** Label of the delete dialog's button. */
  readonly deleteButtonText = input('Yes, delete');
  /** The delete dialog's button in the error colour. */
  readonly btnColorError = input(false, { transform: booleanAttribute });
  /** Minimum width of the delete dialog's button. */
  readonly minWidthForXsDevices = input('');
  /** Adds the pop-up panel class to the delete dialog. */
  readonly isPopup = input(false, { transform: booleanAttribute });
  /** Favourite asks for confirmation in a dialog. */
  readonly addfavModel = input(true, { transform: booleanAttribute });
  /** Title of the favourite dialog. */
  readonly favDialogTitle = input('Add to Favorited');
  /** Text of the favourite dialog. */
  readonly favDialogdescription = input('do you want to add this item as Favorite');
  /** Label of the favourite dialog's button, which confirms. */
  readonly favialogButtonText = input('Close');
  // Accepted because pages bind them; they change nothing.
  readonly iconClass = input('');
  readonly iconColor = input('');
  readonly isClicked = input(false, { transform: booleanAttribute });
  readonly radiobuttonOptions = input<readonly SwipeableRadioOption[]>([{ isChecked: false }]);

  /** A click on the card. */
  readonly clickHandler = output();
  /** Delete confirmed (or the bin pressed without a dialog). */
  readonly deleteCard = output<boolean>();
  /** Favourite confirmed (or the star pressed without a dialog). */
  readonly addFavorite = output();
  /** Kept for callers that listen to it; never emitted. */
  readonly getRadioClick = output();

  private readonly swipeCard = viewChild.required<ElementRef<HTMLElement>>('swipeCard');
  private readonly deleteModal = viewChild<ModalBaseComponent>('deleteModal');
  private readonly favModal = viewChild<ModalBaseComponent>('favModal');

  protected readonly cardOffset = signal(0);
  protected readonly cardTransition = signal<string>(SWIPE.TRANSITION);
  protected readonly swipeBackground = signal<string | null>(null);
  protected readonly deleteHover = signal(false);
  protected readonly favHover = signal(false);
  protected readonly cardTransform = computed(() => `translateX(${this.cardOffset()}px)`);
  protected readonly deleteIconColor = computed(() =>
    this.deleteHover() ? HOVER_ICON_COLOR : DELETE_ICON_COLOR,
  );
  protected readonly favIconColor = computed(() =>
    this.favHover() ? HOVER_ICON_COLOR : this.favIcondesktopColor(),
  );
  protected readonly desktopWidthClass = computed(() => {
    if (this.leftSwipe() && this.rightSwipe()) {
      return 'cardContainerwidth';
    }
    if (this.leftSwipe()) {
      return 'changewidth';
    }
    return this.rightSwipe() ? 'changewidths' : '';
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const gesture = new DragGesture(this.swipeCard().nativeElement, {
        name: SWIPE.GESTURE_NAME,
        threshold: SWIPE.THRESHOLD,
        onStart: () => this.cardTransition.set('none'),
        onMove: (deltaX) => this.onDragMove(deltaX),
        onEnd: (deltaX) => this.onDragEnd(deltaX),
      });
      destroyRef.onDestroy(() => gesture.destroy());
    });
  }

  /** Starts the delete action: the dialog, or the report at once. */
  deleteAction(): void {
    const modal = this.deleteModal();
    if (this.deleteModel() && modal) {
      const panelClass = this.isPopup()
        ? [MODAL_BASE_PANEL, DELETE_POPUP_PANEL]
        : [MODAL_BASE_PANEL];
      modal.openDialog(this.dialogOptions(panelClass));
    } else {
      this.deleteCard.emit(true);
    }
    this.closeCard();
  }

  /** Starts the favourite action: the dialog, or the report at once. */
  favouriteAction(): void {
    const modal = this.favModal();
    if (this.addfavModel() && modal) {
      modal.openDialog(this.dialogOptions([MODAL_BASE_PANEL]));
    } else {
      this.addFavorite.emit();
    }
    this.closeCard();
  }

  protected confirmDelete(): void {
    this.deleteCard.emit(true);
    this.deleteModal()?.closeModal();
  }

  protected confirmFavourite(): void {
    this.addFavorite.emit();
    this.favModal()?.closeModal();
  }

  private onDragMove(deltaX: number): void {
    if (deltaX > 0 && this.rightSwipe()) {
      this.cardOffset.set(SWIPE.DRAG_OFFSET);
      this.swipeBackground.set(SWIPE.FAVOURITE_BACKGROUND);
    } else if (deltaX < 0 && this.leftSwipe()) {
      this.cardOffset.set(-SWIPE.DRAG_OFFSET);
      this.swipeBackground.set(SWIPE.DELETE_BACKGROUND);
    }
  }

  private onDragEnd(deltaX: number): void {
    this.cardTransition.set(SWIPE.TRANSITION);
    if (deltaX > SWIPE.OPEN_DISTANCE && this.rightSwipe()) {
      this.cardOffset.set(SWIPE.OPEN_OFFSET);
    } else if (deltaX < -SWIPE.OPEN_DISTANCE && this.leftSwipe()) {
      this.cardOffset.set(-SWIPE.OPEN_OFFSET);
    } else {
      this.cardOffset.set(0);
      this.swipeBackground.set(SWIPE.CLOSED_BACKGROUND);
    }
  }

  private closeCard(): void {
    this.cardTransition.set(SWIPE.TRANSITION);
    this.cardOffset.set(0);
  }

  private dialogOptions(panelClass: string[]): DialogOpenOptions {
    return {
      autoFocus: false,
      panelClass,
      width: CommonUtils.getDesktopOrMobileBreakpoint()
        ? SWIPE_DIALOG_WIDTH.DESKTOP
        : SWIPE_DIALOG_WIDTH.OTHER,
    };
  }
}
