// The method tables of each endpoint. A new area adds its module here.
import { accountMethods } from './accounts';
import { authMethods, tokenMethods } from './auth';
import { cardBindingMethods } from './cardBinding';
import { historyMethods } from './history';
import { billingMethods } from './billing';
import { counterMethods } from './counters';
import { deliveryMethods } from './delivery';
import { paymentMethods } from './payments';
import { profileMethods } from './profile';
import { profileCareMethods } from './profileCare';
import { supportMethods } from './support';
import type { MethodTable } from './types';
import { userMethods } from './user';

export { tokenMethods };

/** The API gateway's "/api/jsonrpc": the platform API and the billing methods together. */
export const gatewayMethods: MethodTable = {
  ...authMethods,
  ...userMethods,
  ...profileMethods,
  ...profileCareMethods,
  ...supportMethods,
  ...billingMethods,
  ...counterMethods,
  ...accountMethods,
  ...historyMethods,
  ...cardBindingMethods,
  ...deliveryMethods,
  ...paymentMethods,
};

/** The video-surveillance and workflow services have no methods yet: every call answers -32601. */
export const cctvMethods: MethodTable = {};
export const workflowMethods: MethodTable = {};
