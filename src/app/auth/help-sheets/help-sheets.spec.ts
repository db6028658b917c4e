/*
 * Renders the two help sheets inside a small host component and checks what they show and what
 * their buttons do. Store contents and the content service's address are set before rendering,
 * then the host's fields choose the sheet and its inputs. Closing is observed through the host's
 * counter, and calling support through a spy on the window's location.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideTestPlatform } from '../../core/platform/testing/provide-test-platform';
import { ConfigService } from '../../core/start-up/config.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { provideAppStore } from '../../core/store/provide-app-store';
import { MyAccountModalBottomComponent } from './my-account-modal-bottom.component';
import { MyPinModalBottomComponent } from './my-pin-modal-bottom.component';

/**
 * The bill text carries both an allowed tag and a script element, so that one string shows what
 * sanitising keeps and what it removes.
 */
const LABEL = {
  shared: {
    accountNumberTxt: 'Account number',
    createAccountTxt: 'Create account',
    whereIsMyPinTxt: 'Where is my PIN?',
  },
  buttonGroup: { goBackTxt: 'Go back', enterPinBtnTxt: 'Enter PIN', callSupportBtnTxt: 'Call us' },
  pages: {
    userLoginPortal: {
      homeServiceAccount: {
        modalDescriptionTxt: 'At the top of <b>your bill</b><script>x</script>',
      },
      verifyPin: { pinNumberInfoTxt: 'On your SIM card' },
    },
  },
} as unknown as MarketTranslations;

/**
 * The fields are plain properties in an OnPush component without zones, so they must be set before
 * the first rendering; a later assignment alone would not redraw the sheet. The account sheet gets
 * no label here and takes its texts from the store, while the PIN sheet gets them through its
 * input.
 */
@Component({
  selector: 'zva-sheets-host',
  template: `
    @if (sheet === 'account') {
      <zva-my-account-modal-bottom [isTitle]="isTitle" (handlerClose)="closes = closes + 1" />
    } @else {
      <zva-my-pin-modal-bottom
        [label]="label"
        [config]="config"
        [isTitle]="isTitle"
        (handlerClose)="closes = closes + 1"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MyAccountModalBottomComponent, MyPinModalBottomComponent],
})
class HostComponent {
  sheet: 'account' | 'pin' = 'account';
  isTitle = true;
  closes = 0;
  readonly label = LABEL;
  config: MarketConfiguration = {};
}

describe('help sheets', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideTestPlatform({}).providers,
        provideAppStore(),
      ],
    });
    // The account sheet combines translations, images and step, and skips empty translations.
    // Without this line the combination would not emit, so the step would stay null and the title
    // row hidden even with isTitle set.
    TestBed.inject(CareStoreService).setMarketTranslationsState(LABEL);
    vi.spyOn(TestBed.inject(ConfigService), 'readConfig').mockReturnValue({
      DIRECTUS9_BASE_URL: 'https://cms.example.com',
    });
  });

  // Applies the overrides between creation and the first change detection, so the inputs have
  // their final values when the sheet is first drawn.
  async function render(setUp: Partial<HostComponent>): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, setUp);
    await fixture.whenStable();
  }

  const page = () => fixture.nativeElement as HTMLElement;

  describe('account-number sheet', () => {
    it.each([
      { step: 'accountNumber', title: true },
      { step: 'email', title: false },
    ])('shows the title row at the step $step: $title', async ({ step, title }) => {
      // The title needs both isTitle, true by default in the host, and the step 'accountNumber'.
      // With 'email' the first condition still holds and the second hides the row.
      TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
        step: step as never,
      });
      await render({ sheet: 'account' });
      // A missing heading gives undefined, which the fallback turns into false, so an absent row
      // and a row with another text count alike.
      expect(page().querySelector('h2')?.textContent?.includes('Account number') ?? false).toBe(
        title,
      );
    });

    it('without the content image shows no picture, the sanitised text and a working button', async () => {
      await render({ sheet: 'account' });
      expect(page().querySelector('img')).toBeNull();
      const text = page().querySelector('.zvac-help-sheet__text')!;
      expect(text.innerHTML).toContain('<b>your bill</b>');
      expect(text.querySelector('script')).toBeNull();
      // The id comes from the button configuration that the sheet builds from its translations;
      // its click handler emits handlerClose, which raises the counter from 0 to 1.
      page().querySelector<HTMLButtonElement>('#zva-back-button-click')!.click();
      expect(fixture.componentInstance.closes).toBe(1);
    });

    it('shows the content service picture registered for it', async () => {
      TestBed.inject(CareStoreService).setErrorPageImagesState({ REGISTER_MODAL_IMAGE: 'img-7' });
      await render({ sheet: 'account' });
      const image = page().querySelector('img')!;
      // The address is the configured base, then /assets/, then the stored image id: img-7 ends up
      // as the last segment.
      expect(image.getAttribute('src')).toBe('https://cms.example.com/assets/img-7');
      expect(image.getAttribute('alt')).toBe('Account number');
    });
  });

  describe('PIN sheet', () => {
    let assign: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      assign = vi.fn();
      // The PIN sheet reads location from the document's window, which is this same window, so
      // replacing the getter lets the test record the address instead of navigating.
      vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
    });

    it('calls the first country number as stored, whichever country was chosen', async () => {
      await render({
        sheet: 'pin',
        config: {
          countries: [{ whatsAppPhoneNumber: '+1 (876) 555-0100' }, { whatsAppPhoneNumber: '345' }],
        },
      });
      // Relies on the template's order: the button back to the PIN comes first, the support call
      // second.
      const [enter, call] = page().querySelectorAll<HTMLButtonElement>('zva-button button');
      call.click();
      // The number keeps its spaces and brackets behind 'tel:', and the second country's '345' is
      // ignored.
      expect(assign).toHaveBeenCalledWith('tel:+1 (876) 555-0100');
      enter.click();
      expect(fixture.componentInstance.closes).toBe(1);
    });

    it('calls nothing without a number', async () => {
      await render({
        sheet: 'pin',
        isTitle: false,
        config: { countries: [] },
      });
      expect(page().querySelector('.zvac-help-sheet__title-row')).toBeNull();
      // An empty list has no first entry, so the number is undefined and the handler ends without
      // touching location.
      page().querySelectorAll<HTMLButtonElement>('zva-button button')[1].click();
      expect(assign).not.toHaveBeenCalled();
    });
  });
});
