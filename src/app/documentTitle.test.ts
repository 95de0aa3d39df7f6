/*
 * Pins the tab title: a route with a title of its own shows it before the app's name, others and
 * undefined show the name alone.
 */
import { PRIVATE_ROUTES, PUBLIC_ROUTES } from '../routes/routes';

import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    [PRIVATE_ROUTES.PAYMENT, 'Оплата ЖКУ — Lumeno'],
    [PRIVATE_ROUTES.MY_CARDS, 'Мои карты — Lumeno'],
    [PRIVATE_ROUTES.HELP_CENTER_SCREEN, 'Lumeno'],
    [PUBLIC_ROUTES.SIGN_IN, 'Lumeno'],
    [undefined, 'Lumeno'],
  ])('on %p is %p', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });
});
