/*
 * Lists what each merchant billed and offers the recipient's receipt as a link or a download. The
 * rows come from merchantServices, which picks and sorts one merchant's services; a merchant left
 * without rows is not drawn. Pressing a merchant's name puts it into `contact`, and that one value
 * both opens the dialog and fills it. The receipt button goes through `getReceipt`, which lets one
 * download run at a time and reports a failure in the snackbar.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '../../../components';
import { openableLink, openExternalLink } from '../../../links/openExternalLink';
import type { Merchant } from '../../../models/resident/Merchant';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import type { Service } from '../../../models/resident/Service';
import { textOf } from '../../../models/serverValues';
import { SnackbarType } from '../../../models/session/SnackbarType';
import { downloadReceipt } from '../../../services/downloads/receiptDownload';
import { useSnackbarStore } from '../../../stores';
import { Colors } from '../../../theme';
import { amountText, cardStyles, DetailsDialog } from '../PaymentInformation';

import { merchantServices } from './merchantServices';
import { styles } from './styles';

export const RECEIPT_FAILED_TEXT = 'Не удалось скачать квитанцию. Попробуйте снова';

/**
 * `services` is one flat list for all the merchants; the card itself sorts out which belongs to
 * whom.
 */
export interface ServicesDetailsProps {
  merchantGroup: MerchantGroup;
  merchants: readonly Merchant[];
  services: readonly Service[];
  /** Open the receipt outside the app instead of saving it into the downloads folder. */
  openReceiptInBrowser?: boolean;
  /** A merchant's name opens its contact dialog. */
  executorInfo?: boolean;
}

/** "Детализация услуг": each merchant's billed services, and the recipient's receipt. */
export function ServicesDetails({
  merchantGroup,
  merchants,
  services,
  openReceiptInBrowser = true,
  executorInfo = true,
}: ServicesDetailsProps) {
  const { setMessage } = useSnackbarStore();
  // Undefined means that the dialog is closed, so there is no separate flag that could disagree
  // with the merchant shown.
  const [contact, setContact] = useState<Merchant>();
  const [downloading, setDownloading] = useState(false);
  // The state above changes only with the next render, so two quick presses could both still read
  // false from it. The ref changes at once and turns the second press away; the state only serves
  // the button's look.
  const downloadRunning = useRef(false);
  const receipt = textOf(merchantGroup.invoiceFileUrl);

  const getReceipt = async () => {
    // The browser branch below never sets the ref, so this guard holds back repeated presses only
    // while a file is being downloaded.
    if (!receipt || downloadRunning.current) return;
    if (openReceiptInBrowser) {
      void openExternalLink(receipt);
      return;
    }
    // Receipt files come only over a secure connection, from the address as it was checked.
    const link = openableLink(receipt);
    // Leaves before the running marks are set, so an address that gives no link does not keep the
    // button busy.
    if (link === undefined) return;
    // Must stand before the `await`: the next press can come as soon as this function gives up
    // control.
    downloadRunning.current = true;
    setDownloading(true);
    const outcome = await downloadReceipt(link);
    downloadRunning.current = false;
    setDownloading(false);
    // Any outcome other than 'failed' ends without a message from here.
    if (outcome === 'failed') setMessage(RECEIPT_FAILED_TEXT, SnackbarType.DANGER);
  };

  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.heading}>Детализация услуг</Text>
      {receipt ? (
        <Button variant="secondary" style={styles.receipt} disabled={downloading} onPress={getReceipt}>
          {downloading ? <ActivityIndicator color={Colors.GREEN} /> : 'Скачать квитанцию'}
        </Button>
      ) : null}
      {merchants.map((merchant) => {
        // Balances of 0, 10 and 25 give two rows, 25 and then 10; a merchant with nothing but 0
        // gives none and is skipped.
        const own = merchantServices(merchant, services);
        if (own.length === 0) return null;
        return (
          <View key={String(merchant.id)} style={styles.merchant}>
            <Text style={cardStyles.caption}>Исполнитель</Text>
            <Text
              accessibilityRole={executorInfo ? 'link' : undefined}
              style={[styles.merchantName, executorInfo && styles.executorLink]}
              onPress={executorInfo ? () => setContact(merchant) : undefined}
            >
              {textOf(merchant.name) ?? ''}
            </Text>
            {own.map((service) => (
              <View key={String(service.id)} style={styles.serviceRow}>
                <Text style={styles.serviceName}>{textOf(service.description) ?? ''}</Text>
                <Text style={styles.serviceAmount}>{amountText(service.balance)}</Text>
              </View>
            ))}
          </View>
        );
      })}
      <DetailsDialog
        isVisible={contact !== undefined}
        onClose={() => setContact(undefined)}
        title="Информация об исполнителе"
        name={textOf(contact?.name)}
        details={[
          ['Директор', textOf(contact?.contactName)],
          ['Телефон', textOf(contact?.contactPhone)],
          ['Email', textOf(contact?.contactEmail)],
        ]}
      />
    </View>
  );
}
