// Support requests, messages to service organizations and the files attached to them.
import { nowSeconds } from '../clock';
import { isRecord, RpcCode, RpcError, type Params } from '../jsonrpc';
import { emailKey } from '../logins';
import { requireNumber, requireRecord, requireText } from '../params';
import type { FileRow } from '../supportDesk';
import { userMethod, type MethodTable } from './types';

/**
 * The reason codes a request may carry; a number outside this set is refused.
 */
const FEEDBACK_REASONS = new Set([10700, 10701, 10702, 10703]);
/**
 * Hexadecimal groups of 8, 4, 4, 4 and 12 digits in either letter case, the usual text form of a
 * UUID, with no file extension.
 */
const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Group 1 tells whether the file is secured and group 2 is its name; "velmaris.file.create" reads
 * both. The anchors and the slash-free name allow exactly three path segments.
 */
const FILE_PATH = /^\/[A-Za-z0-9_-]{1,64}\/(secured|notsecured)\/([^/]+)$/;
const MESSAGE_MAX_LENGTH = 4000;
const TEXT_MAX_LENGTH = 255;

/**
 * The data maps a field's name to a list of messages, so callers wrap even a single message in an
 * array.
 */
function refuse(data: Record<string, unknown>): RpcError {
  return new RpcError(RpcCode.VALIDATION_FAILED, 'Validation failed', data);
}

/**
 * Trimming serves only the blank test: the length is measured on the text as sent, and that text
 * is returned with its spaces. At the default limit 255 characters pass and 256 are refused.
 */
function filledText(params: Params, name: string, maxLength = TEXT_MAX_LENGTH): string {
  const value = requireText(params, name);
  if (value.trim() === '') throw refuse({ [name]: ['Необходимо заполнить поле'] });
  if (value.length > maxLength) throw refuse({ [name]: [`Не более ${maxLength} символов`] });
  return value;
}

/**
 * Returns what emailKey makes of the address, which need not be the text as sent; null from it
 * means the address was not accepted.
 */
function email(params: Params, name: string): string {
  const value = emailKey(requireText(params, name));
  if (value === null) throw refuse({ [name]: ['Укажите корректный адрес электронной почты'] });
  return value;
}

/**
 * Nothing is converted: a missing value, 1 or "true" is refused.
 */
function flag(params: Params, name: string): boolean {
  const value = params[name];
  if (typeof value !== 'boolean') throw refuse({ [name]: ['Ожидается логическое значение'] });
  return value;
}

/**
 * Only the list itself is checked here; its elements are left to the caller, hence unknown[].
 */
function list(params: Params, name: string): unknown[] {
  const value = params[name];
  if (!Array.isArray(value)) throw refuse({ [name]: ['Ожидается список'] });
  return value;
}

