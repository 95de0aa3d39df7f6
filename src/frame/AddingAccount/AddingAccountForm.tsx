/*
 * Lets a resident attach a personal account by picking an organization and typing its number.
 * Typing in the search loads organizations into their store, and picking one writes it to the form
 * value that validation checks. Submitting runs in sequence: create the account, read the list
 * back, find the new entry, report success, then make it current. The network steps before success
 * share one session chain, so a change of session stops them. Refusals and failures appear as the
 * error of the number field, and the values stay for another try.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { mixed, object } from 'yup';

import { BackDrop } from '../../components/BackDrop';
import { formText, useSchemaForm } from '../../components/Form';
import { pickerName } from '../../components/pickerName';
import { TextField } from '../../components/TextField';
import { BillingOrganizationKeys, type BillingOrganization } from '../../models/resident/BillingOrganization';
import type { BillingUser } from '../../models/resident/BillingUser';
import { textOf } from '../../models/serverValues';
import { useOrganizationStore, useOwnProfileStore } from '../../stores';
import { ACCOUNT_NOT_FOUND_TEXT } from '../../stores/resident/OwnProfileStore';
import { Colors } from '../../theme/colors';
import { useSessionChain } from '../useSessionChain';

import { OrganizationSearch, type OrganizationOption } from './OrganizationSearch';
import { styles } from './styles';
import { useSearchStatus } from './useSearchStatus';

export const ADDING_TEXTS = {
  CHOOSE_ORGANIZATION: 'Выберите организацию',
  ENTER_NUMBER: 'Введите лицевой счёт',
  NOT_ADDED: 'Не удалось добавить лицевой счет',
  LIST_NOT_READ: 'Лицевой счет добавлен, но список не загрузился. Обновите страницу',
} as const;

/** Searches start from this many characters and one more. */
const MIN_SEARCH_LENGTH = 3;
/**
 * Shown in place of the organization while none is picked, and also used in the name a screen
 * reader gives the field.
 */
const ORGANIZATION_PLACEHOLDER = 'Введите наименование или ИНН';

/**
 * Both fields are optional because the form starts empty; the schema demands them at submission.
 */
interface AddingValues {
  organization?: BillingOrganization;
  number?: string;
}

const schema = object({
  organization: mixed<BillingOrganization>().required(ADDING_TEXTS.CHOOSE_ORGANIZATION),
  // Sent exactly as typed: leading zeros and blanks are the resident's to keep.
  number: formText().required(ADDING_TEXTS.ENTER_NUMBER),
});

export interface AddingAccountFormProps {
  isVisible: boolean;
  onClose: () => void;
  /** Called with true once the new personal account is in the list. */
  setSuccess: (success: boolean) => void;
}

/**
 * A missing name or INN becomes an empty string rather than "undefined". With name УК Заречье and
 * INN 7704 the label is "УК Заречье ИНН 7704".
 */
function labelOf(organization: BillingOrganization): string {
  return `${textOf(organization.name) ?? ''} ИНН ${textOf(organization.inn) ?? ''}`;
}

/**
 * Finds the entry just attached in the list read back. Ids and numbers are compared as strings, so
 * 5 and "5" are equal, while "0500 600" and "500600" stay different. An entry without an account
 * record does not match.
 */
function isNewEntry(entry: BillingUser, organization: BillingOrganization, number: string): boolean {
  return (
    String(entry.organizationId) === String(organization.id) &&
    entry.account !== undefined &&
    String(entry.account.number) === number
  );
}

