// Saving a bank card for one recipient: the billing service answers with the address of its binding
// page, where the resident enters the card; the card is saved once the page's form is sent.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendStatus } from '../http';
import { RpcCode, RpcError } from '../jsonrpc';
import { requireNumber } from '../params';
import { escapeHtml, sendPage } from '../pages';
import type { Platform } from '../rpcEndpoint';
import { userMethod, type MethodTable } from './types';

export const cardBindingMethods: MethodTable = {
  'billing.payment.card.create': userMethod((params, { state, sub, settings, log }) => {
    const merchantGroupId = requireNumber(params, 'merchantGroupId');
    const group = state.merchantGroups.find(
      (row) =>
        row.id === merchantGroupId &&
        state.userAccounts.some(
          ({ authId, number, providerId }) =>
            authId === sub && number === row.accountNumber && providerId === row.providerId,
        ),
    );
    if (!group) throw new RpcError(RpcCode.NOT_FOUND, 'Получатель платежа не найден');
    if (!group.tokenizationEnabled) {
      throw new RpcError(RpcCode.VALIDATION_FAILED, 'Получатель не поддерживает привязку банковских карт');
    }
    const token = randomBytes(12).toString('base64url');
    state.cardBindings.set(token, { authId: sub, merchantGroupId });
    log(`card binding page opened for recipient ${merchantGroupId}`);
    return { link: `${settings.gatewayOrigin}/pages/bind/${token}` };
  }),
};

/** The binding page: a form that saves a demo card; false when the path is not one of its pages. */
export function handleBindingPage(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  platform: Platform,
): boolean {
  const [, token] = /^\/pages\/bind\/([\w-]+)$/.exec(url.pathname) ?? [];
  if (token === undefined) return false;
  const { state, log } = platform;
  const binding = state.cardBindings.get(token);
  if (!binding) return (sendStatus(response, 404), true);
  if (request.method === 'POST') {
    state.cardBindings.delete(token);
    state.addCard(binding.authId, binding.merchantGroupId);
    log(`a card was saved for recipient ${binding.merchantGroupId}`);
    sendPage(response, 'Добавление карты', '<p id="outcome">Карта добавлена. Вернитесь в приложение.</p>');
    return true;
  }
  if (request.method !== 'GET') return (sendStatus(response, 405), true);
  const group = state.merchantGroups.find(({ id }) => id === binding.merchantGroupId);
  sendPage(
    response,
    'Добавление карты',
    `<p>Карта будет сохранена для платежей в пользу ${escapeHtml(group?.name ?? '')}.</p>
<p>Для проверки с карты будет списано 10 ₽ и сразу возвращено.</p>
<form method="post"><button type="submit">Привязать карту</button></form>`,
  );
  return true;
}
