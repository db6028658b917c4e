import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, map } from 'rxjs';
import { NgTemplateOutlet } from '@angular/common';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';

import { InAppBrowserService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ConfigService } from '../../core/start-up/config.service';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import {
  GenesysCustomAttributes,
  GenesysQueueData,
} from '../../core/store/genesys/genesys-queue-data';
import { GenesysData } from '../../core/store/genesys/genesys.state';
import { DialogComponent } from '../../design-system/content/dialog/dialog.component';
import { ModalBaseComponent } from '../../design-system/content/modal-base/modal-base.component';
import { ModalCloseReason } from '../../design-system/content/modal-base/dialog-open-options';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { InformationBoxComponent } from '../../design-system/controls/information-box/information-box.component';
import { PageWrapperContainerComponent } from '../../layout';
import { IButtonTypesEnum } from '../../shared/common-lib/enums/button-types.enum';
import { injectGenesysScript } from '../../shared/common-lib/scripts/genesys-script';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { formatDatePattern, getDateLocale } from '../../shared/common-lib/utils/date-utils';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { GenesysMessengerService } from '../services/genesys-messenger.service';
import { GenesysPhoneChatService } from '../services/genesys-phone-chat.service';
import { GenesysStoreService } from '../services/genesys-store.service';
import { GenesysService } from '../services/genesys.service';
import { buildGenesysAttributes } from './genesys-attributes';
import { GenesysChatMessage } from './genesys-chat-message';
import { ChatCountdown } from './chat-countdown';
import {
  CHAT_COUNTDOWN_SECONDS,
  CHAT_OPENS_AT,
  CHAT_SCROLL_DELAY_MS,
  CHAT_TIME_PATTERN,
  COUNTDOWN_PLACEHOLDER,
  DEFAULT_AGENT_NAME,
  OFFLINE_RECORD_TYPE,
  acceptsReceived,
  agentNameOf,
  countdownText,
  hasText,
  isInboundRecord,
  isOutboundRecord,
} from './chat-records';
import { ChatFiles, isImageRecord } from './chat-files';
import { chatTexts } from './chat-texts';
import { SupportChatHost } from './support-chat-host';

/** The dialog's width, the same on every screen. */
const CHAT_DIALOG_WIDTH = '530px';
/** The frame's content height is reduced by these pixels for the input bar. */
const CHAT_EXTRA_HEIGHT = { IOS: 88, OTHER: 60 } as const;

/**
 * The support chat with the contact centre, a whole page in its own frame: a waiting view that
 * counts down while the conversation starts behind it, the conversation, and an end view; a
 * dialog asks before the user leaves. The phone app talks to the contact centre over its own
 * session, a browser through the vendor's messenger; this element draws every view.
 */
@Component({
  selector: 'zva-genesys-support-chat',
  templateUrl: './genesys-support-chat.component.html',
  styleUrl: './genesys-support-chat.component.scss',
  host: {
    '(window:online)': 'isOnline.set(true)',
    '(window:offline)': 'isOnline.set(false)',
    '(window:beforeunload)': 'handleRefresh()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    PageWrapperContainerComponent,
    InformationBoxComponent,
    ButtonComponent,
    IconComponent,
    ModalBaseComponent,
    DialogComponent,
  ],
})
export class GenesysSupportChatComponent implements OnInit, OnDestroy, SupportChatHost {
  private readonly genesysService = inject(GenesysService);
  private readonly genesysStore = inject(GenesysStoreService);
  private readonly phoneChat = inject(GenesysPhoneChatService);
  private readonly messenger = inject(GenesysMessengerService);
  private readonly configService = inject(ConfigService);
  private readonly navigation = inject(NavigationService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** Translations of the current language; there when the element starts. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The account the chat is about. */
  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);
  /** The case the chat is about; may be absent. */
  readonly genesysQueData = input<GenesysQueueData | null | undefined>(undefined);

  private readonly dialog = viewChild<ModalBaseComponent>('chatDialog');

