/*
 * Shows the resident's own profile as a validated form and saves edited names through the profile
 * store. A store record resets the form, and the save button compares the watched names with that
 * same record. On the way out, save validates, merges the form's values over the record and hands
 * them to the store, whose refusal or failure ends as a notice. The email row opens a sheet, which
 * passes the new address to a confirmation dialog through state held here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { object, type InferType } from 'yup';

import { Button, Icon, PHONE_NUMBER_MASK, Preloader, SelectBox } from '../../../components';
import { FormTextField, useSchemaForm } from '../../../components/Form';
import { useLayoutContext, useNotSentNotice } from '../../../frame';
import type { Profile } from '../../../models/resident/Profile';
import { SnackbarType } from '../../../models/session/SnackbarType';
import { ValidationSchemas } from '../../../rules/ValidationSchemas';
import { useOwnProfileStore, useSnackbarStore } from '../../../stores';

import { ChangeEmail } from './ChangeEmail';
import { EmailChangedDialog } from './EmailChangedDialog';
import { refusalText } from './profileSave';
import { styles } from './styles';

const ProfileSchema = object({
  lastName: ValidationSchemas.lastName,
  name: ValidationSchemas.name,
  patronymic: ValidationSchemas.patronymic,
  phone: ValidationSchemas.phone,
  email: ValidationSchemas.email,
});

type ProfileValues = InferType<typeof ProfileSchema>;

/**
 * The order must match the name list given to useWatch below, as namesUnchanged pairs the two by
 * index. With two entries swapped, a first name would be compared with the stored surname and an
 * untouched form would count as edited.
 */
const NAME_FIELDS = [
  { name: 'lastName', label: 'Фамилия' },
  { name: 'name', label: 'Имя' },
  { name: 'patronymic', label: 'Отчество' },
] as const;

/**
 * Gives '' for whatever the record lacks, so a missing profile yields five empty strings. The
 * phone is turned into text, 123 into '123', since the form holds strings.
 */
function valuesOf(profile: Profile | undefined): Required<{ [K in keyof ProfileValues]: string }> {
  return {
    lastName: profile?.lastName ?? '',
    name: profile?.name ?? '',
    patronymic: profile?.patronymic ?? '',
    phone: profile?.phone === undefined ? '' : String(profile.phone),
    email: profile?.email ?? '',
  };
}

/** The profile as a form: the names are edited here, the address through its own sheet. */
export const ProfileForm = observer(function ProfileForm() {
  const { loading, profile, update, refreshProfile } = useOwnProfileStore();
  const { setMessage } = useSnackbarStore();
  const notSent = useNotSentNotice();
  const { refreshStatus, changeRefreshStatus } = useLayoutContext();
  const { control, trigger, reset, getValues, formState } = useSchemaForm<ProfileValues>(
    ProfileSchema,
    valuesOf(profile),
  );
  const { errors } = formState;
  // Subscribes to the three names, so typing renders anew and the save button is judged on current
  // text; getValues alone would not cause a render.
  const names = useWatch({ control, name: ['lastName', 'name', 'patronymic'] });
  const [emailSheetVisible, setEmailSheetVisible] = useState(false);
  const [changedVisible, setChangedVisible] = useState(false);
  const [newEmail, setNewEmail] = useState('');
  const [saving, setSaving] = useState(false);

  // The form follows the store: every new profile record overwrites what the form holds. The record is
  // compared by content, as the store hands out a new copy on every read.
  const profileKey = JSON.stringify(profile ?? null);
  // Depends on the text of the record, so an equal copy does not wipe what is being typed. Reset
  // clears the errors, which is why validation follows it. Without a profile the key is 'null' and
  // the form becomes empty.
  useEffect(() => {
    reset(valuesOf((JSON.parse(profileKey) as Profile | null) ?? undefined));
    void trigger();
  }, [profileKey, reset, trigger]);

  // A pull on the frame reads the profile again too.
  useEffect(() => {
    if (!refreshStatus) return;
    // Lowered before the request starts: the effect then runs again with the flag down and stops
    // at its first line, so one pull gives one read.
    changeRefreshStatus(false);
    refreshProfile().catch(() => notSent());
  }, [refreshStatus, changeRefreshStatus, refreshProfile, notSent]);

  const stored = valuesOf(profile);
  const namesUnchanged = NAME_FIELDS.every(({ name }, index) => names[index] === stored[name]);
  // A phone error blocks saving although the field is read-only. Errors in the names leave the
  // button enabled; the validation inside save stops those.
  const saveDisabled = !profile || namesUnchanged || errors.phone !== undefined || saving;

  const save = async () => {
    if (!profile || saving) return;
    // Every rule must hold, the address's too, though it has no field here.
    if (!(await trigger())) return;
    // Raised before the update so that a loading store does not swap the card for the preloader
    // while saving.
    setSaving(true);
    try {
      const { lastName, name, patronymic, phone, email } = getValues();
      // The record is spread first, so fields the form does not hold are handed on unchanged. A
      // refusal comes back as a value, whereas a thrown failure goes to the catch.
      const refused = await update({
        ...profile,
        lastName: lastName ?? '',
        name: name ?? '',
        patronymic: patronymic ?? '',
        phone: phone ?? '',
        email: email ?? '',
      });
      if (refused) setMessage(refusalText(refused), SnackbarType.DANGER);
    } catch (failure) {
      notSent(failure);
    } finally {
      setSaving(false);
    }
  };

  // The sheets stay mounted while the store loads: a save of the address must not close them.
  const sheets = (
    <>
      <ChangeEmail
        isVisible={emailSheetVisible}
        onClose={() => setEmailSheetVisible(false)}
        setNewEmail={setNewEmail}
        setSuccess={setChangedVisible}
      />
      <EmailChangedDialog
        isVisible={changedVisible}
        onClose={() => setChangedVisible(false)}
        email={newEmail}
      />
    </>
  );

  const card = (
    <View style={styles.card} testID="general-info">
      <View style={styles.avatar}>
        <Icon icon="avatar" width={80} height={80} />
      </View>
      {NAME_FIELDS.map(({ name, label }) => (
        <FormTextField
          key={name}
          control={control}
          name={name}
          trigger={trigger}
          publicScreen={false}
          label={label}
          helperText={errors[name]?.message}
          rootStyles={styles.field}
          testID={`general-info-${name}`}
          accessibilityLabel={label}
        />
      ))}
      <FormTextField
        control={control}
        name="phone"
        trigger={trigger}
        publicScreen={false}
        label="Телефон"
        withMask
        options={{ mask: PHONE_NUMBER_MASK }}
        editable={false}
        helperText={errors.phone?.message}
        rootStyles={styles.field}
        testID="general-info-phone"
        accessibilityLabel="Телефон"
      />
      <SelectBox
        label="Электронная почта"
        value={profile?.email ?? ''}
        onPress={() => setEmailSheetVisible(true)}
        testID="general-info-email"
      />
      <Button style={styles.save} disabled={saveDisabled} onPress={() => void save()}>
        Сохранить
      </Button>
    </View>
  );

  return (
    <>
      {loading && !saving ? <Preloader /> : card}
      {sheets}
    </>
  );
});
