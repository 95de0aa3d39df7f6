// Params of the platform API requests whose callers' records are known; the rest take a plain record.
import type { FeedbackData } from '../../models/resident/FeedbackData';
import type { ProfileFields } from '../../models/resident/Profile';
import type { ServerId } from '../../models/serverValues';
import type { ListParams, QueryFilter } from '../query/ListQuery';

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
  userId: ServerId;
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

export interface VelmarisParams {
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
