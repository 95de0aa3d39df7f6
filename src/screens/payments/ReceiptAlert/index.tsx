/*
 * Draws a banner that offers the receipt by e-mail and leads the resident to the right next step.
 * Both the banner's own button and the details sheet call `subscribe`, which reads the user afresh
 * and either opens the notification settings or the sheet that confirms the address. That sheet
 * gets the setters for the address and for the last sheet's visibility, so the two sheets work
 * together only through the state held here.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Button, Icon, useSvgId } from '../../../components';
import { ConfirmEmail, ReceiptDetails, SendConfirmEmail } from '../../../frame';
import { flagOf } from '../../../models/serverValues';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import { usePrivateNavigation } from '../../../routes/usePrivateNavigation';
import { useOwnProfileStore } from '../../../stores';
import { Colors } from '../../../theme';

import { styles } from './styles';

const GRADIENT_BLUE = '#2D7FF9';
/**
 * Widens the touch area by 10 on each side, so the 15-wide cross answers over a width of about 35.
 */
const CLOSE_HIT_SLOP = 10;

/** The offer to receive the receipt by e-mail; it draws again only for another `onClose`. */
export const ReceiptAlert = memo(function ReceiptAlert({ onClose }: { onClose: () => void }) {
  const { refreshUser } = useOwnProfileStore();
  const navigation = usePrivateNavigation();
  const [detailsShown, setDetailsShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // Set from within ConfirmEmail and read by SendConfirmEmail, so it has to live above both.
  const [confirmEmail, setConfirmEmail] = useState('');
  const [sentShown, setSentShown] = useState(false);
  // The gradient's definition and the `url(#...)` fill must use this same id, or the rectangle
  // finds no gradient.
  const gradientId = useSvgId('receiptBanner');

  // Asks the server on each press, because the address may have been confirmed since the user was
  // last read.
  const subscribe = async () => {
    let confirmed = false;
    try {
      // Only a flag that reads as true counts. A missing user or a missing flag leaves `confirmed`
      // false and leads to the confirmation sheet, just as a failed request does.
      confirmed = flagOf((await refreshUser())?.isEmailConfirmed) === true;
    } catch {
      // The user could not be read: the address is confirmed through the sheet.
    }
    // With `pop`, the navigator goes back to a notifications screen already in the stack instead
    // of putting a second one on top.
    if (confirmed) navigation.navigate(PRIVATE_ROUTES.NOTIFICATIONS, undefined, { pop: true });
    else setConfirmShown(true);
  };

  return (
    <View style={styles.banner}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient id={gradientId} cx="0%" cy="0%" r="140%">
            <Stop offset="0" stopColor={Colors.GREEN} />
            <Stop offset="1" stopColor={GRADIENT_BLUE} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.bannerBody}>
        <View style={styles.header}>
          <Text style={styles.title}>Получайте квитанцию за ЖКУ на email</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
          >
            <Icon icon="whiteClose" width={15} height={15} />
          </Pressable>
        </View>
        <Button style={styles.outlined} onPress={() => setDetailsShown(true)}>
          <Text style={styles.outlinedLabel}>Подробнее</Text>
        </Button>
        <Button style={styles.white} onPress={() => void subscribe()}>
          <Text style={styles.whiteLabel}>Подписаться</Text>
        </Button>
      </View>
      <ReceiptDetails
        isVisible={detailsShown}
        onClose={() => setDetailsShown(false)}
        onPress={() => void subscribe()}
      />
      <ConfirmEmail
        isVisible={confirmShown}
        onClose={() => setConfirmShown(false)}
        setConfirmEmail={setConfirmEmail}
        setSendConfirmStatus={setSentShown}
      />
      <SendConfirmEmail isVisible={sentShown} email={confirmEmail} onClose={() => setSentShown(false)} />
    </View>
  );
});
