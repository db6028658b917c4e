import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';

import { ENVIRONMENT } from '../../../environments/environment';
import { provideBuildEnvironment } from '../../core/build/testing/provide-build-environment';
import { setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { TestPlatform } from '../../core/platform/testing/provide-test-platform';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { RechargePortalData } from '../../core/store/recharge/recharge.state';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';

/** The care back end's base address, before every path. */
export const CARE_BASE = ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE;

/** A step element in the real store and HTTP client, in the build of the given type. */
export interface RechargeStepBed<T> {
  readonly fixture: ComponentFixture<T>;
  readonly http: HttpTestingController;
  readonly router: Router;
  readonly journey: RechargePortalStoreService;
  readonly platform: TestPlatform;
  /** The element's document, after change detection. */
  element(): HTMLElement;
  /** Text of the first element the selector finds, trimmed and with blanks folded. */
  text(selector: string): string | undefined;
  settle(): Promise<void>;
}

/** Starts the store with the journey record, then creates the step with the inputs given. */
export async function setUpRechargeStep<T>(
  component: Type<T>,
  options: {
    appType?: APP_TYPE_ENUM;
    journey?: Partial<RechargePortalData>;
    inputs?: Readonly<Record<string, unknown>>;
    providers?: unknown[];
    secure?: Readonly<Record<string, string>>;
  } = {},
): Promise<RechargeStepBed<T>> {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideBuildEnvironment({ APP_TYPE: options.appType ?? APP_TYPE_ENUM.SELF }),
      ...((options.providers ?? []) as []),
    ],
  });
  const bed = setUpHttpTestBed(options.secure);
  const journey = TestBed.inject(RechargePortalStoreService);
  journey.setRechargePortalFieldValues(options.journey ?? {});
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(options.inputs ?? {})) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return {
    fixture,
    http: bed.httpMock,
    router: bed.router,
    journey,
    platform: bed.platform,
    element,
    text: (selector) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim(),
    settle: async () => {
      await bed.settle();
      await fixture.whenStable();
    },
  };
}
