import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { combineLatest } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { ActionableListsComponent } from '../../design-system/content/actionable-lists/actionable-lists.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import {
  BREADCRUMB_TRAILS,
  PageWrapperContainerComponent,
  RechargePortalMenuComponent,
} from '../../layout';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { ContactCenterRow, contactCenterRows } from './contact-center-rows';

/**
 * The market's contact centres, each a row that dials its number: the numbers come from the
 * market configuration, the names from the translations; the Vantry brand lists only the
 * centres meant for the user's kinds of account.
 */
@Component({
  selector: 'zva-contact-center',
  templateUrl: './contact-center.component.html',
  styleUrl: './contact-center.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    PageWrapperContainerComponent,
    RechargePortalMenuComponent,
    ActionableListsComponent,
    IconComponent,
  ],
})
export class ContactCenterComponent extends UnsubscribeMixin implements OnInit {
  private readonly care = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly build = inject(BUILD_ENVIRONMENT);

  protected readonly isRechargePortal = this.build.APP_TYPE === APP_TYPE_ENUM.RECHARGE;
  protected readonly previousPage = ROUTES_ENUM.APP_SUPPORT;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly breadcrumbs = signal<BreadcrumbItem[]>([]);
  protected readonly contactCenters = signal<ContactCenterRow[]>([]);

  ngOnInit(): void {
    this.subscriptions.push(
      combineLatest([
        this.care.retrieveMarketTranslations(),
        this.care.retrieveMarketConfig(),
        this.accountStore.retrieveAccounts(),
      ]).subscribe(([label, config, accounts]) => {
        const texts = label ? structuredClone(label) : null;
        this.label.set(texts);
        const types = [...new Set((accounts ?? []).map((account) => account.accountType))];
        this.contactCenters.set(
          contactCenterRows(
            this.build.BRAND,
            config?.['contactCenters'],
            texts?.['contactCenters'],
            types,
          ),
        );
        this.breadcrumbs.set(
          addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.CONTACT_CENTER] ?? [], texts),
        );
      }),
    );
  }

  protected breadCrumbsClick(url: string): void {
    this.navigation.navigateForwardAction(url);
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }
}
