import type { BillingOrganization } from '../../../models/resident/BillingOrganization';

/** A search is sent only for a text longer than this. */
export const SEARCH_MIN_LENGTH = 3;
/** The status waits this long after the last change. */
export const STATUS_DELAY = 500;

export const SEARCH_FAILED_TEXT = 'Не удалось выполнить поиск. Проверьте соединение с интернетом';

export interface ImplementerOption {
  text: string;
  id: BillingOrganization['id'];
  organization: BillingOrganization;
}

export function optionsOf(organizations: readonly BillingOrganization[]): ImplementerOption[] {
  return organizations.map((organization) => ({
    text: `${organization.name ?? ''} ИНН ${organization.inn ?? ''}`,
    id: organization.id,
    organization,
  }));
}

export function searchFilter(text: string) {
  return { name: { $like: `%${text}%` } };
}

/** The grey line shown while there are no options. */
export function statusText(text: string, searching: boolean, optionCount: number, failed: boolean): string {
  if (text === '') return '';
  if (searching) return 'Идет загрузка';
  if (failed) return SEARCH_FAILED_TEXT;
  return optionCount === 0 ? 'Не найдено' : '';
}
