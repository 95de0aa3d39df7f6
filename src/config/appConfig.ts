import { isGarmuto, PROJECT_ID } from './editions';
import {
  COMPANY_NAME,
  COMPANY_TAX_NUMBER,
  SUPPORT_EMAIL,
  TELEGRAM_LINK,
  YANDEX_METRIKA_KEY,
} from './settings';
import { AppManifest } from './version';

const EMAIL_LIKE_PATTERN = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

const baseConfig = {
  cctvURL: '',
  constraints: { countOfUploadingFiles: 5, weightOfUploadedFile: 25 },
  footerCaption: `${COMPANY_NAME}, ИНН ${COMPANY_TAX_NUMBER}`,
  logo: `/images/logo_${PROJECT_ID}_image.svg`,
  map: { center: [0, 0] as [number, number], zoom: 0 },
  personalLicense: `personalLicences/${PROJECT_ID}.md`,
  phoneValidationPattern: EMAIL_LIKE_PATTERN,
  projectLaunchDate: 2013,
  projectName: AppManifest.displayName,
  projectDescription: '"Онлайн-сервис для передачи показаний счетчиков и оплаты счетов ЖКУ"',
  supportEmail: SUPPORT_EMAIL,
  supportPhoneNumber: '',
  oldVersion: undefined,
  messageCloseTime: 20000,
  yandexMetrikaKey: YANDEX_METRIKA_KEY,
  defaultPrivateRoute: 'payment',
  defaultPublicRoute: '',
  showMobileLinks: false,
  gAKey: undefined,
  oneSignalAppId: undefined,
  isHorvesta: false,
  horvestaInfo: { providerId: 10000 },
  telegramLink: TELEGRAM_LINK,
  supportEmailBody: encodeURIComponent('Здравствуйте, у меня возник вопрос'),
  supportEmailSubject: encodeURIComponent('"Мобильное приложение"'),
};

export type AppConfig = typeof baseConfig & { fakePersonalAccountNumber?: string };

export const appConfig: Readonly<AppConfig> = Object.freeze(
  isGarmuto ? { ...baseConfig, fakePersonalAccountNumber: '100101000' } : baseConfig,
);
