import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  afterRenderEffect,
  inject,
  signal,
} from '@angular/core';
import { combineLatest, take } from 'rxjs';

import { UserRegisterService } from '../../auth';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ConfigService } from '../../core/start-up/config.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { PageWrapperContainerComponent, RechargePortalMenuComponent } from '../../layout';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { StoreRocketLoader } from './store-rocket-loader.service';
import { STORE_ROCKET_SELECTOR, StoreRocketWidget, widgetLanguage } from './store-rocket-widget';

/** Whether the widget is on its way, drawing, or could not be had. */
type WidgetState = 'loading' | 'started' | 'unavailable';

/**
 * The operator's stores, as the outside store-locator widget draws them: the page gives it a
 * block, the market's account and the page's language, and starts it at every entry.
 */
@Component({
  selector: 'zva-store-rocket',
  templateUrl: './store-rocket.component.html',
  styleUrl: './store-rocket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, PageWrapperContainerComponent, RechargePortalMenuComponent],
})
export class StoreRocketComponent extends UnsubscribeMixin implements OnDestroy {
  private readonly navigation = inject(NavigationService);
  private readonly defaultLanguage = inject(BUILD_ENVIRONMENT).LANGUAGE;

  protected readonly isRechargePortal =
    inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;
  protected readonly previousPage = ROUTES_ENUM.APP_SUPPORT;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly state = signal<WidgetState>('loading');
  /** The widget once its script has run, until it is started. */
  private readonly widget = signal<StoreRocketWidget | null>(null);
  private language = widgetLanguage(null, this.defaultLanguage);
  private account = '';
  private left = false;

  constructor() {
    super();
    const parameters = inject(ConfigService).readConfig();
    if (!parameters) {
      this.navigation.navigateForwardAction(ROUTES_ENUM.CONNECTION_ERROR);
      return;
    }
    this.account = parameters.STORE_ROCKET_ID ?? '';
    this.subscriptions.push(
      combineLatest([
        inject(CareService).retrieveMarketTranslations(),
        inject(UserRegisterService).retrieveUserLoginPortalData(),
      ]).subscribe(([label, portal]) => {
        this.label.set(label);
        this.language = widgetLanguage(portal?.currentLanguage, this.defaultLanguage);
      }),
      CommonUtils.checkConnection()
        .pipe(take(1))
        .subscribe((online) => {
          if (!online) {
            this.navigation.redirectToErrorPage(
              ERROR_PAGES.CONNECTION,
              undefined,
              true,
              ROUTES_ENUM.STORE_LOCATOR,
            );
          }
        }),
    );
    void inject(StoreRocketLoader)
      .load(parameters.STORE_ROCKET_LINK ?? '')
      .then((widget) => {
        if (this.left) return;
        if (widget) this.widget.set(widget);
        else this.state.set('unavailable');
      });
    // The widget draws into the block, which is there once the texts are.
    afterRenderEffect(() => {
      const widget = this.widget();
      if (!widget || !this.label()) return;
      this.widget.set(null);
      this.start(widget);
    });
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  override ngOnDestroy(): void {
    this.left = true;
    super.ngOnDestroy();
  }

  private start(widget: StoreRocketWidget): void {
    try {
      widget.init({ selector: STORE_ROCKET_SELECTOR, account: this.account, lang: this.language });
      this.state.set('started');
    } catch (error) {
      console.warn('Store locator widget not started:', error);
      this.state.set('unavailable');
    }
  }
}
