/*
 * Shows the camera and turns what it reads into one of three outcomes: a link opened at once, a
 * question in a bottom sheet, or nothing. `onScanned` passes the text to `examineScannedText` and
 * acts on its kind, while the sheet's buttons decide about a link to another site. The `lastRead`
 * ref and the `otherLink` state work together: the ref drops repeats of the same code, and the
 * state keeps the link being asked about. Whichever way a link is opened, success leads back to
 * the payment screen.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackDrop } from '../../../components';
import { QrCamera } from '../../../components/QrCamera';
import { Layout } from '../../../frame';
import { openExternalLink } from '../../../links/openExternalLink';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import { usePrivateNavigation } from '../../../routes/usePrivateNavigation';
import { Colors, FontSize, Spacing } from '../../../theme';

import { examineScannedText } from './scannedText';

export { examineScannedText } from './scannedText';

/** The QR reader of paper receipts: fast-payment links open at once, other sites after a question. */
export function BarCodeReader() {
  return (
    <Layout footerHidden>
      <Reader />
    </Layout>
  );
}

function Reader() {
  const navigation = usePrivateNavigation();
  const [cameraReady, setCameraReady] = useState(false);
  // Doubles as the visibility of the sheet: it is open exactly while a link is held here.
  const [otherLink, setOtherLink] = useState<{ link: string; host: string }>();
  const [opening, setOpening] = useState(false);
  // The text read last: reading it again changes nothing.
  const lastRead = useRef('');

  const onScanned = useCallback(
    (text: string) => {
      // The ref is read and written synchronously, so a repeat is caught even before React renders
      // again; state would still hold the old text here.
      if (text === lastRead.current) return;
      lastRead.current = text;
      const scanned = examineScannedText(text);
      // The kinds `ignored` and `none` have no branch: their text stays remembered and nothing
      // else happens.
      if (scanned.kind === 'fastPayment') {
        void openExternalLink(scanned.link).then((opened) => {
          // Read afresh from now on: a code still in front of the camera is examined again.
          lastRead.current = '';
          if (opened) navigation.popTo(PRIVATE_ROUTES.PAYMENT);
        });
      } else if (scanned.kind === 'otherSite') {
        // The question keeps the link it asks about until it closes, whatever else is read meanwhile.
        setOtherLink((shown) => shown ?? { link: scanned.link, host: scanned.host });
      }
    },
    [navigation],
  );

  // Forgetting the text lets the same code raise the question again after the resident has closed
  // it.
  const closeSheet = () => {
    setOtherLink(undefined);
    lastRead.current = '';
  };

  const goToOtherLink = () => {
    // Guards against a second press while the first opening is still under way.
    if (!otherLink || opening) return;
    setOpening(true);
    // The sheet closes whether or not the link opened, but the reader is left only on success;
    // after a failure the code can be scanned again.
    void openExternalLink(otherLink.link, 'web').then((opened) => {
      setOpening(false);
      closeSheet();
      if (opened) navigation.popTo(PRIVATE_ROUTES.PAYMENT);
    });
  };

  // Keeps one identity across renders, so the camera is not handed a new callback when the
  // reader's state changes.
  const onReady = useCallback(() => setCameraReady(true), []);

  return (
    <View style={styles.area}>
      <QrCamera onReady={onReady} onScanned={onScanned} />
      {cameraReady ? (
        <View style={styles.prompt} pointerEvents="none">
          <Text style={styles.promptText}>Наведите камеру на QR-код в квитанции</Text>
        </View>
      ) : null}
      <BackDrop
        isVisible={otherLink !== undefined}
        onClose={closeSheet}
        title="Сканирование QR-кода"
        secondaryButtonText="Перейти"
        onSecondaryButton={goToOtherLink}
        secondaryDisabled={opening}
        buttonText="Спасибо, не нужно"
        onButton={closeSheet}
      >
        <Text style={styles.sheetText}>
          Отсканированная ссылка не связана с оплатой услуг ЖКУ с помощью Lumeno. Все равно перейти по ссылке?
        </Text>
        <Text style={styles.host}>{otherLink?.host}</Text>
      </BackDrop>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  prompt: {
    position: 'absolute',
    bottom: Spacing.XXL,
    alignSelf: 'center',
    width: '90%',
    borderRadius: 8,
    padding: Spacing.S,
    backgroundColor: Colors.OVERLAY,
  },
  promptText: {
    fontSize: FontSize.BODY,
    color: Colors.WHITE,
    textAlign: 'center',
  },
  sheetText: {
    fontSize: FontSize.BODY,
    lineHeight: 22,
    color: Colors.INK,
  },
  host: {
    marginTop: Spacing.S,
    fontSize: FontSize.BODY,
    fontWeight: '700',
    color: Colors.INK,
  },
});
