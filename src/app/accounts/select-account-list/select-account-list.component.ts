import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterEveryRender,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { defaultIfEmpty } from 'rxjs';

import { LinkingCallsService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { ActionableListsComponent } from '../../design-system/content/actionable-lists/actionable-lists.component';
import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { SwipeableActionableListComponent } from '../../design-system/content/swipeable-actionable-list/swipeable-actionable-list.component';
import { MarketContext } from '../../shared/context/market-context';
import {
  PhoneFormatterPipe,
  formatPhoneByMarket,
} from '../../shared/services/phone-formatter.pipe';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { replaceString } from '../../shared/utils/care-dates';
import { escapeHtml } from '../../shared/utils/html-placeholders';
import {
  AccountListEntry,
  AccountUnlinkResult,
  SWIPE_TITLE_LENGTH,
  entryIcon,
  entryIdText,
  entryTitle,
  showsPhoneNumber,
  unlinkRefusalDigits,
} from './account-list-entry';
import { InViewDirective } from './in-view.directive';
import { SettleWatch, whenSettled } from './settle-watch';

/**
 * A list of accounts to pick one from. In swipe mode its rows can also be deleted, which unlinks
 * the account from the login after a confirmation; the page that gets the result changes the
 * list.
 */
@Component({
  selector: 'zva-select-account-list',
  templateUrl: './select-account-list.component.html',
  styleUrl: './select-account-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:pointerdown)': 'onPointerDown($event)' },
  imports: [
    ActionableListsComponent,
    LineItemComponent,
    SwipeableActionableListComponent,
    ButtonComponent,
    IconComponent,
    PhoneFormatterPipe,
    InViewDirective,
  ],
})
export class SelectAccountListComponent {
  private readonly care = inject(CareService);
  private readonly linkingCalls = inject(LinkingCallsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The row that holds focus, by account id, while focus stays in it. */
  private focusedRow: AccountListEntry['accountId'] | null = null;

  /** The entries, shown in the order given. */
  readonly accounts = input<readonly AccountListEntry[]>([]);
  /** Title above the rows. */
  readonly titleText = input<string | undefined>(undefined);
  /** The title in the small regular body style. */
  readonly recharge = input(false, { transform: booleanAttribute });
  /** Text of the link button below the rows. */
  readonly buttonText = input<string | undefined>(undefined);
  /** The link button shows only with this and a text. */
  readonly enablePayOtherBill = input<unknown>(undefined);
  /** Plain rows show a forward chevron. */
  readonly showArrow = input(false, { transform: booleanAttribute });
  /** Swipe rows, which can be deleted, instead of plain rows. */
  readonly isAccountunlinkSwipe = input(false, { transform: booleanAttribute });
  /** The translations, for the swipe rows' dialog, loader and error texts. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The number link's variant for Safari on iOS outside the phone app. */
  readonly checkSafariIosWeb = input(false, { transform: booleanAttribute });
  /**
   * The rows are laid out but not shown at first, a skeleton of rows in their place, until their
   * order has settled: for a list that is sorted again by what its rows in view ask for, so that
   * the first order the customer sees is the one the rows keep (and nothing jumps under the
   * finger). Held at most `MAX_SETTLE_MS`.
   */
  readonly holdFirstView = input(false, { transform: booleanAttribute });
  /** Answers asked for by rows in view are on their way, and may sort the rows again. */
  readonly sorting = input(false, { transform: booleanAttribute });
  /** Rows and the link button report no taps, such as while a choice is being handed on. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** A row was tapped. */
  readonly selectedAccount = output<AccountListEntry>();
  /** The link button was tapped. */
  readonly buttonEvent = output();
  /** The outcome of an unlink. */
  readonly valueEmitted = output<AccountUnlinkResult>();
  /**
   * A swipe row has come near the viewport and is drawn in full now; told once per entry while
   * the element lives.
   */
  readonly rowInView = output<AccountListEntry>();

  /** The swipe rows drawn in full, by account id; the others show their names only. */
  protected readonly inView = signal<ReadonlySet<AccountListEntry['accountId']>>(new Set());
  private readonly settle = new SettleWatch();
  private readonly settled = signal(false);
  /** The rows are held back from view while their first order settles. */
  protected readonly held = computed(() => this.holdFirstView() && !this.settled());
  private readonly marketConfig = toSignal(inject(MarketContext).configuration(), {
    initialValue: null,
  });

  /** Chosen once, when the element is made, by how many accounts it was given. */
  protected readonly accountsDeleteDialogboxDescription = signal('');
  protected readonly btnColorError = signal(false);

  protected readonly text = (path: string) => textAt(this.label(), path) ?? '';
  protected readonly showButton = computed(
    () => !!this.buttonText() && !!this.enablePayOtherBill(),
  );
  protected readonly titleOf = entryTitle;
  protected readonly iconOf = entryIcon;
  protected readonly swipeTitle = (entry: AccountListEntry) =>
    entryTitle(entry).slice(0, SWIPE_TITLE_LENGTH);
  protected readonly showsPhone = showsPhoneNumber;
  protected readonly idText = entryIdText;
  /** A swipe row's number line: the formatted number, else the id it shows. */
  protected readonly swipeSubtitle = (entry: AccountListEntry) =>
    showsPhoneNumber(entry, true)
      ? formatPhoneByMarket(entry.phoneNumber, this.marketConfig()) || ''
      : entryIdText(entry, true);

  constructor() {
    afterEveryRender(() => this.keepFocus());
    // The inputs are there by the first render; the choice is not revisited afterwards.
    afterNextRender(() => {
      if (!this.isAccountunlinkSwipe()) return;
      const single = this.accounts().length === 1;
      this.btnColorError.set(single);
      this.accountsDeleteDialogboxDescription.set(
        single
          ? 'pages.myAccounts.deleteUnlinkAccntSubtitleTxt'
          : 'pages.myAccounts.deleteAccntSubtitleTxt',
      );
    });
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (!this.holdFirstView()) return;
      const stop = whenSettled(this.settle, this.sorting, () => this.settled.set(true));
      destroyRef.onDestroy(stop);
    });
  }

  protected select(entry: AccountListEntry): void {
    if (!this.disabled()) this.selectedAccount.emit(entry);
  }

  protected onRowInView(entry: AccountListEntry): void {
    this.settle.stir();
    if (this.inView().has(entry.accountId)) return;
    this.inView.update((ids) => new Set(ids).add(entry.accountId));
    this.rowInView.emit(entry);
  }

  /** Focus on a row still drawn as its names: it is drawn in full and its control takes focus. */
  protected onPendingFocus(entry: AccountListEntry): void {
    this.focusedRow = entry.accountId;
    this.onRowInView(entry);
  }

  protected onRowFocusIn(entry: AccountListEntry): void {
    this.focusedRow = entry.accountId;
  }

  /** Focus gone to another element (not lost with a redrawn or moved row) frees the row. */
  protected onRowFocusOut(event: FocusEvent): void {
    const row = event.currentTarget as HTMLElement;
    if (event.relatedTarget instanceof Node && !row.contains(event.relatedTarget)) {
      this.focusedRow = null;
    }
  }

  /** A press outside the rows (on the page's background, say) frees the row that held focus. */
  protected onPointerDown(event: PointerEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target?.closest('[data-row]')) this.focusedRow = null;
  }

  /**
   * A row that held focus and was redrawn (drawn in full) or moved (sorted again by the figures
   * that came in) gets it back on its own control: the browser drops focus from an element that
   * is taken out of the page or moved in it.
   */
  private keepFocus(): void {
    const id = this.focusedRow;
    if (id === null || (document.activeElement && document.activeElement !== document.body)) {
      return;
    }
    const row = this.host.nativeElement.querySelector(`[data-row="${CSS.escape(String(id))}"]`);
    const controls = row?.querySelectorAll<HTMLElement>('button, a[href], [tabindex="0"]');
    [...(controls ?? [])].find((control) => control.getClientRects().length > 0)?.focus();
  }

  /** Unlinks the entry's account; one result per answer, none after a failed request. */
  protected unlink(entry: AccountListEntry): void {
    const accountDetails = { accountId: entry.accountId, accountType: entry.accountType };
    this.care.setLoaderState({
      showLoader: true,
      loaderText: this.text('loaderContent.unlinkAccountLoaderTxt'),
    });
    // A refusal ends the call without an answer.
    this.linkingCalls
      .unlinkAccountService({ ...accountDetails, accountId: String(accountDetails.accountId) })
      .pipe(defaultIfEmpty(null))
      .subscribe({
        next: (answer) => {
          if (answer) {
            this.valueEmitted.emit({ status: ROUTES_ENUM.PAYMENT_SUCCESS, accountDetails });
          } else {
            const errTxt =
              replaceString(
                this.text('errorStrategies.accountCouldNotDeleteTxt'),
                '{{REPLACE_VALUE}}',
                // The refusal is shown as markup: the back end's digits go in escaped.
                escapeHtml(unlinkRefusalDigits(entry)),
              ) ?? '';
            this.valueEmitted.emit({ status: ROUTES_ENUM.ERROR, errTxt });
          }
          this.care.setLoaderState({ showLoader: false });
        },
        // The service has switched the loader off; the rows stay as they are.
        error: () => undefined,
      });
  }
}
