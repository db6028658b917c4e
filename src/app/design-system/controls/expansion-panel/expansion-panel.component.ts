import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { BorderType } from '../../../shared/common-lib/enums/border-type';

/** How `setDynamicContainerHeight` leaves the panel's container. */
export const PanelHeightMode = {
  OPEN: 'open',
  CLOSE: 'close',
} as const;
export type PanelHeightMode = (typeof PanelHeightMode)[keyof typeof PanelHeightMode];

const OPEN_ATTRIBUTE = 'is-panel-open';
const CONTAINER_SELECTOR = '.expansion-panel__container';

// Panels without an id still need an id of their own, or their labels would work another panel.
let nextAnonymousPanel = 0;

/**
 * A titled panel that opens and closes on a click. Its open state is the checked state of a
 * choice control: a checkbox in multi mode, otherwise a radio button, so that panels sharing a
 * group name keep one panel open.
 */
@Component({
  selector: 'zva-expansion-panel',
  templateUrl: './expansion-panel.component.html',
  host: {
    // A radio button unchecked by its group hears nothing; every click may have changed it.
    '(document:click)': 'syncOpenState()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpansionPanelComponent {
  private readonly document = inject(DOCUMENT);

  /** Border look: a line under the panel, a round frame or a square frame. */
  readonly isBorder = input<BorderType>(BorderType.DIVIDER_BORDER);
  /** Grey background; otherwise white. */
  readonly isBgColor = input(false, { transform: booleanAttribute });
  /** Background of the token neutral-10. */
  readonly isBgColorNeutral10 = input(false, { transform: booleanAttribute });
  /** Background of the token neutral-0, rounded, with a gap under the panel. */
  readonly isBgColorNeutral0 = input(false, { transform: booleanAttribute });
  /** Header text. */
  readonly title = input('');
  /** The panel's id, sent by `opened` and `closed`; the control's id is "tab-" and the id. */
  readonly id = input('');
  /** Group name; the control's name is the group name followed by "-group". */
  readonly groupName = input('');
  /** True: the panel opens and closes on its own; false: one open panel per group. */
  readonly multiMode = input(false, { transform: booleanAttribute });
  /** Adds the class "sizeOfTitle" to the header text. */
  readonly sizeOfTitle = input(false, { transform: booleanAttribute });
  /** Weight of the header text, as the class "b4-" and the value. */
  readonly expantionType = input('bold');

  /** The panel's id, when it opens. */
  readonly opened = output<string>();
  /** The panel's id, when a click closes it. */
  readonly closed = output<string>();

  private readonly control = viewChild.required<ElementRef<HTMLInputElement>>('control');
  private readonly anonymousId = `zva-panel-${nextAnonymousPanel++}`;

  protected readonly mode = linkedSignal(() => this.multiMode());
  protected readonly name = linkedSignal(() => this.groupName());
  protected readonly isOpen = signal(false);

  protected readonly controlId = computed(() => `tab-${this.id() || this.anonymousId}`);
  protected readonly controlName = computed(() => `${this.name()}-group`);
  protected readonly containerId = computed(() => `${this.controlId()}-content`);

  protected readonly rootClasses = computed(() => {
    const classes = [
      'expansion-panel',
      `expansion-panel--${this.isBorder()}`,
      this.isBgColor() ? 'expansion-panel--bgcolor' : 'expansion-panel--bgcolorwhite',
    ];
    if (this.isBgColorNeutral10()) {
      classes.push('expansion-panel--bgcolorneutral10');
    }
    if (this.isBgColorNeutral0()) {
      classes.push('expansion-panel--bgcolorneutral0');
    }
    return classes.join(' ');
  });

  protected readonly containerClasses = computed(
    () => `expansion-panel__container expansion-panel__container--${this.isBorder()}`,
  );

  /** Sets the mode given by the enclosing accordion: true makes the control a checkbox. */
  updateMode(multiMode: boolean): void {
    this.mode.set(multiMode);
  }

  /** Sets the group name given by the enclosing accordion. */
  updateName(groupName: string): void {
    this.name.set(groupName);
  }

  /** Opens or closes the panel after a click on its control and reports the result. */
  handleClick(event: Event): void {
    const control = event.target as HTMLInputElement;
    const wasOpen = control.getAttribute(OPEN_ATTRIBUTE) === 'true';
    if (!this.mode()) {
      // A checked radio button stays checked on a click; a second click must close the panel.
      control.checked = !wasOpen;
    }
    if (control.checked) {
      this.setDynamicContainerHeight(control, PanelHeightMode.OPEN);
      this.opened.emit(this.id());
    } else {
      this.setDynamicContainerHeight(control, PanelHeightMode.CLOSE);
      this.closed.emit(this.id());
    }
    this.isOpen.set(control.checked);
  }

  /**
   * Removes the inline maximum height of every panel of the page, then lets this panel's
   * container (the element after the header that follows the control) fit its content when
   * opening.
   */
  setDynamicContainerHeight(control: HTMLInputElement, mode: PanelHeightMode): void {
    this.document
      .querySelectorAll<HTMLElement>(CONTAINER_SELECTOR)
      .forEach((container) => container.style.removeProperty('max-height'));
    const container = control.nextElementSibling?.nextElementSibling;
    if (mode === PanelHeightMode.OPEN && container instanceof HTMLElement) {
      container.style.maxHeight = 'fit-content';
    }
  }

  /** Enter and Space on the header's button work the control as a click on the header does. */
  protected toggleByKey(event: Event): void {
    event.preventDefault();
    this.control().nativeElement.click();
  }

  protected syncOpenState(): void {
    this.isOpen.set(this.control().nativeElement.checked);
  }
}
