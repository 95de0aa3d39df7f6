import { Counters } from '../screens/readings/Counters';
import { Colors } from '../theme';

import { placeholderScreen as placeholder } from './ScreenPlaceholder';

// The screens of the signed-in side, one name per screen component. A route whose screen has not
// landed yet shows a placeholder under its title, in the frame its screen draws itself in.

export const PaymentScreen = placeholder('Оплата ЖКУ', { refreshEnable: true });
export { Counters };
export const History = placeholder('История', { showHeaderShadow: false });
export const ExtraInfo = placeholder('Помощь и другое', { customBgColor: Colors.WHITE });
export const ProfileMenu = placeholder('Профиль', {
  defaultCustomTitle: 'Профиль',
  customBgColor: Colors.WHITE,
  footerHidden: true,
});
export const GeneralInfo = placeholder('Общая информация', {
  defaultCustomTitle: 'Общая информация',
  refreshEnable: true,
  footerHidden: true,
});
export const Notifications = placeholder('Уведомления', {
  defaultCustomTitle: 'Уведомления',
  customBgColor: Colors.WHITE,
});
export const AboutApp = placeholder('О приложении', { defaultCustomTitle: 'О приложении' });
export const Acquiring = placeholder('Оплата ЖКУ');
export const Feedback = placeholder('Техническая поддержка', { canGoBack: true, footerHidden: true });
export const Message = placeholder('Сообщение в организацию', { canGoBack: true, footerHidden: true });
export const AdditionalInfo = placeholder('История начислений');
export const SingleMerchantGroup = placeholder('История начислений');
export const PaymentStatusScreen = placeholder('Статус платежа');
export const HelpCenter = placeholder('Центр помощи', { defaultCustomTitle: ' ' });
export const MyCards = placeholder('Мои карты', { defaultCustomTitle: 'Мои карты' });
export const BarCodeReader = placeholder('Оплата по QR-коду', { footerHidden: true });
