import { TestBed } from '@angular/core/testing';
import { Mock, vi } from 'vitest';

import { ENVIRONMENT } from '../../../../environments/environment';
import { provideBuildEnvironment } from '../../build/testing/provide-build-environment';
import { AnalyticsUserService } from '../../tagging/analytics-user.service';
import { ACCESS_TOKEN_STORAGE_KEY } from '../../../shared/constants/storage-keys';
import {
  TagManagerEvent,
  TagManagerService,
} from '../../../shared/web-lib/data-layer/tag-manager.service';
import { HttpTestBed, setUpHttpTestBed } from '../../http/testing/http-test-setup';
import { CareParameters } from '../../start-up/care-parameters';
import { ConfigService } from '../../start-up/config.service';
import { LoaderState } from '../../store/care/care.models';
import { CareStoreService } from '../../store/facades/care-store.service';
import { AnalyticsUserInfo } from '../../tagging/analytics-tag.models';
import { PhoneAnalyticsLogger } from '../../tagging/phone-analytics-logger';
import { TaggingService } from '../../tagging/tagging.service';

/** The data layer of tests: keeps every record pushed. */
export class FakeTagManagerService {
  readonly events: TagManagerEvent[] = [];

  tag(event: TagManagerEvent): void {
    this.events.push(event);
  }

  emitTagManagerEvent(event: TagManagerEvent): void {
    this.tag(event);
  }
}

/** The user dimensions that the accounts service stub gives. */
export const TEST_USER_INFO: AnalyticsUserInfo = {
  client_id: '1001',
  user_type: 'Postpaid',
  autoPay_user: 'false',
  card_saved: 'true',
  login_credential: 'dXNlckBleGFtcGxlLmNvbQ==',
  current_user_type: 'Postpaid',
  user_country: 'PR',
};

/** A signed-in user's secure store, so that system error pages are not turned into the login. */
export const SIGNED_IN = { [ACCESS_TOKEN_STORAGE_KEY]: '"token-1"' };

/** The care service's test bed: the HTTP test bed plus doubles of its analytics neighbours. */
export interface CareTestBed extends HttpTestBed {
  readonly tagManager: FakeTagManagerService;
  readonly phoneAnalytics: { logEvent: Mock };
  readonly tagging: { interactionTag: Mock };
  /** Every loader state from the start, the initial one first. */
  readonly loaderStates: LoaderState[];
  /** Sets the care parameters of the run. */
  configure(parameters: CareParameters): void;
}

/** Builds the test bed for a build of the brand; services read the brand when they are created. */
export function setUpCareTestBed(brand = ENVIRONMENT.BRAND, secure = SIGNED_IN): CareTestBed {
  localStorage.clear();
  const tagManager = new FakeTagManagerService();
  const phoneAnalytics = { logEvent: vi.fn() };
  const tagging = { interactionTag: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideBuildEnvironment({ BRAND: brand }),
      { provide: TagManagerService, useValue: tagManager },
      { provide: PhoneAnalyticsLogger, useValue: phoneAnalytics },
      { provide: TaggingService, useValue: tagging },
      { provide: AnalyticsUserService, useValue: { getUserInfo: () => TEST_USER_INFO } },
    ],
  });
  const bed = setUpHttpTestBed(secure);
  const loaderStates: LoaderState[] = [];
  TestBed.inject(CareStoreService)
    .retrieveLoaderState()
    .subscribe((state) => loaderStates.push(state));
  return {
    ...bed,
    tagManager,
    phoneAnalytics,
    tagging,
    loaderStates,
    configure: (parameters) => (TestBed.inject(ConfigService).config = parameters),
  };
}
