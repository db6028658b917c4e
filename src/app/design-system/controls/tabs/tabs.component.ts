import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  booleanAttribute,
  computed,
  contentChildren,
  inject,
  input,
  numberAttribute,
  output,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatTab, MatTabGroup, MatTabLabel } from '@angular/material/tabs';

import { IconComponent } from '../icon/icon.component';
import { TabItem } from './tab-item';
import {
  TABS_INK_BAR_REALIGN_DELAY_MS,
  TABS_SLIDE_TRANSITION,
  TabsAlignment,
  TabsDividerPosition,
} from './tabs-options';

/**
 * Tab labels over one body at a time, built on the toolkit's tab group. The bodies are the
 * page's templates marked `tabTpl`, in order, each after the item's own content text.
 */
@Component({
  selector: 'zva-tabs',
  templateUrl: './tabs.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatTabGroup, MatTab, MatTabLabel, NgTemplateOutlet, IconComponent],
})
export class TabsComponent implements AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);

  /** The tabs, in order. */
  readonly tabsData = input<readonly TabItem[]>([]);
  /** One icon for every label; replaces each item's own icon when set. */
  readonly iconClass = input('');
  /** Accepted for compatibility; it has no effect. */
  readonly iconClasses = input<readonly string[]>(['']);
  /** Dark look. */
  readonly isDarkMode = input(false, { transform: booleanAttribute });
  /** Labels centred. */
  readonly isCentered = input(false, { transform: booleanAttribute });
  /** Labels as wide as their content. */
  readonly isWrapped = input(false, { transform: booleanAttribute });
  /** Index of the selected tab; -1 selects the first. */
  readonly activeTabIndex = input(-1, { transform: numberAttribute });
  /** Direction of the labels. */
  readonly tabsAlignment = input<TabsAlignment>(TabsAlignment.HORIZONTAL);
  /** Duration of the body's slide when the tab changes. */
  readonly tabsDataScrollAnimationDuration = input('800ms');
  /** Where the active label of vertical tabs is marked. */
  readonly verticalTabsDividerPosition = input<TabsDividerPosition>(TabsDividerPosition.HORIZONTAL);
  /** "slide" animates the body; any other value switches the animation off. */
  readonly transitionType = input(TABS_SLIDE_TRANSITION);
  /** Typography class of the labels. */
  readonly titleTypographyClass = input('b4-bold');
  /** Home-page look: shadow under the labels, a wider header and a margin under the labels. */
  readonly eCareHomePage = input(false, { transform: booleanAttribute });

  /** The index of the newly selected tab, on every change of the selection. */
  readonly tabClickHandler = output<number>();

  private readonly tabTemplates = contentChildren('tabTpl', { read: TemplateRef });
  private readonly tabGroup = viewChild(MatTabGroup);

  private readonly isVertical = computed(() => this.tabsAlignment() === TabsAlignment.VERTICAL);

  protected readonly rootClasses = computed(() => {
    const classes = [
      'tabs',
      `${this.tabsAlignment()}-tabs`,
      `${this.verticalTabsDividerPosition()}-divider`,
      `${this.transitionType()}-content`,
    ];
    const flags: [string, boolean][] = [
      ['dark-mode', this.isDarkMode()],
      ['centered', this.isCentered()],
      ['vertical-centered', this.isCentered() && this.isVertical()],
      ['wrapped', this.isWrapped()],
      ['vertical-wrapped', this.isWrapped() && this.isVertical()],
      ['eCareDropShadow', this.eCareHomePage()],
      ['eCareTabMargin', this.eCareHomePage()],
    ];
    return [...classes, ...flags.filter(([, on]) => on).map(([name]) => name)].join(' ');
  });

  protected readonly selectedIndex = computed(() => Math.max(this.activeTabIndex(), 0));

  protected readonly animationDuration = computed(() =>
    this.transitionType() === TABS_SLIDE_TRANSITION
      ? this.tabsDataScrollAnimationDuration()
      : '0ms',
  );

  protected readonly contentClasses = computed(() =>
    this.isVertical()
      ? 'tabs__content--primary subline-o1 bold tabs-content__column'
      : 'tabs__content--primary subline-o1 bold',
  );

  protected readonly tabs = computed(() => {
    const templates = this.tabTemplates();
    const sharedIcon = this.iconClass();
    return this.tabsData().map((item, index) => ({
      item,
      icon: sharedIcon || item.iconClasses || '',
      template: templates[index] ?? null,
      hasBody: !!templates[index] || !!item.content,
    }));
  });

  ngAfterViewInit(): void {
    // Labels whose width settles after the first layout would leave the ink bar misplaced.
    const timer = setTimeout(() => this.tabGroup()?.realignInkBar(), TABS_INK_BAR_REALIGN_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  protected onSelectedIndexChange(index: number): void {
    this.tabClickHandler.emit(index);
  }
}
