// Profiles of signed-in residents.
import { listAnswer } from '../query';
import { userMethod, type MethodTable } from './types';

export const profileMethods: MethodTable = {
  /** A resident sees only the own profile. */
  'velmaris.profile.index': userMethod((params, { resident }) =>
    listAnswer(resident ? [resident.profile] : [], params),
  ),
};
