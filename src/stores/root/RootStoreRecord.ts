/*
 * Ties each root store key to the class of the store kept under it. RootContext types its build
 * steps by these keys, the registry publishes a record of this shape, and the store hooks accept
 * only keys found here, so renaming a field without changing those places is a type error. The
 * imports are type-only and are erased at compile time, so a module that needs just the record
 * type loads no store module through this one.
 */
import type { AccountStore } from '../resident/AccountStore';
import type { AccrualStore } from '../resident/AccrualStore';
import type { BillingOrganizationStore } from '../resident/BillingOrganizationStore';
import type { ChangeEmailStore } from '../resident/ChangeEmailStore';
import type { CounterStore } from '../resident/CounterStore';
import type { FastPaymentStore } from '../resident/FastPaymentStore';
import type { FeedbackStore } from '../resident/FeedbackStore';
import type { MerchantGroupStore } from '../resident/MerchantGroupStore';
import type { MerchantStore } from '../resident/MerchantStore';
import type { OwnProfileStore } from '../resident/OwnProfileStore';
import type { PasswordStore } from '../resident/PasswordStore';
import type { PaymentStore } from '../resident/PaymentStore';
import type { ProfileStore } from '../resident/ProfileStore';
import type { ResourceStore } from '../resident/ResourceStore';
import type { ServiceStore } from '../resident/ServiceStore';
import type { SignStore } from '../resident/SignStore';
import type { UiStore } from '../resident/UiStore';
import type { UserStore } from '../resident/UserStore';
import type { AuthenticationStore } from '../session/AuthenticationStore';
import type { ConfigurationStore } from '../session/ConfigurationStore';
import type { OperationStore } from '../session/OperationStore';
import type { SnackbarStore } from '../session/SnackbarStore';

/** The root store: one field per store, under its root store key. Stores join as they are built. */
export interface RootStoreRecord {
  /**
   * The order of fields here does not affect building: RootContext takes its key order, and the
   * rule that a relation reads only earlier steps, from its own steps object.
   */
  configurationStore: ConfigurationStore;
  snackbarStore: SnackbarStore;
  authenticationStore: AuthenticationStore;
  operationStore: OperationStore;
  accountStore: AccountStore;
  /**
   * `useOrganizationStore` reads this key; the city platform's organizations are under
   * `organizationStore`.
   */
  billingOrganizationStore: BillingOrganizationStore;
  merchantGroupStore: MerchantGroupStore;
  merchantStore: MerchantStore;
  serviceStore: ServiceStore;
  paymentStore: PaymentStore;
  counterStore: CounterStore;
  accrualStore: AccrualStore;
  signStore: SignStore;
  profileStore: ProfileStore;
  userStore: UserStore;
  ownProfileStore: OwnProfileStore;
  resourceStore: ResourceStore;
  passwordStore: PasswordStore;
  feedbackStore: FeedbackStore;
  fastPaymentStore: FastPaymentStore;
  changeEmailStore: ChangeEmailStore;
  uiStore: UiStore;
}
