/*
 * Draws a full-screen modal with a text input on top and a list of organizations below. It holds
 * no search state of its own: the text, the options and the status arrive as props, and typing,
 * picking, clearing and closing go out through callbacks, so the parent decides what each of them
 * changes. The one thing it does by itself is to move the focus into the input shortly after the
 * panel becomes visible.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DIALOG_ROLE } from '../../components/dialogRole';
import { Icon } from '../../components/Icon';
import type { BillingOrganization } from '../../models/resident/BillingOrganization';
import type { ServerId } from '../../models/serverValues';
import { Colors } from '../../theme/colors';

import { styles } from './styles';

export interface OrganizationOption {
  label: string;
  /**
   * May be absent, so the list key adds the row index: two options without an id get "undefined-0"
   * and "undefined-1" instead of the same key.
   */
  id?: ServerId;
  organization: BillingOrganization;
}

export interface OrganizationSearchProps {
  visible: boolean;
  searchText: string;
  onChangeSearch: (text: string) => void;
  options: readonly OrganizationOption[];
  /**
   * Goes into the row that stands in for an empty list, so it is unseen as soon as there is one
   * option.
   */
  status: string;
  onPick: (option: OrganizationOption) => void;
  onClear: () => void;
  /**
   * Serves both the back arrow and the system's request to close the modal, such as the Android
   * back button. The panel stays open until the parent turns `visible` off.
   */
  onClose: () => void;
}

const FOCUS_DELAY_MS = 150;
const CLEAR_HIT_SLOP = 10;

/** The full-screen search of the service organization, by name or tax number. */
export function OrganizationSearch({
  visible,
  searchText,
  onChangeSearch,
  options,
  status,
  onPick,
  onClear,
  onClose,
}: OrganizationSearchProps) {
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // A hidden panel schedules nothing; the effect runs again when `visible` changes.
    if (!visible) return undefined;
    // The panel has to be on screen before its input can take the keyboard.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Closing or unmounting within the 150 ms cancels the focus that is still waiting.
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <Modal
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      aria-label="Выбор организации"
      {...DIALOG_ROLE}
    >
      <SafeAreaView style={styles.searchPanel}>
        <View style={styles.searchRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={10} onPress={onClose}>
            <Icon icon="arrow" width={18} height={18} />
          </Pressable>
          <TextInput
            ref={input}
            accessibilityLabel="Поиск организации"
            style={styles.searchInput}
            value={searchText}
            onChangeText={onChangeSearch}
            placeholder="Введите текст для поиска"
            placeholderTextColor={Colors.INK_HALF}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            hitSlop={CLEAR_HIT_SLOP}
            onPress={onClear}
          >
            <Icon icon="close" width={16} height={16} />
          </Pressable>
        </View>
        <FlatList
          data={options}
          keyboardShouldPersistTaps="always"
          keyExtractor={(option, index) => `${String(option.id)}-${index}`}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPick(item)}
              style={[styles.option, index > 0 && styles.optionDivider]}
            >
              <Text style={styles.optionText}>{item.label}</Text>
            </Pressable>
          )}
          ListEmptyComponent={
            <View style={styles.option}>
              <Text style={styles.statusText}>{status}</Text>
            </View>
          }
        />
      </SafeAreaView>
    </Modal>
  );
}
