// Route names are plain screen names shaped like paths; nothing parses them, so ":id" and ":provider"
// carry no behaviour.

export const DEEP_LINK_PATHS = {
  APP_ROOT: '/',
  AUTH_SOCIAL_PAGE: '/auth/social/:provider',
  EMAIL_CONFIRM_PAGE: '/emailConfirm',
} as const;

/**
 * The value is "/", so a template such as `${APP_ROOT}orders` yields "/orders". The templates add
 * no slash of their own and rely on this one.
 */
const { APP_ROOT } = DEEP_LINK_PATHS;

/**
 * Some names here equal signed-in ones: "/", "/shutdowns" and "/acquiring" appear in both sets, so
 * the text alone does not tell which set a route came from. ORDER does differ: "/order" here,
 * "/orders/:id" there.
 */
export const PUBLIC_ROUTES = {
  ROOT: APP_ROOT,
  FAST_PAYMENT: `${APP_ROOT}fast_payment`,
  ORDER: `${APP_ROOT}order`,
  SHUTDOWNS: `${APP_ROOT}shutdowns`,
  RATINGS: `${APP_ROOT}ratings`,
  SIGN_IN: `${APP_ROOT}sign_in`,
  SIGN_UP: `${APP_ROOT}sign_up`,
  PASSWORD_RECOVERY: `${APP_ROOT}password_recovery`,
  PASSWORD_CHANGE: `${APP_ROOT}password_change`,
  AUTH_SOCIAL_PAGE: DEEP_LINK_PATHS.AUTH_SOCIAL_PAGE,
  ACQUIRING: `${APP_ROOT}acquiring`,
} as const;

/**
 * The `as const` keeps the literal type "/profile". Without it the template would be typed as
 * plain string, and PrivateRoute, a union that includes this value, would widen to string and stop
 * catching misspelt names.
 */
const PROFILE = `${APP_ROOT}profile` as const;

/**
 * GENERAL_INFO comes out as "/profilegeneral_info".
 */
export const PRIVATE_ROUTES = {
  ROOT: APP_ROOT,
  HOME: `${APP_ROOT}home`,
  ORDERS: `${APP_ROOT}orders`,
  ORDER: `${APP_ROOT}orders/:id`,
  ORDER_CREATE: `${APP_ROOT}orders/create`,
  PROFILE,
  SHUTDOWNS: `${APP_ROOT}shutdowns`,
  SHUTDOWN: `${APP_ROOT}shutdowns/:id`,
  SHUTDOWN_CREATE: `${APP_ROOT}shutdowns/create`,
  SHUTDOWN_UPDATE: `${APP_ROOT}shutdowns/:id/update`,
  METERING_DEVICES: `${APP_ROOT}metering_devices`,
  PAYMENT: `${APP_ROOT}payment`,
  ACQUIRING: `${APP_ROOT}acquiring`,
  ORGANIZATIONS: `${APP_ROOT}organizations`,
  ORGANIZATION: `${APP_ROOT}organizations/:id`,
  CAMERAS: `${APP_ROOT}cameras`,
  CALCULATIONS_HISTORY: `${APP_ROOT}calculations_history`,
  PAYMENTS_HISTORY: `${APP_ROOT}payments_history`,
  COUNTERS: `${APP_ROOT}counters`,
  REPORTS: `${APP_ROOT}reports`,
  ADDRESSES: `${APP_ROOT}addresses`,
  ADDRESS: `${APP_ROOT}addresses/:id`,
  NOTIFICATIONS: `${APP_ROOT}notifications`,
  EXTRA_INFO: `${APP_ROOT}extra_info`,
  // Joined to the profile route without a slash: the platform's clients know it by this name.
  GENERAL_INFO: `${PROFILE}general_info`,
  FEEDBACK: `${APP_ROOT}feedback`,
  MESSAGE: `${APP_ROOT}message`,
  ADDITIONAL_INFO: `${APP_ROOT}additional_info`,
  SINGLE_MERCHANT_GROUP: `${APP_ROOT}single_merchant_group`,
  PAYMENT_STATUS: `${APP_ROOT}payment_status`,
  HELP_CENTER_SCREEN: `${APP_ROOT}help_center`,
  ABOUT_APP: `${APP_ROOT}about_app`,
  MY_CARDS: `${APP_ROOT}my_cards`,
  BAR_CODE_READER: `${APP_ROOT}bar_code_reader`,
} as const;

/**
 * Derived from the values, so a route added to the object joins the union without a second edit.
 */
export type PublicRoute = (typeof PUBLIC_ROUTES)[keyof typeof PUBLIC_ROUTES];
/**
 * Also the key type of ROUTE_OPTIONS, where it makes the compiler refuse a title for a name that
 * is not a signed-in route.
 */
export type PrivateRoute = (typeof PRIVATE_ROUTES)[keyof typeof PRIVATE_ROUTES];

export interface RouteOption {
  /**
   * May be empty, as for the help center; `routeTitle` then returns the same text as for a route
   * with no entry.
   */
  title: string;
}

/** Header titles of the signed-in routes that have a fixed one. */
export const ROUTE_OPTIONS: Readonly<Partial<Record<PrivateRoute, RouteOption>>> = {
  [PRIVATE_ROUTES.COUNTERS]: { title: 'Счётчики' },
  [PRIVATE_ROUTES.PAYMENT]: { title: 'Оплата ЖКУ' },
  [PRIVATE_ROUTES.ACQUIRING]: { title: 'Оплата ЖКУ' },
  [PRIVATE_ROUTES.HELP_CENTER_SCREEN]: { title: '' },
  [PRIVATE_ROUTES.PAYMENTS_HISTORY]: { title: 'История' },
  [PRIVATE_ROUTES.NOTIFICATIONS]: { title: 'Уведомления' },
  [PRIVATE_ROUTES.EXTRA_INFO]: { title: 'Помощь и другое' },
  [PRIVATE_ROUTES.PROFILE]: { title: 'Профиль' },
  [PRIVATE_ROUTES.GENERAL_INFO]: { title: 'Общая информация' },
  [PRIVATE_ROUTES.FEEDBACK]: { title: 'Техническая поддержка' },
  [PRIVATE_ROUTES.MESSAGE]: { title: 'Сообщение в организацию' },
  [PRIVATE_ROUTES.PAYMENT_STATUS]: { title: 'Статус платежа' },
  [PRIVATE_ROUTES.MY_CARDS]: { title: 'Мои карты' },
};

/** The `ROUTE_OPTIONS` title of a route, or an empty text when it has none. */
export function routeTitle(route: string): string {
  // The cast only satisfies the compiler, since any string may arrive. "/counters" gives its
  // title, while "/home" has no entry, so the lookup is undefined and the result is an empty text.
  return ROUTE_OPTIONS[route as PrivateRoute]?.title ?? '';
}
