import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useWatch, type FieldPath } from 'react-hook-form';
import { View } from 'react-native';

import { Button, Container, SelectBox } from '../../../components';
import { FormTextField, useSchemaForm } from '../../../components/Form';
import { Layout, useActionForm } from '../../../frame';
import { useFeedbackStore, useOwnProfileStore } from '../../../stores';
import type { FeedbackOutcome } from '../../../stores/resident/FeedbackStore';

import { FeedbackFailedDialog, FeedbackSentDialog } from './FeedbackDialogs';
import {
  feedbackData,
  FeedbackSchema,
  type FeedbackValues,
  reasonLabel,
  startValues,
} from './feedbackRequest';
import { ImplementerSearch } from './ImplementerSearch';
import { ReasonPicker } from './ReasonPicker';
import { styles } from './styles';

const TEXT_FIELDS: {
  name: FieldPath<FeedbackValues>;
  label: string;
  numeric?: boolean;
  multiline?: boolean;
}[] = [
  { name: 'nameApplicant', label: 'Ваше имя *' },
  { name: 'accountNumber', label: 'Лицевой счет *', numeric: true },
];

const TAIL_FIELDS: { name: FieldPath<FeedbackValues>; label: string; multiline?: boolean }[] = [
  { name: 'title', label: 'Заголовок *' },
  { name: 'description', label: 'Описание *', multiline: true },
  { name: 'email', label: 'Адрес электронной почты *' },
];

// Built once the frame shows the screen, so that the profile's contacts are there to start from.
const FeedbackForm = observer(function FeedbackForm() {
  const { profile } = useOwnProfileStore();
  // The request out belongs to the store: a form opened again while it is out shows it as sending.
  const { create, sending } = useFeedbackStore();
  // The address to answer is the profile's as the screen opened.
  const [start] = useState(() => startValues(profile?.email));
  const { control, handleSubmit, trigger, setValue, reset, formState } = useSchemaForm<FeedbackValues>(
    FeedbackSchema,
    start,
  );
  const { errors, touchedFields, isSubmitted } = formState;
  const [implementer, reason] = useWatch({ control, name: ['implementer', 'reason'] });
  const [searchVisible, setSearchVisible] = useState(false);
  const [reasonsVisible, setReasonsVisible] = useState(false);
  const [sentVisible, setSentVisible] = useState(false);
  const [failedVisible, setFailedVisible] = useState(false);

  const shownError = (name: FieldPath<FeedbackValues>) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;

  const choose = (name: 'implementer' | 'reason', value: string) => {
    setValue(name, value, { shouldTouch: true, shouldDirty: true });
    void trigger();
  };

  // An answer is shown by this form while it is on screen, else the store tells it; a form opened
  // meanwhile keeps what was typed into it.
  const form = useActionForm<FeedbackOutcome>((outcome) => {
    if (outcome === 'sent') {
      reset(start);
      setSentVisible(true);
    } else {
      setFailedVisible(true);
    }
  });

  // A failure in transport is told by the store.
  const send = handleSubmit(async (values) => {
    if (sending) return;
    await create({ data: feedbackData(values) }, undefined, form);
  });

  const field = ({ name, label, numeric, multiline }: (typeof TEXT_FIELDS)[number]) => (
    <FormTextField
      key={name}
      control={control}
      name={name}
      trigger={trigger}
      publicScreen={false}
      label={label}
      keyboardType={numeric ? 'number-pad' : undefined}
      multiline={multiline}
      helperText={shownError(name)}
      rootStyles={styles.field}
      testID={`feedback-${name}`}
      accessibilityLabel={label}
    />
  );

  return (
    <>
      <Container>
        <View style={styles.panel} testID="feedback">
          {TEXT_FIELDS.map(field)}
          <SelectBox
            label="Исполнитель коммунальных услуг *"
            value={implementer}
            error={shownError('implementer')}
            onPress={() => setSearchVisible(true)}
            testID="feedback-implementer"
          />
          <SelectBox
            label="Причина *"
            value={reasonLabel(reason)}
            error={shownError('reason')}
            onPress={() => setReasonsVisible(true)}
            testID="feedback-reason"
          />
          {TAIL_FIELDS.map(field)}
          <Button style={styles.send} disabled={sending} onPress={() => void send()}>
            Отправить
          </Button>
        </View>
      </Container>
      <ImplementerSearch
        isVisible={searchVisible}
        onClose={() => setSearchVisible(false)}
        onChange={(text) => choose('implementer', text)}
      />
      <ReasonPicker
        isVisible={reasonsVisible}
        onClose={() => setReasonsVisible(false)}
        reason={reason}
        onChange={(code) => choose('reason', code)}
      />
      <FeedbackSentDialog isVisible={sentVisible} onClose={() => setSentVisible(false)} />
      <FeedbackFailedDialog isVisible={failedVisible} onClose={() => setFailedVisible(false)} />
    </>
  );
});

/** A support request: who writes, about which account and organization, why, and what happened. */
export function Feedback() {
  return (
    <Layout canGoBack footerHidden>
      <FeedbackForm />
    </Layout>
  );
}
