// Params of the platform API requests whose callers' records are known; the rest take a plain record.
import type { FeedbackData } from '../../models/resident/FeedbackData';
import type { ProfileFields } from '../../models/resident/Profile';
import type { ServerId } from '../../models/serverValues';
import type { ListParams, QueryFilter } from '../query/ListQuery';

import type { IssueTransitionMethod } from './issueTransitions';

/** A request that names its records by a filter alone. */
export interface FilterParams {
  filter: QueryFilter;
}

/** An index read: a filter, and the page when the caller gives one. */
export type IndexParams = FilterParams & Partial<Pick<ListParams, 'limit' | 'offset'>>;

/** The profile fields as "velmaris.profile.update" takes them, without a "data" level. */
export interface ProfileUpdateParams {
  email?: string;
  id: ServerId;
  /** All lower case on the server. */
  lastname?: string;
  name?: string;
  patronymic?: string;
  /** Digits only. */
  phone?: string;
}

export interface FlatAccountOwnerParams {
  profileId: ServerId;
  personalAccountId: ServerId;
}

/** One file as "velmaris.file.create" registers it. */
export interface FileCreateRecord {
  /** The name under which the file store keeps it. */
  fileName: string;
  isSecure: boolean;
  mimeType: string;
  originalFileName: string;
  /** Bytes. */
  size: number;
  /** "/", edition id, folder and stored name joined by "/". */
  url: string;
}

export interface FileIndexParams {
  filter: QueryFilter;
  limit: number;
}

export interface FeedbackParams {
  data: FeedbackData;
}

/** How a one-time code travels; a code check names the phone as "phone". */
export type CodeTransport = 'sms' | 'email' | 'phone';

export interface CodeRequestParams {
  address: string;
  transport: CodeTransport;
}

export interface CodeConfirmParams {
  address: string;
  code: string;
  /** Null when the confirmation link's user id is no number. */
  userId: ServerId | null;
}

export interface CodeValidateParams {
  address: string;
  code: string;
  transport: CodeTransport;
}

export interface SignUpByEmailData {
  email: string;
}

export interface SignUpByPhoneData {
  phone: string;
  password: string;
  code: string;
}

export interface UserCreateParams {
  data: SignUpByEmailData | SignUpByPhoneData;
}

/** The login field is named by the caller ("phone" for a phone login), then the code and the password. */
export type PasswordResetParams = Record<string, string> & {
  code: string;
  password: string;
};

export interface PasswordUpdateParams {
  userId: ServerId;
  oldPassword: string;
  newPassword: string;
}

/** A page read of the city-services platform: each store sends the fields its policy names. */
export type PageParams = Partial<ListParams>;

/** A count or lookup that may go without a filter. */
export interface OptionalFilterParams {
  filter?: QueryFilter;
}

/** An outage as "velmaris.interrupt.create" and "velmaris.interrupt.update" take it. */
export interface ShutdownData {
  body?: string;
  dateEnd?: ServerId;
  dateStart?: ServerId;
  reasonId?: ServerId;
  receivers: { flatIds?: ServerId[]; houseIds?: ServerId[] };
  senderId?: ServerId;
  typeId?: ServerId;
  userId?: ServerId;
}

/** A new issue: the form's further fields pass through beside the address parts. */
export interface IssueCreateData extends Record<string, unknown> {
  buildingNumber?: ServerId;
  flatNumber?: ServerId;
  houseNumber?: ServerId;
  /** Digits only. */
  phone?: string;
  street?: string;
}

/** What one move of an issue along its workflow sends. */
export interface IssueTransitionParams {
  fileIds: unknown;
  id: ServerId;
  orderParams: unknown;
  userId: ServerId;
}

/** A comment as the caller writes it; the platform reads its fields. */
export type CommentData = Record<string, unknown>;

export interface IssueChangeParams {
  filter: QueryFilter;
  comment: string;
  userId: ServerId;
}

/** An order of an issue report: its title, its layout and the issues it covers. */
export interface IssueReportOrder {
  title: string;
  config: unknown;
  filter: unknown;
}

