export { BuildFormComponent } from './build-form/build-form.component';
export type {
  BuildFormButtons,
  BuildFormConfig,
  BuildFormDropdown,
  BuildFormField,
  BuildFormValues,
} from './build-form/build-form.models';