  protected readonly openGenesysChat = signal(false);
  protected readonly genesysChatEnded = signal(false);
  protected readonly openSupportChatDailog = signal(false);
  protected readonly invalidFileUploaded = signal(false);
  /** The form of the dialog, fixed when it opens so that it does not change while it closes. */
  protected readonly dialogForm = signal<'leave' | 'refused'>('leave');
  protected readonly timer = signal(CHAT_COUNTDOWN_SECONDS);
  // Before an agent writes, the heading names the build's brand.
  private readonly defaultAgentName = inject(BUILD_ENVIRONMENT).BRAND || DEFAULT_AGENT_NAME;
  protected readonly agentName = signal(this.defaultAgentName);
  protected readonly messages = signal<readonly GenesysChatMessage[]>([]);
  protected readonly isOnline = signal(this.document.defaultView?.navigator.onLine ?? true);
  protected readonly countdownMessage = signal('');
  /** Whether the last send came from the user (the display rule reads it). */
  msgSentByUser = true;
  protected readonly isPhone = this.genesysService.isPhone;
  protected genesysQueueObject: GenesysCustomAttributes | undefined;
  /** The phone channel's session configuration, once it has arrived (inside the phone app). */
  protected get phoneChatConfig(): unknown {
    return this.phoneChat.config();
  }
  /** The messenger's file rules (web). */
  protected get allowedFileTypes(): string | undefined {
    return this.files.allowedFileTypes;
  }
  protected get allowedFileSize(): string | undefined {
    return this.files.allowedFileSize;
  }

  protected readonly form = inject(NonNullableFormBuilder).group({
    message: '',
    fileInput: '',
  });
  protected readonly extraHeight = this.inAppBrowser.iosCheck()
    ? CHAT_EXTRA_HEIGHT.IOS
    : CHAT_EXTRA_HEIGHT.OTHER;
  protected readonly texts = computed(() => chatTexts(this.label()));
  /** The language of the bubbles' times: the user's settings, else the sign-in page's choice. */
  private readonly language = toSignal(
    combineLatest([
      inject(UserStoreService).retrieveUserSettings(),
      inject(UserLoginPortalStoreService).retrieveUserLoginPortalData(),
    ]).pipe(
      map(([settings, portal]) => settings?.language || portal?.currentLanguage || undefined),
    ),
  );
  protected readonly userName = computed(() => this.currentAccount()?.displayName ?? '');
  private readonly files = new ChatFiles(
    {
      isOnline: () => this.isOnline(),
      appendRecord: (record) => this.appendRecord(record),
      refuse: () => this.handleInvalidFileUpload(),
      clearPicker: () => this.clearFilePicker(),
    },
    {
      isPhone: this.isPhone,
      phoneChat: this.phoneChat,
      messenger: this.messenger,
      document: this.document,
    },
  );
  protected readonly acceptTypes = this.files.acceptTypes;
  protected readonly buttonTypes = IButtonTypesEnum;

  private readonly countdown = new ChatCountdown(
    () => this.timer(),
    (seconds) => this.onTick(seconds),
  );
  private flags: GenesysData | undefined;

  /** The case the chat is about, as the channel reads it. */
  get queueCase(): GenesysQueueData | null | undefined {
    return this.genesysQueData();
  }

  ngOnInit(): void {
    this.startGenesysTimer();
    this.genesysStore
      .retrieveScriptExecuted()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((flags) => (this.flags = flags));
    this.countdownMessage.set(
      (textAt(this.label(), 'pages.supportChat.subtitleTxt') ?? '').replace(
        COUNTDOWN_PLACEHOLDER,
        String(CHAT_COUNTDOWN_SECONDS),
      ),
    );
    if (!this.isPhone && !this.flags?.scriptExecuted) {
      injectGenesysScript(this.configService.readConfig()?.GENESYS_DEPLOYMENT_ID ?? '');
      this.genesysStore.setGenesysData({ scriptExecuted: true, commandsExecuted: false });
    }
    this.getGenesysQueue();
  }

  ngOnDestroy(): void {
    this.countdown.stop();
    // The phone's socket closes with the chat; the web's messenger stays with the page.
    if (this.isPhone) {
      this.phoneChat.close();
    }
    this.files.release();
  }

  /** Counts down from the seconds left, one a second; the chat view opens at 1. */
  startGenesysTimer(): void {
    this.countdown.start();
  }

