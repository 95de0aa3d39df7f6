/*
 * Models one issue of the city services and holds the tables that name its states, types and
 * marks. The Order constructor copies the raw record first, then computes the short text, the
 * address and the marks from the copied fields, so those three are snapshots. The getters behind
 * the address and the marks can be called again and work from the same fields. Raw values keep the
 * form they were sent in; textOf, numberOf and flagOf interpret them only at the point of use. The
 * state table links list tabs to server keys and also serves lookups by key.
 */
import { PROJECT_ID } from '../../../config/editions';
import {
  flagOf,
  numberOf,
  readId,
  readRecord,
  received,
  textOf,
  type Received,
  type ReceivedFlag,
  type ReceivedNumber,
  type ReceivedText,
  type ServerId,
} from '../../serverValues';

/**
 * Constant names and field names differ in places: CREATED_AT stands for timestamp and TRACKER for
 * trackerId. Use the value, not the constant's name, to reach a field of Order.
 */
export const OrderKeys = {
  ID: 'id',
  ATTRIBUTE: 'attribute',
  STATE: 'state',
  NUMBER: 'number',
  TYPE: 'type',
  STREET_NAME: 'streetName',
  HOUSE_NUMBER: 'houseNumber',
  BUILDING_NUMBER: 'buildingNumber',
  FLAT_NUMBER: 'flatNumber',
  TEXT: 'text',
  STANDARD_DATE: 'standardDate',
  CREATED_AT: 'timestamp',
  CONTROL_NAME: 'controlName',
  PROVIDER_NAME: 'providerName',
  ADDRESS: 'address',
  FLAT_ID: 'flatId',
  STREET_ID: 'streetId',
  HOUSE_ID: 'houseId',
  IS_IN_TIME: 'isInTime',
  IS_IN_TIME_CONTROL: 'isInTimeControl',
  PARENT_SERVICE_NAME: 'parentServiceName',
  STANDARD_DATE_LEFT: 'standardDateLeft',
  FOREIGN_SYSTEMS: 'foreignSystems',
  /** A filter key only: the model has no such field. */
  FOREIGN_SYSTEM: 'foreignSystem',
  TRACKER: 'trackerId',
  STATE_HISTORY: 'stateHistory',
} as const;
export type OrderKeys = (typeof OrderKeys)[keyof typeof OrderKeys];

