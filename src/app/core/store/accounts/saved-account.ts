import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { SavedLinkedFlag } from '../../../shared/common-lib/enums/saved-linked-flag';

/** An account of another customer that the user keeps for paying or topping up. */
export interface SavedAccount {
  account_number: string;
  service_number: string;
  account_type: CARE_ACCOUNT_TYPE;
  /** The signed-in user's `user_id` as text. */
  user_id?: string;
  /** The name the user gave it. */
  account_alias?: string;
  /** Saved by the user, or the back end's entry for an account linked to a login. */
  saved_linked?: SavedLinkedFlag;
  /** The account's country (ISO alpha-2), for the shop's payment of another customer. */
  countryCode?: string;
}
