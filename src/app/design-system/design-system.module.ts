import { NgModule } from '@angular/core';

import { PipesModule } from '../shared/web-lib/pipes/pipes.module';
import { provideDesignSystem } from './provide-design-system';
import { STEPPER_OPTIONS } from './stepper-options';
import { AccordionComponent } from './controls/accordion/accordion.component';
import { ActionableListItemComponent } from './content/actionable-list-item/actionable-list-item.component';
import { ActionableListsComponent } from './content/actionable-lists/actionable-lists.component';
import { AlertComponent } from './content/alert/alert.component';
import { AlphaNumbersOnlyDirective } from './controls/alpha-numbers-only/alpha-numbers-only.directive';
import { BadgeComponent } from './controls/badge/badge.component';
import { BarTrackerComponent } from './controls/bar-tracker/bar-tracker.component';
import { BottomNavigationComponent } from './content/bottom-navigation/bottom-navigation.component';
import { BreadcrumbComponent } from './content/breadcrumb/breadcrumb.component';
import { BtnGroupsComponent } from './controls/btn-groups/btn-groups.component';
import { ButtonBottomComponent } from './controls/button-bottom/button-bottom.component';
import { ButtonComponent } from './controls/button/button.component';
import { CardExpandedCollapsedComponent } from './controls/card-expanded-collapsed/card-expanded-collapsed.component';
import { CardInformationBoxComponent } from './controls/card-information-box/card-information-box.component';
import { CarouselComponent } from './content/carousel/carousel.component';
import { CheckboxComponent } from './controls/checkbox/checkbox.component';
import { CircularContainerComponent } from './controls/circular-container/circular-container.component';
import { DashButtonComponent } from './controls/dash-button/dash-button.component';
import { DateInputPickerComponent } from './controls/date-input-picker/date-input-picker.component';
import { DebugDataComponent } from './controls/debug-data/debug-data.component';
import { DeviceCardComponent } from './content/device-card/device-card.component';
import { DialogComponent } from './content/dialog/dialog.component';
import { DotComponent } from './content/dot/dot.component';
import { ExpansionPanelComponent } from './controls/expansion-panel/expansion-panel.component';
import { ExternalLinkDirective } from './controls/external-link/external-link.directive';
import { HintComponent } from './controls/hint/hint.component';
import { IconComponent } from './controls/icon/icon.component';
import { ImageGalleryComponent } from './content/image-gallery/image-gallery.component';
import { InformationBoxComponent } from './controls/information-box/information-box.component';
import { InputCodeComponent } from './controls/input-code/input-code.component';
import { InputComponent } from './controls/input/input.component';
import { InputMaskDirective } from './controls/input-mask/input-mask.directive';
import { LabelComponent } from './controls/label/label.component';
import { LineItemComponent } from './content/line-item/line-item.component';
import { ModalBaseComponent } from './content/modal-base/modal-base.component';
import { ModalBottomComponent } from './content/modal-bottom/modal-bottom.component';
import { PillsComponent } from './controls/pills/pills.component';
import { ProgressBarComponent } from './controls/progress-bar/progress-bar.component';
import { ProgressIndicatorComponent } from './controls/progress-indicator/progress-indicator.component';
import { PromoBadgeComponent } from './controls/promo-badge/promo-badge.component';
import { PromoBannerComponent } from './content/promo-banner/promo-banner.component';
import { RadioComponent } from './controls/radio/radio.component';
import { ReactiveCheckboxComponent } from './controls/reactive-checkbox/reactive-checkbox.component';
import { ReactiveDatePickerComponent } from './controls/reactive-date-picker/reactive-date-picker.component';
import { ReactiveInputComponent } from './controls/reactive-input/reactive-input.component';
import { ReactiveSelectDropdownComponent } from './controls/reactive-select-dropdown/reactive-select-dropdown.component';
import { ReactiveSelectorComponent } from './controls/reactive-selector/reactive-selector.component';
import { SearchDropdownComponent } from './controls/search-dropdown/search-dropdown.component';
import { SecondaryLineItemComponent } from './content/secondary-line-item/secondary-line-item.component';
import { SelectDropdownComponent } from './controls/select-dropdown/select-dropdown.component';
import { SelectorStackComponent } from './controls/selector-stack/selector-stack.component';
import { SelectorsComponent } from './controls/selectors/selectors.component';
import { SliderItemComponent } from './content/slider-item/slider-item.component';
import { StickyModalComponent } from './content/sticky-modal/sticky-modal.component';
import { SwipeableActionableListComponent } from './content/swipeable-actionable-list/swipeable-actionable-list.component';
import { TabsComponent } from './controls/tabs/tabs.component';
import { TimerPromoComponent } from './content/timer-promo/timer-promo.component';
import { ToggleComponent } from './controls/toggle/toggle.component';
import { ToolTipComponent } from './controls/tool-tip/tool-tip.component';
import { ToolTipDirective } from './controls/tool-tip/tool-tip.directive';
import { TopNavComponent } from './content/top-nav/top-nav.component';

/** Every element and directive of the design system: controls, lists, overlays and content. */
const DESIGN_SYSTEM_ELEMENTS = [
  AccordionComponent,
  ActionableListItemComponent,
  ActionableListsComponent,
  AlertComponent,
  AlphaNumbersOnlyDirective,
  BadgeComponent,
  BarTrackerComponent,
  BottomNavigationComponent,
  BreadcrumbComponent,
  BtnGroupsComponent,
  ButtonBottomComponent,
  ButtonComponent,
  CardExpandedCollapsedComponent,
  CardInformationBoxComponent,
  CarouselComponent,
  CheckboxComponent,
  CircularContainerComponent,
  DashButtonComponent,
  DateInputPickerComponent,
  DebugDataComponent,
  DeviceCardComponent,
  DialogComponent,
  DotComponent,
  ExpansionPanelComponent,
  ExternalLinkDirective,
  HintComponent,
  IconComponent,
  ImageGalleryComponent,
  InformationBoxComponent,
  InputCodeComponent,
  InputComponent,
  InputMaskDirective,
  LabelComponent,
  LineItemComponent,
  ModalBaseComponent,
  ModalBottomComponent,
  PillsComponent,
  ProgressBarComponent,
  ProgressIndicatorComponent,
  PromoBadgeComponent,
  PromoBannerComponent,
  RadioComponent,
  ReactiveCheckboxComponent,
  ReactiveDatePickerComponent,
  ReactiveInputComponent,
  ReactiveSelectDropdownComponent,
  ReactiveSelectorComponent,
  SearchDropdownComponent,
  SecondaryLineItemComponent,
  SelectDropdownComponent,
  SelectorStackComponent,
  SelectorsComponent,
  SliderItemComponent,
  StickyModalComponent,
  SwipeableActionableListComponent,
  TabsComponent,
  TimerPromoComponent,
  ToggleComponent,
  ToolTipComponent,
  ToolTipDirective,
  TopNavComponent,
];

/**
 * The design system: one module that makes every element available to the modules that import
 * it, with its application-wide settings (see `provideDesignSystem`).
 */
@NgModule({
  imports: [PipesModule, ...DESIGN_SYSTEM_ELEMENTS],
  exports: [PipesModule, ...DESIGN_SYSTEM_ELEMENTS],
  providers: [provideDesignSystem(), STEPPER_OPTIONS],
})
export class DesignSystemModule {}
