import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

/**
 * The accounts overview's column: projects its content into a box whose width and side
 * padding follow the window width.
 */
@Component({
  selector: 'zva-layout-container',
  template: `
    <div id="zva-layout-container" class="layout-container">
      <div [class]="innerClasses()"><ng-content /></div>
    </div>
  `,
  styleUrl: './layout-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutContainerComponent {
  /** Children in one row from 960 px, spread apart and centred vertically. */
  readonly flexColumns = input(false, { transform: booleanAttribute });
  /** Full width, centred from 960 px; only without `flexColumns`. */
  readonly mainContainer = input(false, { transform: booleanAttribute });
  /** Clips the content's overflow. */
  readonly fixedAccountLayout = input(false, { transform: booleanAttribute });

  protected readonly innerClasses = computed(() =>
    [
      this.flexColumns() ? 'flex-container' : '',
      !this.flexColumns() && this.mainContainer() ? 'main-container' : '',
      this.fixedAccountLayout() ? 'fixedAccountLayout' : '',
    ]
      .filter(Boolean)
      .join(' '),
  );
}
