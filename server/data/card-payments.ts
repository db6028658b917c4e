import { randomBytes } from 'node:crypto';

import type { CARD_OUTCOME } from './card-nonces';

/** A card registered in the vendor's vault as a customer's payment method, by its token. */
export interface VaultedCard {
  /** The user who registered it: nobody else pays with it. */
  userId: string;
  /** The account the card pays (the vendor's customer). */
  customerId: string;
  outcome: CARD_OUTCOME;
  lastFour: string;
}

/** The same card registered as a payment method of the account in the billing system. */
export interface BillingMethod {
  id: string;
  /** The vault token it was registered from. */
  token: string;
  card: VaultedCard;
  /** Whether a payment was posted with it: each method pays once. */
  posted: boolean;
}

/**
 * The card payments of bills in one run: the cards vaulted as payment methods and their
 * payment methods in the billing system. Emptied on every reset.
 */
export class CardPaymentBook {
  private readonly vault = new Map<string, VaultedCard>();
  private readonly methods = new Map<string, BillingMethod>();
  private readonly methodOfToken = new Map<string, string>();

  /** Whether a payment method token has been used already. */
  isVaulted(token: string): boolean {
    return this.vault.has(token);
  }

  vaultCard(token: string, card: VaultedCard): void {
    this.vault.set(token, { ...card });
  }

  /** A vaulted card of the user, by its token. */
  vaultedCard(token: string, userId: string): VaultedCard | undefined {
    const card = this.vault.get(token);
    return card?.userId === userId ? card : undefined;
  }

  /** Whether the billing system has a payment method of the token already. */
  hasMethodOf(token: string): boolean {
    return this.methodOfToken.has(token);
  }

  /** Registers a vaulted card in the billing system; gives the method's new id. */
  addMethod(token: string, card: VaultedCard): BillingMethod {
    let id: string;
    do id = `PM${randomBytes(8).toString('hex').toUpperCase()}`;
    while (this.methods.has(id));
    const method: BillingMethod = { id, token, card, posted: false };
    this.methods.set(id, method);
    this.methodOfToken.set(token, id);
    return method;
  }

  /** A billing-system payment method of the user, by its id. */
  method(id: string, userId: string): BillingMethod | undefined {
    const method = this.methods.get(id);
    return method?.card.userId === userId ? method : undefined;
  }

  clear(): void {
    this.vault.clear();
    this.methods.clear();
    this.methodOfToken.clear();
  }
}
