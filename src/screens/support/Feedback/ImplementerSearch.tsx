import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, Text, TextInput, View } from 'react-native';
import PresenterModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components';
import { useOrganizationStore } from '../../../stores';
import { Colors } from '../../../theme';

import { optionsOf, SEARCH_MIN_LENGTH, searchFilter, STATUS_DELAY, statusText } from './implementerSearch';
import { styles } from './styles';

const FOCUS_DELAY = 150;

interface ImplementerSearchProps {
  isVisible: boolean;
  onClose: () => void;
  /** Given the chosen organization's text, or an empty text when the choice is cleared. */
  onChange: (text: string) => void;
}

/** The full-screen search of service organizations by name. */
export const ImplementerSearch = observer(function ImplementerSearch({
  isVisible,
  onClose,
  onChange,
}: ImplementerSearchProps) {
  const { list, loading, load, cleanUp } = useOrganizationStore();
  const { top } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [status, setStatus] = useState('');
  const [failed, setFailed] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  // Built from the content, as the store hands out a new copy of the list on every read.
  const listKey = JSON.stringify(list);
  const options = useMemo(() => optionsOf(JSON.parse(listKey) as typeof list), [listKey]);

  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [isVisible]);

  useEffect(() => {
    const timer = setTimeout(
      () => setStatus(statusText(text, loading, options.length, failed)),
      STATUS_DELAY,
    );
    return () => clearTimeout(timer);
  }, [text, loading, options, failed]);

  const search = (value: string) => {
    cleanUp();
    setText(value);
    setFailed(false);
    if (value.length <= SEARCH_MIN_LENGTH) return;
    load({ filter: searchFilter(value) }).catch(() => setFailed(true));
  };

  const close = () => {
    setText('');
    setStatus('');
    setFailed(false);
    cleanUp();
    onClose();
  };

  const clear = () => {
    setText('');
    setFailed(false);
    cleanUp();
    onChange('');
  };

  return (
    <PresenterModal
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      animationIn="fadeIn"
      animationOut="fadeOut"
      useNativeDriver={Platform.OS !== 'web'}
      statusBarTranslucent
      style={{ margin: 0 }}
    >
      <View style={[styles.overlay, { paddingTop: top }]} testID="implementer-search">
        <View style={styles.searchRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={10} onPress={close}>
            <Icon icon="arrow" width={18} height={18} />
          </Pressable>
          <TextInput
            ref={inputRef}
            value={text}
            onChangeText={search}
            placeholder="Введите текст для поиска"
            placeholderTextColor={Colors.INK_HALF}
            style={styles.searchInput}
            accessibilityLabel="Поиск организации"
            testID="implementer-search-input"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Очистить" hitSlop={10} onPress={clear}>
            <Icon icon="close" width={16} height={16} />
          </Pressable>
        </View>
        {options.length > 0 ? (
          <FlatList
            data={options}
            keyExtractor={(option, index) => `${String(option.id)}-${index}`}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.option}
                onPress={() => {
                  onChange(item.text);
                  close();
                }}
              >
                <Text style={styles.optionText}>{item.text}</Text>
              </Pressable>
            )}
          />
        ) : (
          <Text style={styles.status}>{status}</Text>
        )}
      </View>
    </PresenterModal>
  );
});
