/*
 * Lets the user write a message to one of the merchants of the selected personal account and hands
 * it to the merchant store for sending. `useRecipients` supplies the lists, the first merchant
 * becomes `recipient`, and key-driven effects copy the recipient, the account and the attachment
 * ids into hidden form fields. Typed fields and those hidden ones are thus validated by the same
 * schema. `send` touches the fields, validates them, checks the attachment limit and only then
 * passes the values to `merchantEmail`. The attachments live in the resource store, which is
 * cleared both after a sent message and when the form goes away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Text, View } from 'react-native';

import {
  Button,
  Checkbox,
  Container,
  Icon,
  PHONE_NUMBER_MASK,
  SelectBox,
  Skeleton,
  Tooltip,
} from '../../../components';
import { FormTextField, useSchemaForm } from '../../../components/Form';
import { showToast } from '../../../components/Toast/Toast';
import { Layout, useActionForm } from '../../../frame';
import type { Merchant } from '../../../models/resident/Merchant';
import { SnackbarType } from '../../../models/session/SnackbarType';
import { useMerchantStore, useOwnProfileStore, useResourceStore } from '../../../stores';
import type { MessageOutcome } from '../../../stores/resident/MerchantStore';

import { AddImageField } from './AddImageField';
import { ATTACHMENTS_LIMIT_TEXT, isOverLimit } from './attachments';
import { useRecipients } from './hooks';
import {
  accountValues,
  MESSAGE_FORM_INVALID_TEXT,
  merchantEmailParams,
  MessageSchema,
  type MessageValues,
  recipientValues,
  startValues,
} from './messageForm';
import { MessageSentDialog, OrganizationContacts, RecipientPicker } from './MessageSheets';
import { styles } from './styles';
import { useOnChange } from './useOnChange';

const TOOLTIP_TEXT =
  'Ответ на сообщение предоставляется сотрудниками вашей обслуживающей организации в соответствии с ' +
  'внутренними регламентами обработки обращений';

// Built once the frame shows the screen, so that the profile's contacts are there to start from.
const MessageForm = observer(function MessageForm() {
  const { profile, selectedBillingUser } = useOwnProfileStore();
  // The message out belongs to the store: a form opened again while it is out shows it as sending.
  const { merchantEmail, sending } = useMerchantStore();
  const resources = useResourceStore();
  const { account, groups, merchants, loading: recipientsLoading } = useRecipients();
  // The contact fields go back to the profile as the screen opened.
  const [start] = useState(() => startValues(profile));
  const { control, trigger, setValue, getValues, reset, formState } = useSchemaForm<MessageValues>(
    MessageSchema,
    start,
  );
  // React Hook Form tracks which parts of `formState` are read, so reading these three during
  // render is what makes the form render again when they change.
  const { errors, touchedFields, isSubmitted } = formState;
  const [merchantName, messageText, sendEmailToUser] = useWatch({
    control,
    name: ['merchantName', 'message', 'sendEmailToUser'],
  });
  // Holds the whole merchant record, while the form keeps only the values derived from it. The
  // contacts sheet needs the record, and the picker changes it through `setRecipient`; the form
  // fields then follow in the effect on `recipientKey`.
  const [recipient, setRecipient] = useState<Merchant | undefined>(undefined);
  const [tooltipShown, setTooltipShown] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [contactsVisible, setContactsVisible] = useState(false);
  const [sentVisible, setSentVisible] = useState(false);

  // Writes a value without touching the field or validating it. An error on a field filled by code
  // therefore stays hidden by `shownError`, and callers that set several fields run `trigger` once
  // after the last of them.
  const setQuietly = <K extends keyof MessageValues>(name: K, value: MessageValues[K]) =>
    setValue(name, value as never, { shouldDirty: true });

  // The hidden fields follow the profile and the selected personal account.
  const hidden = accountValues(profile, selectedBillingUser?.number, account);
  // `accountValues` builds a new object on each render, so its JSON text is compared instead.
  // Equal content gives an equal key and does not write the fields again.
  const hiddenKey = JSON.stringify(hidden);
  // The first run matters too: `startValues` leaves the account number and address blank, and this
  // fills them in after the first render.
  useOnChange(hiddenKey, () => {
    setQuietly('userName', hidden.userName);
    setQuietly('personalAccount', hidden.personalAccount);
    setQuietly('address', hidden.address);
    void trigger();
  });

  // A new list of merchants starts with its first one; an empty list leaves no recipient.
  const merchantsKey = JSON.stringify(merchants);
  // `useRecipients` gives an empty list while another account loads. Going from account A to B
  // thus takes the recipient from A's merchant to none and then to B's first one, so a choice made
  // for A cannot stay selected for B.
  useOnChange(merchantsKey, () => setRecipient(merchants[0]));

  // The groups are part of the key because the recipient's group address is looked up in them: a
  // changed group must refresh `serviceEmails` even when the merchant stays the same.
  const recipientKey = JSON.stringify([recipient ?? null, groups]);
  useOnChange(recipientKey, () => {
    // Without a recipient all three values are cleared together, so no address of the previous one
    // remains. The blank name then fails the schema's `required`, which stops `send`.
    const values = recipient
      ? recipientValues(recipient, groups)
      : { merchantName: '', serviceEmails: [], sendEmailToNoReply: false };
    setQuietly('merchantName', values.merchantName);
    setQuietly('serviceEmails', values.serviceEmails);
    setQuietly('sendEmailToNoReply', values.sendEmailToNoReply);
    void trigger();
  });

  // An attachment without an id adds nothing: entries with the ids 7, undefined and 9 give [7, 9].
  const fileIds = resources.list.flatMap(({ id }) => (id === undefined ? [] : [id]));
  const fileIdsKey = JSON.stringify(fileIds);
  useOnChange(fileIdsKey, () => {
    setQuietly('fileIds', fileIds);
    void trigger();
  });

  // The attachments belong to this message only; the files stay on the file store.
  useEffect(() => () => resources.cleanUp(), [resources]);

  // A message sent is shown by this form while it is on screen, else the store tells it; a form
  // opened meanwhile keeps what was typed into it.
  const form = useActionForm<MessageOutcome>(() => {
    resources.cleanUp();
    // The order of the spread matters: current values come first, then the fields to start afresh.
    // The recipient and account values must be carried over, because their keys have not changed
    // and their effects would not fill them again. `reset` also clears the touched marks, so the
    // emptied message does not show its "required" error at once.
    reset({ ...getValues(), phone: start.phone, userEmail: start.userEmail, message: '', fileIds: [] });
    setSentVisible(true);
  });

  // The effects validate the whole form as soon as it opens, so `errors` may already name fields
  // the user has not reached. With an untouched empty message, for example, the counter shows
  // 0/4000 rather than an error.
  const shownError = (name: keyof MessageValues) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;

  const send = async () => {
    // The flag comes from the store, so a message started by an earlier instance of this form also
    // stops a second one here.
    if (sending) return;
    // `trigger` finds errors but touches nothing. Setting each field to its own value with
    // `shouldTouch` lets `shownError` reveal them, including the recipient's, which is otherwise
    // set only by code. The names come from `start`, so a new form field must have a start value
    // to be included.
    for (const name of Object.keys(start) as (keyof MessageValues)[]) {
      setValue(name, getValues(name) as never, { shouldTouch: true });
    }
    const valid = await trigger();
    if (!valid) {
      showToast({ text: MESSAGE_FORM_INVALID_TEXT, type: SnackbarType.DANGER, topOffset: 80 });
      return;
    }
    // Checked after the fields, so a failed attempt shows one toast: an invalid form with too many
    // attachments reports only the fields.
    if (isOverLimit(resources.list)) {
      showToast({ text: ATTACHMENTS_LIMIT_TEXT, type: SnackbarType.DANGER, topOffset: 80 });
      return;
    }
    // A message not sent is told by the store, which stays reachable when this form is gone.
    await merchantEmail(merchantEmailParams(getValues()), form);
  };

  return (
    <>
      <Container>
        <View style={styles.panel} testID="message">
          <View style={styles.headingRow}>
            <Text style={styles.heading}>Сообщение в обслуживающую организацию</Text>
            <Tooltip
              show={tooltipShown}
              onPress={() => setTooltipShown((shown) => !shown)}
              text={TOOLTIP_TEXT}
              label="О сообщении в организацию"
              position="bottom"
            >
              <Icon icon="info" color="rgba(7, 0, 61, 0.3)" />
            </Tooltip>
          </View>
          {recipientsLoading ? (
            <>
              <Skeleton style={styles.skeletonShort} />
              <Skeleton style={styles.skeletonBox} />
              <Skeleton style={styles.skeletonShorter} />
            </>
          ) : (
            <>
              <SelectBox
                label="Кому отправить сообщение"
                value={merchantName}
                error={shownError('merchantName')}
                onPress={() => setPickerVisible(true)}
                testID="message-recipient"
              />
              <Text
                accessibilityRole="link"
                style={styles.contactsLink}
                onPress={() => setContactsVisible(true)}
              >
                Посмотреть контакты
              </Text>
            </>
          )}
          <FormTextField
            control={control}
            name="phone"
            trigger={trigger}
            publicScreen={false}
            label="Ваш телефон для связи"
            withMask
            options={{ mask: PHONE_NUMBER_MASK }}
            keyboardType="number-pad"
            helperText={errors.phone?.message}
            rootStyles={styles.field}
            testID="message-phone"
            accessibilityLabel="Ваш телефон для связи"
          />
          <FormTextField
            control={control}
            name="userEmail"
            trigger={trigger}
            publicScreen={false}
            label="Ваш email для связи"
            keyboardType="email-address"
            autoCapitalize="none"
            helperText={shownError('userEmail')}
            rootStyles={styles.field}
            testID="message-email"
            accessibilityLabel="Ваш email для связи"
          />
          <View style={styles.copyRow}>
            <Checkbox
              label="Отправить копию сообщения на email"
              checked={sendEmailToUser}
              onPress={() => {
                // The checkbox draws the value watched by `useWatch`, so writing the form value is
                // what flips it.
                setQuietly('sendEmailToUser', !sendEmailToUser);
                void trigger();
              }}
            />
          </View>
          <AddImageField />
          <FormTextField
            control={control}
            name="message"
            trigger={trigger}
            publicScreen={false}
            label="Сообщение"
            multiline
            helperText={shownError('message')}
            rootStyles={styles.field}
            testID="message-text"
            accessibilityLabel="Сообщение"
          />
          {shownError('message') === undefined ? (
            <Text style={styles.counter}>{`${messageText.length}/4000`}</Text>
          ) : null}
          {sending ? (
            <Skeleton style={styles.sendSkeleton} />
          ) : (
            <Button style={styles.send} onPress={() => void send()}>
              Отправить
            </Button>
          )}
        </View>
      </Container>
      <RecipientPicker
        isVisible={pickerVisible}
        onClose={() => setPickerVisible(false)}
        merchants={merchants}
        merchantName={merchantName}
        onChoose={setRecipient}
      />
      <OrganizationContacts
        isVisible={contactsVisible}
        onClose={() => setContactsVisible(false)}
        recipient={recipient}
      />
      <MessageSentDialog isVisible={sentVisible} onClose={() => setSentVisible(false)} />
    </>
  );
});

/** A message about the selected personal account to one of the merchants that serve it. */
export function Message() {
  return (
    <Layout canGoBack footerHidden>
      <MessageForm />
    </Layout>
  );
}
