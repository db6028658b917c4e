import { CodeBook } from '../auth/code-book';
import { IdentityGrants } from '../auth/identity-grants';
import { LOGIN_STATUS, LoginBook, type Login } from '../auth/login-book';
import { RegistrationLedger } from '../auth/registration-ledger';
import { SessionStore, type Session } from '../auth/session-store';
import { SignInBook } from '../auth/sign-in-book';
import { GuessLimits } from '../care/guess-limits';
import { LinkBook } from '../care/link-book';
import { Outbox } from '../messages/outbox';
import { BoundedMap } from './bounded-map';
import { CardNonces } from './card-nonces';
import { CardPaymentBook } from './card-payments';
import { localDay } from './calendar';
import { PROFILE, type Profile } from '../profile';
import type { DemoData } from './demo-customers';
import { demoDataOf } from './demo-profiles';
import { registrationDataOf, type RegistrationData } from './demo-registrations';
import { DEMO_PASSWORD, DEMO_SIGN_IN_PHONES } from './demo-sign-ins';
import {
  LINE_STATUS,
  type AccountBook,
  type DemoUser,
  type Modem,
  type PrepaidLine,
  type SavedAccountRecord,
  type UserSettingsRecord,
} from './demo-types';
import { redeemVoucherFrom, type Redemption, type VOUCHER_REFUSAL } from './demo-vouchers';
import { DEVICE_RECORD_LIMIT, type DeviceRegistration } from './device-records';
import { heldAccountsOf, type HeldAccount } from './held-accounts';
import { holdsMobileLine, holdsNumber, holdsPrepaidLine, phoneDigits } from './line-numbers';
import { ModemResetBook } from './modem-resets';
import { ModemTokenBook } from './modem-tokens';
import { emptyOverviewBook, type OverviewBook } from './overview-types';
import { PaymentBook } from './payment-book';
import { TroubleTicketBook } from './trouble-tickets';
import { qarloUsageBook, vantryUsageBook, type UsageBook } from './demo-usage';
import { sameSavedAccount } from './saved-accounts';

/** The usage demo data of a profile's market: Vantry's market has none. */
function usageBookOf(profile: Profile, now: Date): UsageBook {
  return profile === PROFILE.VANTRY ? vantryUsageBook() : qarloUsageBook(localDay(now));
}

/**
 * The stand-in's data for one run: demo users, their accounts, saved accounts, settings, prepaid
 * lines, vouchers and sessions. Built fresh at start and on every reset; what the app writes
 * changes it until then.
 */
export class DemoWorld {
  readonly sessions = new SessionStore();
  /** The logins of the identity platform: names, password hashes, registrations to confirm. */
  readonly logins = new LoginBook(DEMO_PASSWORD);
  /** Verification codes sent and their tokens. */
  readonly codes: CodeBook;
  /** First wrong proofs, daily limits and proved lines of the account-linking calls. */
  readonly links: LinkBook;
  /** Proofs, registrations in progress and reset tokens between the journeys' calls. */
  readonly ledger: RegistrationLedger;
  /** Failed sign-ins and locks of the logins. */
  readonly signIns = new SignInBook(DEMO_PASSWORD);
  /** The outside identity provider's sign-in states and authorization codes. */
  readonly grants = new IdentityGrants();
  private data: DemoData;
  private registrations: RegistrationData;
  private usageBook: UsageBook;
  private readonly modemTokens: ModemTokenBook;
  /** The modem resets of the home accounts. */
  readonly modemResets: ModemResetBook;
  /** Push tokens by device id, the latest devices only. */
  readonly devices = new BoundedMap<string, DeviceRegistration>(DEVICE_RECORD_LIMIT);
  /** The last time each device opened the app, by device id; the latest devices only. */
  readonly lastAccess = new BoundedMap<string, string>(DEVICE_RECORD_LIMIT);
  /** The last sign-in on each device and whose it was, by device id; the latest devices only. */
  readonly loginDates = new BoundedMap<string, { loginDate: string; userId: string }>(
    DEVICE_RECORD_LIMIT,
  );
  /** Every flexible form stored, oldest first, with the user who sent it. */
  readonly formSubmissions: { id: string; record: unknown; userId: string }[] = [];
  /** Checkout sessions, autopay turned on and app ratings of the payment pages. */
  readonly paymentBook = new PaymentBook();
  /** The card vendor's client tokens and the single-use nonces of its card fields. */
  readonly cardNonces = new CardNonces();
  /** The cards vaulted and registered for bill payments, and what each paid. */
  readonly cardPayments = new CardPaymentBook();
  /** The television tickets filed during the run. */
  readonly tickets = new TroubleTicketBook();
  /** The tries of the calls whose answers can be guessed at (lines, vouchers, cards, tickets). */
  readonly guesses: GuessLimits;

