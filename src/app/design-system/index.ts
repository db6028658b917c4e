// The design system's entry point: the module that pages import, the dialog wrapper and the sheet
// that pages hold as typed view references, and the records that pages hand to the elements.
export { DesignSystemModule } from './design-system.module';
export { ModalBaseComponent } from './content/modal-base/modal-base.component';
export { ModalBottomComponent } from './content/modal-bottom/modal-bottom.component';
export type { DialogOpenOptions } from './content/modal-base/dialog-open-options';
export { ModalCloseReason } from './content/modal-base/dialog-open-options';
export type { ButtonBottomConfig } from './controls/button-bottom/button-bottom-config';
export type { ProgressStep } from './controls/progress-bar/progress-step';
export type { DropdownOption, DropdownSelection } from './controls/select-dropdown/dropdown-option';
export type { SelectorOption } from './controls/selectors/selector-option';
export type { SelectorStackCard } from './controls/selector-stack/selector-stack-card';
