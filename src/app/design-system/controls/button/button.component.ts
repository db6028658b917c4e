import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { MatButton } from '@angular/material/button';

import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { IconComponent } from '../icon/icon.component';

const DEFAULT_ICON_POSITION = 'left';
const ERROR_BORDER = '2px solid var(--error-400, #FF5252)';
const ERROR_COLOR = 'var(--error-400, #FF5252)';
const RIPPLE_LAYER = '.mat-ripple-element';

/** The push button of every page and dialog. */
@Component({
  selector: 'zva-button',
  templateUrl: './button.component.html',
  host: { class: 'zvac-button' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatButton, IconComponent],
})
export class ButtonComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Label of the button. */
  readonly text = input('');
  /** Look: "primary", "secondary", "link" or "inverted". */
  readonly types = input<IButtonTypesEnum>(IButtonTypesEnum.primary);
  /** "large", "small" or "x-small". */
  readonly buttonSize = input('large');
  /** Disables the native button; a disabled button reports no click. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Icon shown beside the label. */
  readonly iconClass = input('');
  /** "left" or "right"; empty counts as "left". */
  readonly iconPosition = input('');
  /** Size handed to the icon. */
  readonly iconSize = input('sm-icon');
  /** Lets the button enter its loading state, which lasts as long as the element. */
  readonly loadingButton = input(false, { transform: booleanAttribute });
  /** Type attribute of the native button; inside a form the default submits it. */
  readonly btnTypeAttribute = input('submit');
  /** Id of the native button. */
  readonly buttonAnalyticalID = input('');
  /** Typography class of the label. */
  readonly btnTypographyClass = input('b3-bold');
  /** Minimum width of the button; empty sets none. */
  readonly minWidthForXsDevices = input('270px');
  /** Error look: error-coloured border and label. */
  readonly btnColorError = input(false, { transform: booleanAttribute });
  /** Lets the button take the full width of its container. */
  readonly buttonFullWidth = input(false, { transform: booleanAttribute });
  /** Adds the top margin. */
  readonly addMarginTop = input(true, { transform: booleanAttribute });
  /** False keeps a link button free of the press highlight. */
  readonly buttonBackgroundEffect = input(true, { transform: booleanAttribute });
  /** Dark variant. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Font class added to the label. */
  readonly fontFamily = input('');

  /** A press of the enabled button. */
  readonly clickHandler = output();

  // Set by loadingButton turning true or by a press while it is true; never cleared.
  protected readonly loading = linkedSignal<boolean, boolean>({
    source: this.loadingButton,
    computation: (requested, previous) => requested || (previous?.value ?? false),
  });
  protected readonly isDrawn = computed(
    () => !!(this.text() || this.iconPosition() || this.iconClass() || this.loadingButton()),
  );
  protected readonly buttonClasses = computed(() => {
    const size = this.buttonSize();
    const classes = [
      `button-atom__button--${this.types()}-${size}`,
      this.buttonFullWidth() ? 'zva-button-full-width' : 'button-atom',
    ];
    if (this.addMarginTop()) {
      classes.push('add-margin-top');
    }
    if (this.loading()) {
      classes.push('progressBarButton');
    }
    classes.push(`progressBarButton--${this.loading()}-${size}`);
    return classes.join(' ');
  });
  protected readonly iconClasses = computed(
    () => `button-atom__button-icon icon-${this.iconPosition() || DEFAULT_ICON_POSITION}`,
  );
  protected readonly labelClasses = computed(() =>
    [this.btnTypographyClass(), 'btn-text', this.fontFamily()].filter(Boolean).join(' '),
  );
  protected readonly minWidth = computed(() => this.minWidthForXsDevices() || null);
  protected readonly errorBorder = computed(() => (this.btnColorError() ? ERROR_BORDER : null));
  protected readonly errorColor = computed(() => (this.btnColorError() ? ERROR_COLOR : null));

  protected onClick(): void {
    if (this.disabled()) {
      return;
    }
    if (this.loadingButton()) {
      this.loading.set(true);
    }
    this.clickHandler.emit();
    if (!this.buttonBackgroundEffect() && this.types() === IButtonTypesEnum.link) {
      // Only this button's own press layer: a link keeps no highlight after the press.
      this.host.nativeElement.querySelector(RIPPLE_LAYER)?.remove();
    }
  }
}