export const supportMethods: MethodTable = {
  'velmaris.feedback.create': userMethod((params, { state, sub, log }) => {
    const data = requireRecord(params, 'data');
    const title = filledText(data, 'title');
    // Called for the check alone, as are the other calls whose result is dropped: the whole record
    // is stored below, so the separate values are not needed.
    filledText(data, 'body', 6000);
    filledText(data, 'fio');
    const address = email(data, 'email');
    const personalAccount = requireNumber(data, 'personalAccount');
    const reason = requireNumber(data, 'reason');
    if (!FEEDBACK_REASONS.has(reason)) throw refuse({ reason: ['Неизвестная причина обращения'] });
    filledText(data, 'organizationName');
    const { desk } = state;
    const id = desk.newId();
    // The request is stored as a deep copy, so later changes to the received object cannot alter
    // it. The id is taken after the last check, so a refused request uses none up.
    desk.feedback.push({ id, authId: sub, createdAt: nowSeconds(), data: structuredClone(data) });
    log(
      `support request ${id} (reason ${reason}, account ${personalAccount}, answer to ${address}): ${title}`,
    );
    return { id };
  }),

  /** Registers files already put into the file store; each answers as the platform keeps it. */
  'velmaris.file.create': userMethod((params, { state, sub, settings }) => {
    const records = list(params, 'data');
    if (records.length === 0) throw refuse({ data: ['Нет файлов'] });
    return records.map((record) => {
      if (!isRecord(record)) throw refuse({ data: ['Ожидается запись файла'] });
      const fileName = requireText(record, 'fileName');
      const url = requireText(record, 'url');
      const path = FILE_PATH.exec(url);
      // The name must have the stored form and equal the last segment of the path exactly. Letter
      // case counts in that comparison, although the name pattern itself ignores it.
      if (!STORED_NAME.test(fileName) || path === null || path[2] !== fileName) {
        throw refuse({ url: ['Файл не найден в хранилище'] });
      }
      // The owner comes from the session and the secured mark from the path, so the sender's
      // record cannot set either.
      const row: FileRow = {
        id: state.desk.newId(),
        authId: sub,
        fileName,
        originalFileName: requireText(record, 'originalFileName'),
        mime: requireText(record, 'mimeType'),
        size: requireNumber(record, 'size'),
        isSecure: path[1] === 'secured',
        url,
        fileUrl: `${settings.filesOrigin}${url}`,
        uploadTime: nowSeconds(),
      };
      state.desk.files.push(row);
      // The owner stays on the stored row, where "billing.merchant.email" needs it to check
      // attachments, but is left out of the answer.
      const { authId: _owner, ...answer } = row;
      return answer;
    });
  }),

  /** A message to a service organization about one of the caller's personal accounts. */
  'billing.merchant.email': userMethod((params, { state, sub, log }) => {
    const merchantName = filledText(params, 'merchantName');
    // A number is accepted and becomes text, 120 turning into "120". A missing value becomes an
    // empty text, which then has to pass the same attachment test as any other.
    const personalAccount = String(params.personalAccount ?? '');
    if (!state.userAccounts.some((row) => row.authId === sub && row.number === personalAccount)) {
      throw refuse({ personalAccount: ['Лицевой счёт не привязан к пользователю'] });
    }
    filledText(params, 'address');
    filledText(params, 'message', MESSAGE_MAX_LENGTH);
    filledText(params, 'userName');
    filledText(params, 'phone');
    const userEmail = email(params, 'userEmail');
    // An element that is not text becomes null, just like an address emailKey does not accept, so
    // one test for null covers both.
    const serviceEmails = list(params, 'serviceEmails').map((address) =>
      typeof address === 'string' ? emailKey(address) : null,
    );
    // One bad address refuses the whole message, and so does an empty list.
    if (serviceEmails.length === 0 || serviceEmails.includes(null)) {
      throw refuse({ serviceEmails: ['Некорректный адрес организации'] });
    }
    const fileIds = list(params, 'fileIds');
    // Attachments must be files the caller registered earlier. An empty list passes, since `every`
    // holds when there is nothing to test, so a message may go without files.
    const owned = new Set(state.desk.files.filter((file) => file.authId === sub).map((file) => file.id));
    if (!fileIds.every((id) => typeof id === 'number' && owned.has(id))) {
      throw refuse({ fileIds: ['Вложение не найдено'] });
    }
    // Within this method the flag only adds the copy's address to the log line. The flag checked
    // next is just validated; both values are kept with the stored parameters.
    const copy = flag(params, 'sendEmailToUser');
    flag(params, 'sendEmailToNoReply');
    const id = state.desk.newId();
    state.desk.messages.push({ id, authId: sub, createdAt: nowSeconds(), params: structuredClone(params) });
    log(
      `message ${id} to "${merchantName}" (${serviceEmails.join(', ')}) about account ${personalAccount}, ` +
        `${fileIds.length} attachment(s)${copy ? `, copy to ${userEmail}` : ''}`,
    );
    return true;
  }),
};
