import { NgModule } from '@angular/core';

import { PipesModule } from '../shared/web-lib/pipes/pipes.module';
import { provideDesignSystem } from './provide-design-system';
import { AccordionComponent } from './controls/accordion/accordion.component';
import { AlphaNumbersOnlyDirective } from './controls/alpha-numbers-only/alpha-numbers-only.directive';
import { BadgeComponent } from './controls/badge/badge.component';
import { BarTrackerComponent } from './controls/bar-tracker/bar-tracker.component';
import { BtnGroupsComponent } from './controls/btn-groups/btn-groups.component';
import { ButtonBottomComponent } from './controls/button-bottom/button-bottom.component';
import { ButtonComponent } from './controls/button/button.component';
import { CardExpandedCollapsedComponent } from './controls/card-expanded-collapsed/card-expanded-collapsed.component';
import { CardInformationBoxComponent } from './controls/card-information-box/card-information-box.component';
import { CheckboxComponent } from './controls/checkbox/checkbox.component';
import { CircularContainerComponent } from './controls/circular-container/circular-container.component';
import { DashButtonComponent } from './controls/dash-button/dash-button.component';
import { DateInputPickerComponent } from './controls/date-input-picker/date-input-picker.component';
import { DebugDataComponent } from './controls/debug-data/debug-data.component';
import { ExpansionPanelComponent } from './controls/expansion-panel/expansion-panel.component';
import { ExternalLinkDirective } from './controls/external-link/external-link.directive';
import { HintComponent } from './controls/hint/hint.component';
import { IconComponent } from './controls/icon/icon.component';
import { InformationBoxComponent } from './controls/information-box/information-box.component';
import { InputCodeComponent } from './controls/input-code/input-code.component';
import { InputComponent } from './controls/input/input.component';
import { InputMaskDirective } from './controls/input-mask/input-mask.directive';
import { LabelComponent } from './controls/label/label.component';
import { PillsComponent } from './controls/pills/pills.component';
import { ProgressBarComponent } from './controls/progress-bar/progress-bar.component';
import { ProgressIndicatorComponent } from './controls/progress-indicator/progress-indicator.component';
import { PromoBadgeComponent } from './controls/promo-badge/promo-badge.component';
import { RadioComponent } from './controls/radio/radio.component';
import { ReactiveCheckboxComponent } from './controls/reactive-checkbox/reactive-checkbox.component';
import { ReactiveDatePickerComponent } from './controls/reactive-date-picker/reactive-date-picker.component';
import { ReactiveInputComponent } from './controls/reactive-input/reactive-input.component';
import { ReactiveSelectDropdownComponent } from './controls/reactive-select-dropdown/reactive-select-dropdown.component';
import { ReactiveSelectorComponent } from './controls/reactive-selector/reactive-selector.component';
import { SearchDropdownComponent } from './controls/search-dropdown/search-dropdown.component';
import { SelectDropdownComponent } from './controls/select-dropdown/select-dropdown.component';
import { SelectorStackComponent } from './controls/selector-stack/selector-stack.component';
import { SelectorsComponent } from './controls/selectors/selectors.component';
import { TabsComponent } from './controls/tabs/tabs.component';
import { ToggleComponent } from './controls/toggle/toggle.component';
import { ToolTipComponent } from './controls/tool-tip/tool-tip.component';
import { ToolTipDirective } from './controls/tool-tip/tool-tip.directive';

/** Every element, directive and pipe of the design system's controls. */
const DESIGN_SYSTEM_CONTROLS = [
  AccordionComponent,
  AlphaNumbersOnlyDirective,
  BadgeComponent,
  BarTrackerComponent,
  BtnGroupsComponent,
  ButtonBottomComponent,
  ButtonComponent,
  CardExpandedCollapsedComponent,
  CardInformationBoxComponent,
  CheckboxComponent,
  CircularContainerComponent,
  DashButtonComponent,
  DateInputPickerComponent,
  DebugDataComponent,
  ExpansionPanelComponent,
  ExternalLinkDirective,
  HintComponent,
  IconComponent,
  InformationBoxComponent,
  InputCodeComponent,
  InputComponent,
  InputMaskDirective,
  LabelComponent,
  PillsComponent,
  ProgressBarComponent,
  ProgressIndicatorComponent,
  PromoBadgeComponent,
  RadioComponent,
  ReactiveCheckboxComponent,
  ReactiveDatePickerComponent,
  ReactiveInputComponent,
  ReactiveSelectDropdownComponent,
  ReactiveSelectorComponent,
  SearchDropdownComponent,
  SelectDropdownComponent,
  SelectorStackComponent,
  SelectorsComponent,
  TabsComponent,
  ToggleComponent,
  ToolTipComponent,
  ToolTipDirective,
];

/**
 * The design system: one module that makes every element available to the modules that import
 * it, with its application-wide settings (see `provideDesignSystem`).
 */
@NgModule({
  imports: [PipesModule, ...DESIGN_SYSTEM_CONTROLS],
  exports: [PipesModule, ...DESIGN_SYSTEM_CONTROLS],
  providers: [provideDesignSystem()],
})
export class DesignSystemModule {}