export type OperatorReportOrder = Omit<IssueReportOrder, 'filter'>;

/** A reading of a day-and-night metering device. */
export interface MeteringReading {
  meteringDeviceId: ServerId;
  dailyValue: ServerId;
  nightValue: ServerId;
}

/** The requests of the city-services stores. */
interface CityServicesParams extends Record<IssueTransitionMethod, IssueTransitionParams> {
  mapIssueIndex: PageParams;
  cacheIssueCount: OptionalFilterParams;
  userCount: OptionalFilterParams;
  organizationCount: OptionalFilterParams;
  issueIndex: PageParams;
  issueCount: FilterParams;
  issueExport: PageParams & { select: string[] };
  issueCreate: { data: IssueCreateData; userId?: ServerId };
  issueView: { orderId: ServerId; userId?: ServerId };
  issueNotice: { userId: ServerId };
  issueChangeProvider: IssueChangeParams & { providerId: ServerId };
  issueChangeClassifier: IssueChangeParams & { classifierId: ServerId };
  issueCommentIndex: PageParams;
  issueCommentCreate: { data: CommentData; userId?: ServerId };
  issueDocumentIndex: OptionalFilterParams;
  issueDocumentCreate: { data: { orderId: ServerId; fileId: ServerId } };
  interruptIndex: PageParams;
  interruptCount: FilterParams;
  interruptCreate: { data: ShutdownData };
  interruptUpdate: { data: ShutdownData; filter: QueryFilter };
  referenceInterruptReasonIndex: PageParams;
  referenceInterruptSenderIndex: PageParams;
  referenceInterruptTypeIndex: PageParams;
  classifierSearch: { classifier: string };
  referenceClassifierTagIndex: PageParams;
  referenceClassifierTrackerIndex: PageParams;
  referenceClassifierTypeIndex: PageParams;
  referenceClassifierCategoryIndex: PageParams;
  organizationIndex: PageParams;
  organizationRatingIndex: PageParams;
  addressSearch: { address: string; filter: QueryFilter; limit: number; offset: number };
  gisStreetIndex: PageParams;
  userStreetIndex: PageParams;
  gisStreetCount: FilterParams;
  gisHouseIndex: PageParams;
  userHouseIndex: PageParams;
  gisHouseCount: FilterParams;
  gisFlatIndex: PageParams;
  userFlatIndex: PageParams;
  gisFlatCount: FilterParams;
  gisDistrictIndex: PageParams;
  gisDistrictCount: FilterParams;
  flatAccountIndex: PageParams;
  flatAccountCount: FilterParams;
  reportIndex: PageParams;
  reportIssueCreate: IssueReportOrder;
  reportIssueOperatorCreate: OperatorReportOrder;
  authProviderGetUrl: { name: string };
  authProviderLogin: { name: string; activationCode: string };
  deviceMeteringIndex: PageParams;
  deviceMeteringRefresh: { personalAccountId: ServerId };
  deviceMeteringValueIndex: PageParams;
  deviceMeteringValueCreate: { data: MeteringReading };
}

export interface VelmarisParams extends CityServicesParams {
  authOperationAllowed: { user_id: string };
  userIndex: FilterParams;
  userDelete: FilterParams;
  profileIndex: IndexParams;
  profileCreate: { data: ProfileFields };
  profileUpdate: ProfileUpdateParams;
  flatAccountOwnerCreate: { data: FlatAccountOwnerParams };
  flatAccountOwnerUpdate: FlatAccountOwnerParams;
  fileCreate: { data: FileCreateRecord[] };
  fileIndex: FileIndexParams;
  feedbackCreate: FeedbackParams;
  authPasswordRecovery: { email: string; client: 'v3' };
  authPasswordReset: PasswordResetParams;
  authPasswordUpdate: PasswordUpdateParams;
  authLoginExist: { login: string };
  userCodeGenerate: CodeRequestParams;
  userCodeGetNextTime: { phone: string };
  userCodeConfirm: CodeConfirmParams;
  userCodeValudate: CodeValidateParams;
  userCreate: UserCreateParams;
}
