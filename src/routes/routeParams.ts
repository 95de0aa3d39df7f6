import type { Accrual } from '../models/resident/Accrual';
import type { MerchantGroup } from '../models/resident/MerchantGroup';
import type { PaymentId } from '../models/resident/Payment';
import type { ServerRecord } from '../models/ServerRecord';
import type { ServerId } from '../models/serverValues';

import { PRIVATE_ROUTES, PUBLIC_ROUTES } from './routes';

// Type aliases, not interfaces: a navigator's parameter list has to fit a record of route names.

/** The root stack's one screen. */
export type RootParamList = {
  [PUBLIC_ROUTES.ROOT]: undefined;
};

export interface PhoneParams {
  /** A masked phone text that prefills the phone form. */
  phone?: string;
}

export type PublicParamList = {
  [PUBLIC_ROUTES.SIGN_IN]: undefined;
  [PUBLIC_ROUTES.SIGN_UP]: PhoneParams | undefined;
  [PUBLIC_ROUTES.PASSWORD_RECOVERY]: PhoneParams | undefined;
};

export interface PaymentStatusParams {
  paymentId: PaymentId;
  accountNumber: ServerId;
  providerId: ServerId;
}

export type PrivateParamList = {
  [PRIVATE_ROUTES.PAYMENT]: undefined;
  [PRIVATE_ROUTES.COUNTERS]: undefined;
  [PRIVATE_ROUTES.PAYMENTS_HISTORY]: undefined;
  [PRIVATE_ROUTES.EXTRA_INFO]: undefined;
  [PRIVATE_ROUTES.CALCULATIONS_HISTORY]: undefined;
  [PRIVATE_ROUTES.PROFILE]: undefined;
  [PRIVATE_ROUTES.GENERAL_INFO]: undefined;
  [PRIVATE_ROUTES.NOTIFICATIONS]: undefined;
  [PRIVATE_ROUTES.ABOUT_APP]: undefined;
  [PRIVATE_ROUTES.ACQUIRING]: undefined;
  [PRIVATE_ROUTES.FEEDBACK]: undefined;
  [PRIVATE_ROUTES.MESSAGE]: undefined;
  /** One month's accruals. */
  [PRIVATE_ROUTES.ADDITIONAL_INFO]: { additionalInfo?: Accrual } | undefined;
  /** A recipient of an accrual month, carrying that month's `balanceDate`. */
  [PRIVATE_ROUTES.SINGLE_MERCHANT_GROUP]: { merchantGroup?: ServerRecord<MerchantGroup> } | undefined;
  [PRIVATE_ROUTES.PAYMENT_STATUS]: PaymentStatusParams;
  /** The address of a help page. */
  [PRIVATE_ROUTES.HELP_CENTER_SCREEN]: { link?: string } | undefined;
  [PRIVATE_ROUTES.MY_CARDS]: undefined;
  [PRIVATE_ROUTES.BAR_CODE_READER]: undefined;
};
