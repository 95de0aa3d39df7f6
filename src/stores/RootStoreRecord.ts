/*
 * Gives the object built by RootContext one type, so a key missing from its return value, or an
 * extra one, fails to compile. RootStoreRegistry publishes that object and hands it out as a
 * Partial, since it holds an empty record until the build ends. StoreRelations makes the same keys
 * optional, and a store picks from them the ones it calls. The imports are type-only and leave no
 * code behind, so a module that needs the type alone does not load the stores.
 */
import type { AccountStore } from './AccountStore';
import type { AccrualStore } from './AccrualStore';
import type { AuthenticationStore } from './AuthenticationStore';
import type { BillingOrganizationStore } from './BillingOrganizationStore';
import type { ChangeEmailStore } from './ChangeEmailStore';
import type { ConfigurationStore } from './ConfigurationStore';
import type { CounterStore } from './CounterStore';
import type { FastPaymentStore } from './FastPaymentStore';
import type { FeedbackStore } from './FeedbackStore';
import type { MerchantGroupStore } from './MerchantGroupStore';
import type { MerchantStore } from './MerchantStore';
import type { OperationStore } from './OperationStore';
import type { OwnProfileStore } from './OwnProfileStore';
import type { PasswordStore } from './PasswordStore';
import type { PaymentStore } from './PaymentStore';
import type { ProfileStore } from './ProfileStore';
import type { ResourceStore } from './ResourceStore';
import type { ServiceStore } from './ServiceStore';
import type { SignStore } from './SignStore';
import type { SnackbarStore } from './SnackbarStore';
import type { UiStore } from './UiStore';
import type { UserStore } from './UserStore';

/** The root store: one field per store, under its root store key. Stores join as they are built. */
export interface RootStoreRecord {
  configurationStore: ConfigurationStore;
  snackbarStore: SnackbarStore;
  authenticationStore: AuthenticationStore;
  /**
   * The fields are not in build order: operationStore is step 24 of RootContext, accountStore
   * below it step 13. Stores are matched by key, so the order here has no effect.
   */
  operationStore: OperationStore;
  accountStore: AccountStore;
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