  constructor(
    private readonly clock: () => Date = () => new Date(),
    private readonly profile: Profile = PROFILE.QARLO,
    /** The messages the back end sends (codes, links, e-mails). */
    readonly outbox: Outbox = new Outbox(),
  ) {
    const now = () => clock().getTime();
    this.codes = new CodeBook(now);
    this.links = new LinkBook(now);
    this.guesses = new GuessLimits(now);
    this.ledger = new RegistrationLedger(now);
    this.modemTokens = new ModemTokenBook(now);
    this.modemResets = new ModemResetBook(now);
    this.data = demoDataOf(profile, clock());
    this.registrations = registrationDataOf(profile, clock());
    this.usageBook = usageBookOf(profile, clock());
    this.seedLogins();
  }

  /** Throws away every change and every session and builds the demo data again. */
  reset(): void {
    this.data = demoDataOf(this.profile, this.clock());
    this.registrations = registrationDataOf(this.profile, this.clock());
    this.usageBook = usageBookOf(this.profile, this.clock());
    this.logins.clear();
    this.seedLogins();
    this.codes.clear();
    this.links.clear();
    this.ledger.clear();
    this.outbox.clear();
    this.sessions.clear();
    this.signIns.reset();
    this.grants.clear();
    this.modemTokens.clear();
    this.modemResets.clear();
    this.devices.clear();
    this.lastAccess.clear();
    this.loginDates.clear();
    this.formSubmissions.length = 0;
    this.paymentBook.clear();
    this.cardNonces.clear();
    this.cardPayments.clear();
    this.tickets.clear();
    this.guesses.clear();
  }

  /** The market the world's data belongs to. */
  market(): Profile {
    return this.profile;
  }

  /** Now, by the world's clock. */
  now(): number {
    return this.clock().getTime();
  }

  /** Local midnight of the current day, the reference of every date in the data. */
  today(): Date {
    return localDay(this.clock());
  }