export const OrderType = {
  EMERGENCY: 'emergency',
  CURRENT: 'current',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/**
 * The Record type demands a label for each OrderType, so adding a type without a label fails to
 * compile.
 */
export const OrderTypeLabels: Readonly<Record<OrderType, string>> = {
  current: 'Текущая',
  emergency: 'Аварийная',
};

/** The tabs of the issue list; `ALL`, `CONTROL` and `PROBLEMATIC` are views, not server states. */
export const OrderState = {
  ALL: 'all',
  NEW: 'new',
  TO_PROVIDER: 'toProvider',
  IN_WORK: 'inWork',
  DONE: 'done',
  OK: 'ok',
  CLOSED: 'closed',
  DELAYED: 'delayed',
  DELETED: 'deleted',
  UNCONFIRMED: 'unconfirmed',
  RESTORED: 'restored',
  TO_EXECUTE: 'toExecute',
  CLOSED_BY_CITIZEN: 'closedByCitizen',
  CLOSED_BY_COMMUNAL: 'closedByCommunal',
  CLOSED_BY_ANALYST: 'closedByAnalyst',
  CLOSED_AUTO: 'closedAuto',
  CLOSED_BY_STD: 'closedByStd',
  NOT_ACCEPTED: 'notAccepted',
  RETURNED: 'returned',
  TO_GENERAL_PROVIDER: 'toGeneralProvider',
  REJECTED: 'rejected',
  CONTROL: 'control',
  PROBLEMATIC: 'problematic',
} as const;
export type OrderState = (typeof OrderState)[keyof typeof OrderState];

export interface OrderStateLabel {
  singular: string;
  plural: string;
  /** The server's state key. */
  key: string;
}

/**
 * Rows are indexed by the tab value, while key holds the server's spelling: the row inWork has the
 * key "in work". Look up a tab by index and a server state through stateLabelByKey; mixing the two
 * finds nothing for states of several words. Keys must stay unique, because that lookup stops at
 * the first match.
 */
export const OrderStateLabels: Readonly<Record<OrderState, OrderStateLabel>> = {
  all: { singular: 'Все', plural: 'Все', key: 'all' },
  new: { singular: 'Новая', plural: 'Новые', key: 'new' },
  toProvider: { singular: 'Назначена', plural: 'Назначенные', key: 'to provider' },
  inWork: { singular: 'В работе', plural: 'В работе', key: 'in work' },
  done: { singular: 'Выполнена', plural: 'Выполненные', key: 'done' },
  ok: { singular: 'Подтверждена', plural: 'Подтвержденные', key: 'ok' },
  closed: { singular: 'Закрыта', plural: 'Закрытые', key: 'closed' },
  delayed: { singular: 'Отложена', plural: 'Отложенные', key: 'delayed' },
  deleted: { singular: 'Удалена', plural: 'Удаленные', key: 'deleted' },
  unconfirmed: { singular: 'Не подтверждена', plural: 'Неподтвержденные', key: 'unconfirmed' },
  restored: { singular: 'Восстановлена', plural: 'Восстановленные', key: 'restored' },
  toExecute: { singular: 'К выполнению', plural: 'К выполнению', key: 'to execute' },
  closedByCitizen: { singular: 'Закрыта жителем', plural: 'Закрыта жителем', key: 'closed by citizen' },
  closedByCommunal: {
    singular: 'Передано коммунальным службам',
    plural: 'Передано коммунальным службам',
    key: 'closed by communal',
  },
  closedByAnalyst: { singular: 'Закрыта аналитиком', plural: 'Закрыта аналитиком', key: 'closed by analyst' },
  closedAuto: { singular: 'Закрыта автоматически', plural: 'Закрыта автоматически', key: 'closed auto' },
  closedByStd: { singular: 'Закрыта по нормативу', plural: 'Закрыта по нормативу', key: 'closed by std' },
  notAccepted: { singular: 'Отказано', plural: 'Отказано', key: 'not accepted' },
  returned: { singular: 'Возвращена', plural: 'Возвращена', key: 'returned' },
  toGeneralProvider: { singular: 'Назначена', plural: 'Назначена', key: 'to general provider' },
  rejected: { singular: 'Отклонена', plural: 'Отклоненные', key: 'rejected' },
  control: { singular: 'Контроль', plural: 'Контроль', key: 'Контроль' },
  problematic: { singular: 'Проблемные', plural: 'Проблемные', key: 'Проблемные' },
};

/**
 * Accepts tab values, not server keys: "inWork" passes and "in work" does not. The own-property
 * check keeps out names that objects inherit, such as "toString", which a plain `in` test would
 * accept.
 */
export function isOrderState(value: unknown): value is OrderState {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(OrderStateLabels, value);
}

/** The label row of a server state key; nothing for a key no row carries. */
export function stateLabelByKey(key: unknown): OrderStateLabel | undefined {
  // Received states may be of another type or absent, so anything but a non-empty text ends here,
  // before the table is searched.
  if (typeof key !== 'string' || key === '') return undefined;
  // Scans the rows by key, since the table is indexed by tab value. "to general provider" finds
  // the row toGeneralProvider, whose singular is "Назначена".
  return Object.values(OrderStateLabels).find((label) => label.key === key);
}

export const OrderErrorKeys = {
  FLAT_ACCOUNT: 'flatAccount',
} as const;
export type OrderErrorKeys = (typeof OrderErrorKeys)[keyof typeof OrderErrorKeys];

export const OrderAttribute = {
  QD_SYSTEM: 'qd',
  EXPIRES: 'time',
  EXPIRED_BY_THE_CONTROL: 'triangular',
  EXPIRED_BY_THE_PROVIDER: 'circle',
} as const;
export type OrderAttribute = (typeof OrderAttribute)[keyof typeof OrderAttribute];

/** Editions whose issues linked with the "tarnis" system carry its mark. */
const QD_EDITIONS: readonly string[] = ['garmuto', 'tovena', 'dornel', 'fenwa', 'sulbe', 'quissa', 'brolte'];
const QD_FOREIGN_SYSTEM = 'tarnis';
/** Server states in which an issue close to its deadline is marked. */
const EXPIRING_STATES: readonly string[] = [
  'new',
  'restored',
  'to provider',
  'not exist',
  'unconfirmed',
  'not accepted',
  'motivated refusal',
  'to general provider',
];
/**
 * Kept in seconds, because it is compared directly with standardDateLeft.
 */
const DAY_SECONDS = 86400;
const SHORT_TEXT_LENGTH = 120;
const NO_BUILDING = '-';

/** "+7" in place of the leading 8 of a phone text; any other phone as received. */
export function internationalPhone(phone: Received | undefined): Received | undefined {
  // Only the first character is replaced: "89001234567" becomes "+79001234567", and a later 8 is
  // left alone. The typeof check lets numbers and absent values through unchanged.
  return typeof phone === 'string' && phone.startsWith('8') ? `+7${phone.slice(1)}` : phone;
}

/**
 * An absent or empty text gives just the dots, so the result is never empty. Lengths count UTF-16
 * units, and a cut text is 123 long: 120 kept plus three dots.
 */
function shortenText(text: string | undefined): string {
  if (!text) return '...';
  return text.length < SHORT_TEXT_LENGTH ? text : `${text.slice(0, SHORT_TEXT_LENGTH)}...`;
}

/**
 * One issue of the city-services platform. Its fields are copied as received (ids excepted, which are
 * numbers or texts); the phone, the address, the marks and the short text read them narrowed.
 */
export class Order {
  readonly id?: ServerId;
  readonly activeComment?: ReceivedText;
  readonly activeReason?: Received;
  readonly activeStatus?: Received;
  readonly activeStatusTime?: Received;
  /** "-" when the house has none. */
  readonly buildingNumber?: ReceivedText;
  readonly controlId?: ServerId;
  readonly controlName?: ReceivedText;
  readonly flatNumber?: ReceivedText;
  readonly flatId?: ServerId;
  readonly houseNumber?: ReceivedText;
  /** The provider is within the deadline. */
  readonly isInTime?: ReceivedFlag;
  /** The control is within its deadline. */
  readonly isInTimeControl?: ReceivedFlag;
  readonly number?: ReceivedText;
  readonly serviceName?: ReceivedText;
  readonly standardDate?: Received;
  /** The server's state key, such as "in work". */
  readonly state?: ReceivedText;
  readonly streetName?: ReceivedText;
  readonly text?: ReceivedText;
  /** Creation time. */
  readonly timestamp?: Received;
  readonly title?: ReceivedText;
  /** Names the workflow schema. */
  readonly trackerId?: ServerId;
  readonly type?: ReceivedText;
  readonly year?: ReceivedNumber;
  readonly personalAccountNumber?: ServerId;
  readonly nameApplicant?: ReceivedText;
  /** With "+7" in place of a leading 8. */
  readonly phoneApplicant?: ReceivedText;
  readonly delayedDate?: Received;
  readonly providerId?: ServerId;
  readonly providerName?: ReceivedText;
  /** The address text as it was when the model was made. */
  readonly address: string;
  readonly streetId?: ServerId;
  readonly houseId?: ServerId;
  readonly toProviderCount?: ReceivedNumber;
  readonly parentServiceName?: ReceivedText;
  readonly latitude?: ReceivedNumber;
  readonly longitude?: ReceivedNumber;
  /** Seconds left until the standard date; negative once it has passed. */
  readonly standardDateLeft?: ReceivedNumber;
  /** Outside systems linked with the issue, as a rule a list of texts. */
  readonly foreignSystems?: Received;
  /** The marks as they were when the model was made. */
  readonly attribute: OrderAttribute[];
  readonly viewed?: ReceivedFlag;
  readonly stateHistory?: Received;
  readonly shortText: string;

  /**
   * The plain copies come first and the derived values last, because the derived ones read this.*
   * and not the record. A new field that the address or the marks depend on has to be assigned
   * above them.
   */
  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.activeComment = received(record.activeComment);
    this.activeReason = received(record.activeReason);
    this.activeStatus = received(record.activeStatus);
    this.activeStatusTime = received(record.activeStatusTime);
    this.buildingNumber = received(record.buildingNumber);
    this.controlId = readId(record.controlId);
    this.controlName = received(record.controlName);
    this.flatNumber = received(record.flatNumber);
    this.flatId = readId(record.flatId);
    this.houseNumber = received(record.houseNumber);
    this.isInTime = received(record.isInTime);
    this.isInTimeControl = received(record.isInTimeControl);
    this.number = received(record.number);
    this.serviceName = received(record.serviceName);
    this.standardDate = received(record.standardDate);
    this.state = received(record.state);
    this.streetName = received(record.streetName);
    this.text = received(record.text);
    this.timestamp = received(record.timestamp);
    this.title = received(record.title);
    this.trackerId = readId(record.trackerId);
    this.type = received(record.type);
    this.year = received(record.year);
    this.personalAccountNumber = readId(record.personalAccountNumber);
    this.nameApplicant = received(record.nameApplicant);
    // Unlike the other copied fields, the phone is stored already rewritten, so the original
    // leading 8 can't be read back from the model.
    this.phoneApplicant = internationalPhone(received(record.phoneApplicant));
    this.delayedDate = received(record.delayedDate);
    this.providerId = readId(record.providerId);
    this.providerName = received(record.providerName);
    this.streetId = readId(record.streetId);
    this.houseId = readId(record.houseId);
    this.toProviderCount = received(record.toProviderCount);
    this.parentServiceName = received(record.parentServiceName);
    this.latitude = received(record.latitude);
    this.longitude = received(record.longitude);
    this.standardDateLeft = received(record.standardDateLeft);
    this.foreignSystems = received(record.foreignSystems);
    this.viewed = received(record.viewed);
    this.stateHistory = received(record.stateHistory);
    // Narrowing with textOf lets a number sent as text be shortened too: 404 becomes "404".
    this.shortText = shortenText(textOf(this.text));
    // Calls the getter once and stores its result. Placed before the street, house, building and
    // flat are assigned, it would build the address from undefined fields.
    this.address = this.getAddress;
    // Needs the state, the time left, the systems and both flags in place. Run before the flags
    // were set, it would report both deadlines as missed for any issue.
    this.attribute = this.getAttributes;
  }

  /** "ул. Мира, д. 5, корпус 2, кв. 7"; without a building "ул. Мира, д. 5, кв. 7". */
  get getAddress(): string {
    const buildingNumber = textOf(this.buildingNumber) ?? '';
    // The fragment carries its own trailing comma and space, so leaving it out for "-" joins the
    // house directly to the flat: "д. 5, кв. 7".
    const building = buildingNumber !== NO_BUILDING ? `корпус ${buildingNumber}, ` : '';
    return (
      `ул. ${textOf(this.streetName) ?? ''}, д. ${textOf(this.houseNumber) ?? ''}, ` +
      `${building}кв. ${textOf(this.flatNumber) ?? ''}`
    );
  }

  /**
   * Builds a fresh array on each call, in a fixed order: linked system, time running out, control
   * missed, provider missed. Changing that order changes the stored attribute list as well.
   */
  get getAttributes(): OrderAttribute[] {
    const marks: OrderAttribute[] = [];
    // A value that is not a list counts as no systems. Without this check a plain text such as
    // "tarnis" would be walked letter by letter.
    const systems = Array.isArray(this.foreignSystems) ? this.foreignSystems : [];
    for (const system of systems) {
      // Both conditions must hold: the entry equals the system's name exactly, and the running
      // edition is one of those that show this mark.
      if (system === QD_FOREIGN_SYSTEM && QD_EDITIONS.includes(PROJECT_ID))
        marks.push(OrderAttribute.QD_SYSTEM);
    }
    // Turns a time sent as a text into a number, so "10" is compared as 10.
    const left = numberOf(this.standardDateLeft);
    // Zero is treated as no time recorded and gives no mark. There is no lower bound, so a passed
    // deadline of -5 is marked as well as 86399, while 86400, exactly a day, is not. The state
    // must also be in the list: 10 seconds left on a "closed" issue adds nothing.
    if (
      left !== undefined &&
      left !== 0 &&
      left < DAY_SECONDS &&
      EXPIRING_STATES.includes(textOf(this.state) ?? '')
    ) {
      marks.push(OrderAttribute.EXPIRES);
    }
    // The mark stands for a flag that is not set, so an absent flag counts as a missed deadline,
    // just like false or 0. An empty record therefore gets both this mark and the next one.
    if (!flagOf(this.isInTimeControl)) marks.push(OrderAttribute.EXPIRED_BY_THE_CONTROL);
    if (!flagOf(this.isInTime)) marks.push(OrderAttribute.EXPIRED_BY_THE_PROVIDER);
    return marks;
  }
}
