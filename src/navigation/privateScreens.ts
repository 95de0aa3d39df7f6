/*
 * Gathers the signed-in screens from the payments, profile, readings and support folders and
 * exports each under its own name. Four payment screens are re-exported straight from their files;
 * the rest are imported first and exported further down. An importer sees no difference, as both
 * forms pass on the same component. Loading this module loads every screen file it names.
 */
import { AdditionalInfo } from '../screens/payments/AdditionalInfo';
import { History } from '../screens/payments/History';
import { MyCards } from '../screens/payments/MyCards';
import { SingleMerchantGroup } from '../screens/payments/SingleMerchantGroup';
import { GeneralInfo } from '../screens/profile/GeneralInfo';
import { ProfileMenu } from '../screens/profile/ProfileMenu';
import { Counters } from '../screens/readings/Counters';
import { Notifications } from '../screens/readings/Notifications';
import { AboutApp } from '../screens/support/AboutApp';
import { ExtraInfo } from '../screens/support/ExtraInfo';
import { Feedback } from '../screens/support/Feedback';
import { HelpCenter } from '../screens/support/HelpCenter';
import { Message } from '../screens/support/Message';

export { Acquiring } from '../screens/payments/Acquiring';
export { BarCodeReader } from '../screens/payments/BarCodeReader';
export { PaymentScreen } from '../screens/payments/PaymentScreen';
export { PaymentStatusScreen } from '../screens/payments/PaymentStatusScreen';

// The screens of the signed-in side, one name per screen component.

export { AboutApp, ExtraInfo, Feedback, GeneralInfo, HelpCenter, Message, Notifications, ProfileMenu };

export { Counters };
export { History };
export { AdditionalInfo };
export { SingleMerchantGroup };
export { MyCards };