  userByEmail(email: string): DemoUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((user) => user.email.toLowerCase() === wanted);
  }

  userById(userId: string): DemoUser | undefined {
    return this.data.users.find((user) => user.user_id === userId);
  }

  /**
   * Deletes a user's digital account: the user record and its login go, and every session of
   * it ends, so its tokens are refused and its names sign in no more.
   */
  deleteUser(userId: string): void {
    this.data.users = this.data.users.filter((user) => user.user_id !== userId);
    this.logins.removeUser(userId);
    this.sessions.endAllOf(userId);
  }

  /** Opens a session for a demo user (sign-in itself checks the credentials first). */
  openSession(user: DemoUser): Session {
    return this.sessions.open(user.user_id);
  }

  /** Outages, notifications, plans, packages and receipts of the accounts overview. */
  overview(): OverviewBook {
    this.data.overview ??= emptyOverviewBook();
    return this.data.overview;
  }

  /** Usage by line and plan details by account. */
  usage(): UsageBook {
    return this.usageBook;
  }

  /** The user's linked accounts, in list order. */
  accountsOf(userId: string): AccountBook[] {
    return this.data.accounts.get(userId) ?? [];
  }

  accountOf(userId: string, accountId: string): AccountBook | undefined {
    return this.accountsOf(userId).find((book) => book.record.accountId === accountId);
  }

  /**
   * A prepaid line of the user: a prepaid account's number or a bundle's hybrid line. Lines of
   * other customers are not the user's to read.
   */
  ownPrepaidLine(userId: string, phoneNumber: string): PrepaidLine | undefined {
    const digits = phoneDigits(phoneNumber);
    const owned = this.accountsOf(userId).some(({ record }) => holdsPrepaidLine(record, digits));
    return owned ? this.data.prepaidLines.get(digits) : undefined;
  }

  /** A prepaid line of the market by its number (any form), whoever holds it. */
  prepaidLine(phoneNumber: string): PrepaidLine | undefined {
    return this.data.prepaidLines.get(phoneDigits(phoneNumber));
  }

  /**
   * Activates the SIM card of the line and card number given: "activated" for a card not yet
   * active, "unknown" for a pair the market never sold. A line whose card is active already
   * answers "active already" whatever card is named, so that the answer tells no card number.
   */
  activateSim(phoneNumber: string, simNumber: string): 'activated' | 'active already' | 'unknown' {
    const cards = (this.data.simCards ?? []).filter((sim) => sim.phoneNumber === phoneNumber);
    if (cards.some((sim) => sim.active)) return 'active already';
    const card = cards.find((sim) => sim.simNumber === simNumber);
    if (!card) return 'unknown';
    card.active = true;
    return 'activated';
  }

  /**
   * The status the line check gives a number: a prepaid line's own, else that of a line whose
   * SIM card the market sold ("Active" once the card is activated, "Cancel" before); none for a
   * number the market does not know.
   */
  lineStatus(phoneNumber: string): string | undefined {
    const line = this.prepaidLine(phoneNumber);
    if (line) return line.status ?? LINE_STATUS.ACTIVE;
    const digits = phoneDigits(phoneNumber);
    const cards = (this.data.simCards ?? []).filter((sim) => sim.phoneNumber === digits);
    if (cards.length === 0) return undefined;
    return cards.some((sim) => sim.active) ? LINE_STATUS.ACTIVE : LINE_STATUS.CANCELLED;
  }

  /** Whether a number is one of the user's lines of any kind. */
  ownsNumber(userId: string, phoneNumber: string): boolean {
    const digits = phoneDigits(phoneNumber);
    return this.accountsOf(userId).some(({ record }) => holdsNumber(record, digits));
  }

  /** The modem of one of the user's accounts, if it has one. */
  modemOf(userId: string, accountId: string): Modem | undefined {
    return this.accountOf(userId, accountId) && this.data.modems.get(accountId);
  }

  /** A modem of any of the user's accounts, by its MAC address (any case). */
  ownModem(userId: string, macAddress: string): Modem | undefined {
    const wanted = macAddress.toUpperCase();
    return this.accountsOf(userId)
      .map(({ record }) => this.data.modems.get(record.accountId))
      .find((modem) => modem?.macAddress === wanted);
  }

  /** Issues a token of the modem-management service to a care session. */
  issueModemToken(accessToken: string): string {
    return this.modemTokens.issue(accessToken);
  }

  /** Whether a modem-management token is live and was issued to this care session. */
  isModemTokenOf(token: string, accessToken: string): boolean {
    return this.modemTokens.isTokenOf(token, accessToken);
  }

  /** Keeps a stored flexible form of a user; gives its id. */
  storeForm(record: unknown, userId: string): string {
    const id = `FF-${String(this.formSubmissions.length + 1).padStart(6, '0')}`;
    this.formSubmissions.push({ id, record, userId });
    return id;
  }

  /** The flexible form a user stored last. */
  latestFormOf(userId: string): unknown {
    return this.formSubmissions.filter((form) => form.userId === userId).at(-1)?.record;
  }

  savedAccountsOf(userId: string): SavedAccountRecord[] {
    return this.data.savedAccounts.get(userId) ?? [];
  }

  /**
   * Saves an account, or renames it when the user has already saved the same account (same type
   * family and identifier). Gives the stored record.
   */
  saveAccount(record: SavedAccountRecord): SavedAccountRecord {
    const list = this.savedAccountsOf(record.user_id);
    const index = list.findIndex((saved) => sameSavedAccount(saved, record));
    if (index >= 0) {
      list[index] = { ...list[index]!, account_alias: record.account_alias };
      return list[index]!;
    }
    list.push(record);
    this.data.savedAccounts.set(record.user_id, list);
    return record;
  }

  /** Deletes a saved account; false when the user has no such saved account. */
  deleteSavedAccount(record: SavedAccountRecord): boolean {
    const list = this.savedAccountsOf(record.user_id);
    const index = list.findIndex((saved) => sameSavedAccount(saved, record));
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  settingsOf(userId: string): UserSettingsRecord | undefined {
    return this.data.settings.get(userId);
  }

  saveSettings(settings: UserSettingsRecord): UserSettingsRecord {
    this.data.settings.set(settings.user_id, { ...settings });
    return settings;
  }

  /**
   * Redeems a voucher for any prepaid line of the market: adds its value to the balance and
   * keeps the line valid for at least thirty days. Gives the refusal instead when the number or
   * the voucher does not qualify.
   */
  redeemVoucher(
    code: string,
    recipient: string,
    countryCode: string,
  ): Redemption | VOUCHER_REFUSAL {
    return redeemVoucherFrom(this.data, { code, recipient, countryCode }, this.today());
  }

  /** An account of the market by its number, and the user holding it (null when free). */
  findAccount(accountId: string): HeldAccount | undefined {
    return this.heldAccounts().find(({ book }) => book.record.accountId === accountId);
  }

  /** A mobile line of the market by its number (any form), and the user holding it. */
  findLine(phoneNumber: string): HeldAccount | undefined {
    const digits = phoneDigits(phoneNumber);
    if (digits === '') return undefined;
    return this.heldAccounts().find(({ book }) => holdsMobileLine(book.record, digits));
  }

  /** The login holding an account, whether it may sign in yet or not. */
  holderLogin(held: HeldAccount): Login | undefined {
    return held.holderId === null ? undefined : this.logins.byUserId(held.holderId);
  }

  /** Takes an account away from the login holding it: it is free to register again. */
  releaseAccount(accountId: string): void {
    const held = this.findAccount(accountId);
    if (!held || held.holderId === null) return;
    const list = this.accountsOf(held.holderId);
    list.splice(list.indexOf(held.book), 1);
    this.registrations.freeAccounts.push(held.book);
  }

  /** Links a free account to a user (registration): it shows in the user's account list. */
  linkFreeAccount(userId: string, accountId: string): boolean {
    const free = this.registrations.freeAccounts;
    const index = free.findIndex((book) => book.record.accountId === accountId);
    if (index < 0) return false;
    const [book] = free.splice(index, 1);
    this.data.accounts.set(userId, [...this.accountsOf(userId), book!]);
    return true;
  }

  /** Lets a login sign in: its user joins the users whose accounts the app may read. */
  activate(login: Login): void {
    login.status = LOGIN_STATUS.ACTIVE;
    if (!this.userById(login.user.user_id)) this.data.users.push(login.user);
  }

  /** What proves a free account at a one-request registration (its PIN or SSN digits). */
  registrationProof(key: string): string | undefined {
    return this.registrations.proofs.get(key);
  }

  /** The brand whose name the back end's messages carry. */
  get brandName(): string {
    return this.profile === PROFILE.VANTRY ? 'Vantry' : 'Qarlo';
  }

  /** The migration state of a number: "migrated", "success" for a known one, "" for none. */
  migrationOf(phoneNumber: string): string {
    const digits = phoneDigits(phoneNumber);
    const state = this.registrations.migration.get(digits);
    if (state !== undefined) return state;
    return this.findLine(digits) || this.logins.byName(digits) ? 'success' : '';
  }

  private heldAccounts(): HeldAccount[] {
    return heldAccountsOf(this.data.accounts, this.registrations.freeAccounts);
  }

  /** Every demo user signs in with the demo password; registrations to confirm wait. */
  private seedLogins(): void {
    const phoneOf = (email: string) =>
      Object.entries(DEMO_SIGN_IN_PHONES).find(([, owner]) => owner === email)?.[0] ?? null;
    for (const user of this.data.users) {
      this.logins.add({
        user,
        email: user.email,
        phoneNumber: phoneOf(user.email),
        status: LOGIN_STATUS.ACTIVE,
      });
    }
    for (const pending of this.registrations.pending) {
      this.logins.add({
        user: pending.user,
        email: pending.email,
        phoneNumber: pending.phoneNumber,
        status: LOGIN_STATUS.PENDING,
      });
      this.data.accounts.set(pending.user.user_id, pending.accounts);
    }
  }
}