  /** Builds the conversation's attributes from the queue table and starts the channel. */
  getGenesysQueue(): void {
    const account = this.currentAccount();
    this.genesysService
      .getGenesysQueueData(account?.countryCode ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.genesysQueueObject = buildGenesysAttributes({
            account,
            queueCase: this.genesysQueData(),
            table: Array.isArray(answer.data) ? answer.data : [],
            isProduction: this.configService.readConfig()?.IS_PRODUCTION,
            wideWindow: CommonUtils.getDesktopOrMobileBreakpoint(),
          });
          this.startChannel(this.genesysQueueObject);
        },
        // The service has written the failure to the console; the views go on without a channel.
        error: () => undefined,
      });
  }

  /** Opens the chat view and stops the countdown. */
  callSupportChat(): void {
    this.openGenesysChat.set(true);
    this.genesysChatEnded.set(false);
    this.countdown.stop();
  }

  /** Sends the text field's text, the user's own (`byUser`) or the web's automatic first send. */
  sendMessage(byUser: boolean): void {
    const text = this.form.controls.message.value;
    if (byUser && !hasText(text)) {
      return;
    }
    this.msgSentByUser = byUser;
    if (!this.isOnline() && hasText(text)) {
      this.appendRecord({ text, type: OFFLINE_RECORD_TYPE, time: new Date(), offline: true });
    }
    if (this.isPhone) {
      this.mobileMessagingServiceSendMessage(text);
      this.form.reset();
      return;
    }
    this.messenger.send(text).then(
      () => this.form.reset(),
      (error: unknown) => console.error('The message could not be sent', error),
    );
  }

  /** Sends a text over the phone app's session. */
  mobileMessagingServiceSendMessage(text: string): void {
    this.phoneChat.sendText(text);
  }

  /** The Enter key sends; it never submits the form itself. */
  protected onEnter(event: Event): void {
    event.preventDefault();
    this.sendMessage(true);
  }

  /** A file chosen inside the phone app: checked against the session's types, then sent. */
  uploadFilePhone(event: Event): void {
    this.files.uploadFilePhone(event);
  }

  /** A file chosen in a browser: checked against the messenger's rules, then sent. */
  uploadFileDesktop(event: Event): void {
    this.files.uploadFileDesktop(event);
  }

  /** A refused file: the dialog tells so and the picker is cleared. */
  handleInvalidFileUpload(): void {
    this.invalidFileUploaded.set(true);
    this.clearFilePicker();
    this.openDailog();
  }

  /** Downloads a record's file: inside the phone app through a link, in a browser the messenger. */
  handleFileDownload(record: GenesysChatMessage): void {
    this.files.handleFileDownload(record);
  }

  /** Back or a side-menu entry: after the end the page is left, else the dialog asks. */
  openDailog(): void {
    const refused = this.invalidFileUploaded();
    if (this.genesysChatEnded() && !refused) {
      this.document.defaultView?.history.back();
      return;
    }
    if (!refused) {
      this.openSupportChatDailog.set(true);
      if (this.isWaiting()) {
        this.countdown.stop();
      }
    }
    this.dialogForm.set(refused ? 'refused' : 'leave');
    this.dialog()?.openDialog({
      autoFocus: false,
      width: CHAT_DIALOG_WIDTH,
      maxWidth: 'calc(100vw - 32px)',
      disableClose: true,
    });
  }

  /** The dialog's close mark; a click beside the dialog leaves it open. */
  protected onDialogClosed(reason: ModalCloseReason | void): void {
    if (reason !== ModalCloseReason.OUTSIDE) {
      this.closeModal();
    }
  }

  /** The close mark: the dialog goes, and the waiting view counts on. */
  closeModal(): void {
    this.invalidFileUploaded.set(false);
    if (this.isWaiting()) {
      this.countdown.start();
    }
  }

  /** The dialog's button: closes a refused-file dialog, or ends the conversation. */
  dialogButtonClick(): void {
    this.dialog()?.closeModal();
    if (this.invalidFileUploaded()) {
      this.invalidFileUploaded.set(false);
      return;
    }
    const endText = textAt(this.label(), 'pages.supportChat.endChatMessageTxt') ?? '';
    if (this.isPhone) {
      this.phoneChat.end(endText);
    } else {
      this.genesysStore.setGenesysData({ shallStartTheChat: true });
      this.messenger.end(endText);
    }
    this.countdown.stop();
    this.genesysChatEnded.set(true);
  }

  /** The home buttons: the accounts overview; a running conversation stays at the centre. */
  onLinkHome(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
  }

  /** A reload adds the messenger's script and runs its start sequence again. */
  handleRefresh(): void {
    this.genesysStore.setGenesysData({ scriptExecuted: false, commandsExecuted: false });
  }

  /** The web's start sequence for this chat. */
  startGenesysCloudWebMessaging(attributes: GenesysCustomAttributes): void {
    this.messenger.start(this, attributes);
  }

  /** The web's resume for a chat after an earlier one of this page load. */
  handleMessagingService(attributes: GenesysCustomAttributes): void {
    this.files.setRules(this.flags?.allowedFileTypes, this.flags?.allowedFileSize);
    this.messenger.resume(this, attributes);
  }

  // What the channels tell the chat.

  receiveMessage(record: GenesysChatMessage): void {
    if (acceptsReceived(record, this.msgSentByUser)) {
      this.messages.update((list) => [...list, record]);
    }
    this.agentName.set(agentNameOf(this.messages(), this.defaultAgentName));
    setTimeout(() => this.scrollToEnd(), CHAT_SCROLL_DELAY_MS);
  }

  prependHistory(record: GenesysChatMessage): void {
    this.messages.update((list) => [record, ...list]);
    this.agentName.set(agentNameOf(this.messages(), this.defaultAgentName));
  }

  removeOfflineMessages(): void {
    this.messages.update((list) => list.filter((record) => !record.offline));
  }

  scrollToEnd(): void {
    const area = this.document.getElementById('genesys-chat-area');
    if (area) {
      area.scrollTop = area.scrollHeight;
    }
  }

  conversationEnded(): void {
    this.countdown.stop();
    this.genesysChatEnded.set(true);
    this.openGenesysChat.set(false);
  }

  historyComplete(): void {
    this.callSupportChat();
  }

  setFileRules(allowedFileTypes: string, allowedFileSize: string): void {
    this.files.setRules(allowedFileTypes, allowedFileSize);
  }

  sendAutomatic(): void {
    this.sendMessage(false);
  }

  // View helpers.

  protected isWaiting(): boolean {
    return !this.openGenesysChat() && !this.genesysChatEnded();
  }

  protected isInbound = isInboundRecord;
  protected isOutbound = isOutboundRecord;

  protected timeOf(record: GenesysChatMessage): string {
    if (!record.time) {
      return '';
    }
    const time = record.time instanceof Date ? record.time : new Date(record.time);
    if (Number.isNaN(time.getTime())) {
      return '';
    }
    return formatDatePattern(time, CHAT_TIME_PATTERN, getDateLocale(this.language()));
  }

  protected isImage = isImageRecord;

  protected openFilePicker(picker: HTMLInputElement): void {
    picker.click();
  }

  protected onFileChosen(event: Event): void {
    if (this.isPhone) {
      this.uploadFilePhone(event);
    } else {
      this.uploadFileDesktop(event);
    }
  }

  private startChannel(attributes: GenesysCustomAttributes): void {
    if (this.isPhone) {
      this.genesysService.messages$
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((record) => this.receiveMessage(record));
      this.phoneChat.start(this, attributes).catch((error: unknown) => {
        console.error('The chat session could not start', error);
      });
      return;
    }
    if (this.flags?.commandsExecuted) {
      this.handleMessagingService(attributes);
      return;
    }
    this.startGenesysCloudWebMessaging(attributes);
    this.genesysStore.setGenesysData({ commandsExecuted: true });
  }

  private onTick(seconds: number): void {
    this.timer.set(seconds);
    if (seconds === CHAT_OPENS_AT) {
      this.callSupportChat();
    }
    this.countdownMessage.update((text) => countdownText(text, seconds));
  }

  private appendRecord(record: GenesysChatMessage): void {
    this.messages.update((list) => [...list, record]);
  }

  private clearFilePicker(): void {
    this.form.controls.fileInput.reset();
    const picker = this.document.getElementById('zva-support-chat-file') as HTMLInputElement | null;
    if (picker) {
      picker.value = '';
    }
  }
}
