/*
 * Maps the logged-out paths to their page components, each fetched by a dynamic import when its
 * route is first needed. The paths come from ROUTES_ENUM, except the empty one, which leads to the
 * splash page and is the one entry with a guard. The table is relative to wherever it is mounted,
 * since no path here carries a parent prefix.
 */
import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { rechargePortalStartGuard } from '../core/routing/start-routes.guard';

/** Splash, sign-in, registration and recovery, intermediate portal and biometric sign-in. */
export const AUTH_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [rechargePortalStartGuard],
    // The router runs the guard before it loads the component, so a navigation that the guard
    // refuses or redirects does not fetch the splash page. With pathMatch 'full' this entry
    // applies when no URL segment is left to match.
    loadComponent: () =>
      import('./pages/splash/splash.component').then((module) => module.SplashComponent),
  },
  {
    path: ROUTES_ENUM.LOGIN,
    loadComponent: () =>
      import('./pages/login/login.component').then((module) => module.LoginComponent),
  },
  {
    path: ROUTES_ENUM.REGISTER,
    loadComponent: () =>
      import('./pages/register/register.component').then((module) => module.RegisterComponent),
  },
  {
    path: ROUTES_ENUM.RECOVER_ACCESS,
    loadComponent: () =>
      import('./pages/recover-access/recover-access.component').then(
        (module) => module.RecoverAccessComponent,
      ),
  },
  {
    path: ROUTES_ENUM.CREATE_NEW_PASSWORD,
    loadComponent: () =>
      import('./pages/new-password/new-password.component').then(
        (module) => module.NewPasswordComponent,
      ),
  },
  {
    path: ROUTES_ENUM.COMPLETE_REGISTRATION,
    loadComponent: () =>
      import('./pages/complete-registration/complete-registration.component').then(
        (module) => module.CompleteRegistrationComponent,
      ),
  },
  {
    path: ROUTES_ENUM.EMAIL_VERIFICATION,
    loadComponent: () =>
      import('./pages/email-verification/email-verification.component').then(
        (module) => module.EmailVerificationComponent,
      ),
  },
  {
    path: ROUTES_ENUM.INTERMEDIATE_PORTAL,
    loadComponent: () =>
      import('./pages/intermediate-portal/intermediate-portal.component').then(
        (module) => module.IntermediatePortalComponent,
      ),
  },
  {
    path: ROUTES_ENUM.BIOMETRIC_LOGIN,
    loadComponent: () =>
      import('./pages/biometric-login/biometric-login.component').then(
        (module) => module.BiometricLoginComponent,
      ),
  },
];
