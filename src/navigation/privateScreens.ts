import { placeholderScreen as placeholder } from './ScreenPlaceholder';

// The screens of the signed-in side, one name per screen component. A route whose screen has not
// landed yet shows a placeholder under its title.

export const PaymentScreen = placeholder('Оплата ЖКУ');
export const Counters = placeholder('Счётчики');
export const History = placeholder('История');
export const ExtraInfo = placeholder('Помощь и другое');
export const ProfileMenu = placeholder('Профиль');
export const GeneralInfo = placeholder('Общая информация');
export const Notifications = placeholder('Уведомления');
export const AboutApp = placeholder('О приложении');
export const Acquiring = placeholder('Оплата ЖКУ');
export const Feedback = placeholder('Техническая поддержка');
export const Message = placeholder('Сообщение в организацию');
export const AdditionalInfo = placeholder('История начислений');
export const SingleMerchantGroup = placeholder('История начислений');
export const PaymentStatusScreen = placeholder('Статус платежа');
export const HelpCenter = placeholder('Центр помощи');
export const MyCards = placeholder('Мои карты');
export const BarCodeReader = placeholder('Оплата по QR-коду');
