export { BuildFormComponent } from './build-form/build-form.component';
export type {
  BuildFormButtons,
  BuildFormConfig,
  BuildFormDropdown,
  BuildFormField,
  BuildFormValues,
} from './build-form/build-form.models';
export { BIOMETRIC_SIGN_IN } from './lazy-services';
export type { BiometricSignIn } from './lazy-services';
