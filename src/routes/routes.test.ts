/*
 * Pins the route tables to literal copies, so that a changed path, title or position has to be
 * changed here on purpose. The paths matter beyond this module: the navigators register their
 * screens under them, the e-mail link reader compares a link's path with one, and `ROUTE_OPTIONS`
 * is keyed by them. The later tests check how the tables relate to each other and what a route
 * without a title gives.
 */
import { DEEP_LINK_PATHS, PRIVATE_ROUTES, PUBLIC_ROUTES, ROUTE_OPTIONS, routeTitle } from './routes';

describe('route tables', () => {
  it('holds the deep-link paths', () => {
    // Compared as an object, so the order of the keys is free here, unlike in the tables below.
    expect(DEEP_LINK_PATHS).toEqual({
      APP_ROOT: '/',
      AUTH_SOCIAL_PAGE: '/auth/social/:provider',
      EMAIL_CONFIRM_PAGE: '/emailConfirm',
    });
  });

  it('holds the eleven public routes in table order', () => {
    // `Object.entries` turns the table into an array of pairs in the order of definition, so
    // moving an entry fails the test as surely as renaming it.
    expect(Object.entries(PUBLIC_ROUTES)).toEqual([
      ['ROOT', '/'],
      ['FAST_PAYMENT', '/fast_payment'],
      ['ORDER', '/order'],
      ['SHUTDOWNS', '/shutdowns'],
      ['RATINGS', '/ratings'],
      ['SIGN_IN', '/sign_in'],
      ['SIGN_UP', '/sign_up'],
      ['PASSWORD_RECOVERY', '/password_recovery'],
      ['PASSWORD_CHANGE', '/password_change'],
      ['AUTH_SOCIAL_PAGE', '/auth/social/:provider'],
      ['ACQUIRING', '/acquiring'],
    ]);
  });

  it('holds the 34 private routes in table order', () => {
    expect(Object.entries(PRIVATE_ROUTES)).toEqual([
      ['ROOT', '/'],
      ['HOME', '/home'],
      ['ORDERS', '/orders'],
      ['ORDER', '/orders/:id'],
      ['ORDER_CREATE', '/orders/create'],
      ['PROFILE', '/profile'],
      ['SHUTDOWNS', '/shutdowns'],
      ['SHUTDOWN', '/shutdowns/:id'],
      ['SHUTDOWN_CREATE', '/shutdowns/create'],
      ['SHUTDOWN_UPDATE', '/shutdowns/:id/update'],
      ['METERING_DEVICES', '/metering_devices'],
      ['PAYMENT', '/payment'],
      ['ACQUIRING', '/acquiring'],
      ['ORGANIZATIONS', '/organizations'],
      ['ORGANIZATION', '/organizations/:id'],
      ['CAMERAS', '/cameras'],
      ['CALCULATIONS_HISTORY', '/calculations_history'],
      ['PAYMENTS_HISTORY', '/payments_history'],
      ['COUNTERS', '/counters'],
      ['REPORTS', '/reports'],
      ['ADDRESSES', '/addresses'],
      ['ADDRESS', '/addresses/:id'],
      ['NOTIFICATIONS', '/notifications'],
      ['EXTRA_INFO', '/extra_info'],
      ['GENERAL_INFO', '/profilegeneral_info'],
      ['FEEDBACK', '/feedback'],
      ['MESSAGE', '/message'],
      ['ADDITIONAL_INFO', '/additional_info'],
      ['SINGLE_MERCHANT_GROUP', '/single_merchant_group'],
      ['PAYMENT_STATUS', '/payment_status'],
      ['HELP_CENTER_SCREEN', '/help_center'],
      ['ABOUT_APP', '/about_app'],
      ['MY_CARDS', '/my_cards'],
      ['BAR_CODE_READER', '/bar_code_reader'],
    ]);
  });

  // Options are looked up by path, so names with equal paths in both tables share one entry:
  // `ACQUIRING` finds the same title from either. `ORDER` is the exception, '/order' in the public
  // table and '/orders/:id' in the private one.
  it('keeps the shared names equal and ORDER apart between the tables', () => {
    expect(PUBLIC_ROUTES.ROOT).toBe(PRIVATE_ROUTES.ROOT);
    expect(PUBLIC_ROUTES.SHUTDOWNS).toBe(PRIVATE_ROUTES.SHUTDOWNS);
    expect(PUBLIC_ROUTES.ACQUIRING).toBe(PRIVATE_ROUTES.ACQUIRING);
    expect(PUBLIC_ROUTES.AUTH_SOCIAL_PAGE).toBe(DEEP_LINK_PATHS.AUTH_SOCIAL_PAGE);
    expect(PUBLIC_ROUTES.ORDER).not.toBe(PRIVATE_ROUTES.ORDER);
  });

  it('gives the thirteen fixed header titles in table order', () => {
    // Just the title of each entry is compared; any other option a route may carry is not covered
    // here. `PAYMENT` and `ACQUIRING` have the same title, so a title does not identify its route.
    expect(Object.entries(ROUTE_OPTIONS).map(([route, { title }]) => [route, title])).toEqual([
      ['/counters', 'Счётчики'],
      ['/payment', 'Оплата ЖКУ'],
      ['/acquiring', 'Оплата ЖКУ'],
      ['/help_center', ''],
      ['/payments_history', 'История'],
      ['/notifications', 'Уведомления'],
      ['/extra_info', 'Помощь и другое'],
      ['/profile', 'Профиль'],
      ['/profilegeneral_info', 'Общая информация'],
      ['/feedback', 'Техническая поддержка'],
      ['/message', 'Сообщение в организацию'],
      ['/payment_status', 'Статус платежа'],
      ['/my_cards', 'Мои карты'],
    ]);
  });

  // Runs once per route, with its path in the test's name. `ADDITIONAL_INFO` and
  // `SINGLE_MERCHANT_GROUP` have no entry either, as the list above shows, but are not tried here.
  it.each([PRIVATE_ROUTES.ABOUT_APP, PRIVATE_ROUTES.CALCULATIONS_HISTORY, PRIVATE_ROUTES.BAR_CODE_READER])(
    'has no title of its own for %s',
    (route) => {
      expect(ROUTE_OPTIONS[route]).toBeUndefined();
      // `routeTitle` has to give a text even where the table has no entry, so a caller need not
      // handle undefined; reading `.title` straight from the missing entry would throw.
      expect(routeTitle(route)).toBe('');
    },
  );
});