/** The sheet that attaches a personal account: the organization, found by name, and the number. */
export const AddingAccountForm = observer(function AddingAccountForm({
  isVisible,
  onClose,
  setSuccess,
}: AddingAccountFormProps) {
  const organizations = useOrganizationStore();
  const ownProfile = useOwnProfileStore();
  const startChain = useSessionChain();
  const { control, handleSubmit, setValue, setError, clearErrors, reset, formState, watch } =
    useSchemaForm<AddingValues>(schema, { organization: undefined, number: '' });

  // The text in the search and the text in the closed field are kept apart: typing another query
  // leaves the field showing the picked organization until a new pick or the clear cross.
  const [searchText, setSearchText] = useState('');
  const [fieldText, setFieldText] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Only the newest search may report a failure: an earlier one no longer concerns the resident.
  const latestSearch = useRef('');
  // Set from the press on, before the state above re-renders the button as disabled.
  const adding = useRef(false);

  // Each option carries its whole organization, so picking one needs no second lookup in the
  // store.
  const options: OrganizationOption[] = organizations.list.map((organization) => ({
    label: labelOf(organization),
    id: organization.id,
    organization,
  }));
  const [status, resetStatus] = useSearchStatus({
    searchText,
    optionCount: options.length,
    loading: organizations.loading,
    failed: searchFailed,
  });
  const chosen = watch('organization');

  // Handles each edit of the query. The store is cleaned and an earlier failure withdrawn even
  // when the text is too short to search, so results for the previous text do not stand under the
  // new one.
  const changeSearch = (text: string) => {
    organizations.cleanUp();
    latestSearch.current = text;
    setSearchText(text);
    setSearchFailed(false);
    // "Зар" has three characters and stops here; "Заре" has four and is searched.
    if (text.length <= MIN_SEARCH_LENGTH) return;
    organizations.load({ filter: { [BillingOrganizationKeys.NAME]: { $like: `%${text}%` } } }).catch(() => {
      // The text is compared with the newest query when the failure arrives: if "Север" fails
      // after "Заречье" was typed, nothing is shown.
      if (latestSearch.current === text) setSearchFailed(true);
    });
  };

  // Without a picked organization the unfinished query is dropped; with one, the text stays for
  // the next opening.
  const closeSearch = () => {
    if (!chosen) setSearchText('');
    setSearchShown(false);
  };

  // Sets the search text directly instead of through changeSearch, which would start a new search
  // for the whole label. The error is cleared by hand because the organization is not tied to an
  // input of its own.
  const pick = (option: OrganizationOption) => {
    clearErrors('organization');
    setSearchText(option.label);
    setFieldText(option.label);
    setValue('organization', option.organization);
    setSearchShown(false);
  };

  // Going through changeSearch with an empty text also makes a search still under way outdated, so
  // its failure is not reported.
  const clearSearch = () => {
    changeSearch('');
    setValue('organization', undefined);
    setFieldText('');
  };

  // Empties everything before telling the holder, which may keep the form mounted while hidden;
  // otherwise the next opening would show the old entries.
  const close = () => {
    setSearchText('');
    setFieldText('');
    setSearchFailed(false);
    reset({ organization: undefined, number: '' });
    resetStatus();
    organizations.cleanUp();
    onClose();
  };

  // Called by handleSubmit once validation has passed. It checks the mark again because two quick
  // presses can both be waiting for validation before the first one sets it.
  const addAccount = async ({ organization, number = '' }: AddingValues) => {
    if (!organization || adding.current) return;
    adding.current = true;
    setSubmitting(true);
    // Paired with removeRefreshLoading in the finally block, which each return and exception below
    // passes through.
    ownProfile.setRefreshLoading();
    // The account is added, read back and chosen in the session of the press, or not at all.
    const chain = startChain();
    try {
      const outcome = await chain.step(() =>
        ownProfile.createBillingUser({
          organizationId: organization.id,
          organizationName: textOf(organization.name),
          number,
        }),
      );
      // A refusal is an ordinary result, not an exception. Its own text is used when there is one,
      // and the general text stands in for null or undefined.
      if (!outcome.result) {
        setError('number', { message: outcome.error ?? ADDING_TEXTS.NOT_ADDED });
        return;
      }
      // A separate try, because at this point the account is already attached: a failed read must
      // say that the list did not load, not that adding failed.
      try {
        await chain.step(() => ownProfile.updateBillingUsers());
      } catch {
        if (chain.lasts()) setError('number', { message: ADDING_TEXTS.LIST_NOT_READ });
        return;
      }
      // Success depends on the list read back, not on the create reply alone: the entry must be
      // there with its account record.
      const added = ownProfile.billingUsers.find((entry) => isNewEntry(entry, organization, number));
      if (!added) {
        setError('number', { message: ACCOUNT_NOT_FOUND_TEXT });
        return;
      }
      // Success is reported before the switch to the new account, which is neither awaited nor
      // reported: the account has been added even if that switch fails.
      setSuccess(true);
      ownProfile.selectBillingUser(added).catch(() => undefined);
      setFieldText('');
      setSearchText('');
      // Empties the form for its next use but does not call onClose; hiding it after success is
      // left to the holder through setSuccess.
      reset({ organization: undefined, number: '' });
      organizations.cleanUp();
    } catch {
      // Reached when the create step throws, for instance without a connection. A chain ended by a
      // change of session also rejects, and then nothing is shown.
      if (chain.lasts()) setError('number', { message: ADDING_TEXTS.NOT_ADDED });
    } finally {
      ownProfile.removeRefreshLoading();
      adding.current = false;
      setSubmitting(false);
    }
  };

  // Stops presses during a running request, then removes the errors of the last attempt, among
  // them a refusal set on the number, before validation judges the values anew.
  const submit = () => {
    if (adding.current) return;
    clearErrors();
    void handleSubmit(addAccount)();
  };

  // The organization has no Controller, so its error is read here and drawn under the press field,
  // unlike the number's, which its text field shows.
  const organizationError = formState.errors.organization?.message;

  return (
    <BackDrop
      isVisible={isVisible}
      onClose={close}
      title="Добавьте лицевой счет"
      buttonText={submitting ? <ActivityIndicator color={Colors.WHITE} /> : 'Добавить'}
      disabled={submitting}
      onButton={submit}
    >
      <Text style={styles.hint}>
        Название организации и номер лицевого счета вы можете найти в вашем платежном документе
      </Text>
      <Text style={styles.label}>Исполнитель коммунальных услуг</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pickerName(
          'Исполнитель коммунальных услуг',
          fieldText === '' ? ORGANIZATION_PLACEHOLDER : fieldText,
        )}
        onPress={() => setSearchShown(true)}
        style={[styles.organizationField, organizationError !== undefined && styles.fieldInError]}
      >
        <Text numberOfLines={1} style={fieldText === '' ? styles.placeholder : styles.fieldText}>
          {fieldText === '' ? ORGANIZATION_PLACEHOLDER : fieldText}
        </Text>
      </Pressable>
      {organizationError !== undefined ? <Text style={styles.error}>{organizationError}</Text> : null}
      <Controller
        control={control}
        name="number"
        render={({ field }) => (
          <TextField
            label="Лицевой счет"
            accessibilityLabel="Лицевой счет"
            keyboardType="number-pad"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            helperText={formState.errors.number?.message}
          />
        )}
      />
      <View style={styles.formEnd} />
      <OrganizationSearch
        visible={searchShown}
        searchText={searchText}
        onChangeSearch={changeSearch}
        options={options}
        status={status}
        onPick={pick}
        onClear={clearSearch}
        onClose={closeSearch}
      />
    </BackDrop>
  );
});
