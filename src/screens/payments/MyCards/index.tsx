/*
 * Loads the recipients of the chosen personal account with their saved cards and draws them as
 * sections, with sheets for removing and adding a card. A change of account starts a new load, and
 * a generation counter keeps an older one from writing its result. Removal edits the held list in
 * place, while adding runs through a chain: request a link, show the charge notice, open the page
 * outside the app, then offer a reload. The sheets share this component's state and are mounted
 * only while the loaded list is on screen.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View, type SectionListData } from 'react-native';

import { AccountError } from '../../../components/AccountError';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Preloader } from '../../../components/Preloader';
import { addressByAddressParts } from '../../../format/formatters';
import { FrameSectionList, Layout } from '../../../frame';
import { openExternalLink } from '../../../links/openExternalLink';
import { CardKeys, type Card } from '../../../models/resident/Card';
import { MerchantGroupKeys } from '../../../models/resident/MerchantGroup';
import { flagOf, type ServerId } from '../../../models/serverValues';
import { SnackbarType } from '../../../models/session/SnackbarType';
import {
  useMerchantGroupStore,
  useOwnProfileStore,
  usePaymentStore,
  useSnackbarStore,
} from '../../../stores';
import { Generation } from '../../../stores/base/Generation';
import { Colors } from '../../../theme/colors';

import { CardRow } from './CardRow';
import { AcquiringTransition, AttachCard, MoreAboutCard, Prompt } from './CardSheets';
import { DetachCard } from './DetachCard';
import { NoCardsNote, RecipientName, useCardRemoval, type CardsByMerchant } from './MerchantCards';
import { styles } from './styles';

export const CARD_TEXTS = {
  NO_DATA: 'Нет данных по картам. Попробуйте повторить попытку позднее.',
  LOAD_FAILED: 'Не удалось загрузить карты. Проверьте соединение с интернетом и попробуйте снова.',
  BINDING_FAILED: 'Не удалось начать добавление карты. Попробуйте снова',
  PAGE_NOT_OPENED: 'Не удалось открыть страницу добавления карты',
} as const;

const FRAME = { defaultCustomTitle: 'Мои карты' } as const;

type CardSection = SectionListData<Card, CardsByMerchant>;

/**
 * The index keeps keys apart when tokens are missing or repeated: two cards without a token at 0
 * and 1 become `undefined-0` and `undefined-1`.
 */
const cardKey = (card: Card, index: number) => `${String(card.tokenId)}-${index}`;
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const sectionHeader = ({ section }: { section: CardSection }) => (
  <RecipientName merchantGroup={section.merchantGroup} />
);
/**
 * Drawn for sections with cards too; `NoCardsNote` itself returns null for those.
 */
const sectionFooter = ({ section }: { section: CardSection }) => <NoCardsNote cardsByMerchant={section} />;

/** The cards saved for the chosen personal account, recipient by recipient, and the way to add one. */
export const MyCards = observer(function MyCards() {
  const ownProfile = useOwnProfileStore();
  const merchantGroups = useMerchantGroupStore();
  const payments = usePaymentStore();
  const snackbar = useSnackbarStore();
  // No selection yet means waiting, while a selection without an account is an error the user can
  // retry. The first return below tells the two apart.
  const selected = ownProfile.selectedBillingUser;
  const account = selected?.account;

  // Starts true so that the first render, before the effect runs, shows the preloader and not the
  // text about missing data.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [list, setList] = useState<CardsByMerchant[]>([]);
  const [tokenizing, setTokenizing] = useState(false);
  const [binding, setBinding] = useState(false);
  // Holds the page address between the answer to `bind` and the press in the charge notice; an
  // empty string means there is none.
  const [link, setLink] = useState('');
  const [moreShown, setMoreShown] = useState(false);
  const [attachShown, setAttachShown] = useState(false);
  const [transitionShown, setTransitionShown] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  const [chosenId, setChosenId] = useState<ServerId | undefined>(undefined);
  // Set from the press on, before the re-render disables the button.
  const bindingNow = useRef(false);
  // Only the newest load may fill the list: an older one may be for another personal account.
  const loads = useRef(new Generation());
  // Works on the list held at that moment, not on the one from the render that started the
  // removal. Entries without the token keep their identity. A recipient that loses its last card
  // stays as a section with empty data, so its footer then explains that no cards are saved.
  const removal = useCardRemoval((token) =>
    setList((held) =>
      held.map((entry) =>
        entry.data.some((card) => card.tokenId === token)
          ? { ...entry, data: entry.data.filter((card) => card.tokenId !== token) }
          : entry,
      ),
    ),
  );
  // `removal` is a new object on each render, but `choose` is stable, so depending on it alone
  // keeps `renderCard` stable and lets the memoised rows skip rendering.
  const { choose } = removal;
  const renderCard = useCallback(
    ({ item }: { item: Card }) => <CardRow data={item} onPress={choose} />,
    [choose],
  );

  // Fetches recipients, then their cards, and publishes everything at once. Calling it again makes
  // any earlier run stale, whether the cause is a new account, a retry or the prompt.
  const load = useCallback(async () => {
    if (!account) return;
    const run = loads.current.next();
    const isCurrent = () => loads.current.isCurrent(run);
    setLoading(true);
    setFailed(false);
    setTokenizing(false);
    // A request cannot be built without both values, so the list is emptied and the screen ends at
    // the text about no data.
    if (account.number === undefined || account.providerId === undefined) {
      setList([]);
      setLoading(false);
      return;
    }
    try {
      const groups = await merchantGroups.load({
        filter: {
          [MerchantGroupKeys.PROVIDER_ID]: { $eq: Number(account.providerId) },
          [MerchantGroupKeys.ACCOUNT_NUMBER]: { $eq: String(account.number) },
        },
      });
      // The card requests run side by side and the results keep the recipients' order. One
      // rejection fails the whole load, so a partly filled list is never shown.
      const entries = await Promise.all(
        groups.map(async (merchantGroup, index) => ({
          key: `${String(merchantGroup.id)}-${index}`,
          merchantGroup,
          data:
            flagOf(merchantGroup.tokenizationEnabled) === true
              ? await payments.loadCards({
                  filter: { [CardKeys.MERCHANT_GROUP_ID]: String(merchantGroup.id) },
                  limit: 0,
                  offset: 0,
                })
              : [],
        })),
      );
      // Checked after the last await and before any state is written. A stale run leaves `loading`
      // alone as well, since that now belongs to the newer run.
      if (!isCurrent()) return;
      setList(entries);
      // One recipient that takes cards is enough to offer the add button.
      setTokenizing(entries.some(({ merchantGroup }) => flagOf(merchantGroup.tokenizationEnabled) === true));
    } catch {
      if (!isCurrent()) return;
      // The old list stays in state, which is why the render below looks at `failed` before it
      // looks at the list.
      setFailed(true);
    }
    setLoading(false);
  }, [account, merchantGroups, payments]);

  // `load` changes with the account, so this covers both the first load and a switch of account.
  useEffect(() => {
    load().catch(() => undefined);
  }, [load]);

  // Asks for a binding link for one recipient and moves on to the charge notice. On failure the
  // chooser, if open, stays open and the snackbar gives the reason.
  const bind = async (merchantGroupId: ServerId) => {
    // A second tap can arrive while `binding` is still false in the current render; the ref
    // already holds true by then.
    if (bindingNow.current) return;
    bindingNow.current = true;
    setBinding(true);
    try {
      const { value, error } = await payments.attachCard({ merchantGroupId });
      // An answer with neither an error nor a link counts as a failure too, and then takes the
      // general text because `error` is empty.
      if (error !== '' || value === '') {
        snackbar.setMessage(error || CARD_TEXTS.BINDING_FAILED, SnackbarType.ERROR);
        return;
      }
      setLink(value);
      setAttachShown(false);
      setTransitionShown(true);
    } catch {
      snackbar.setMessage(CARD_TEXTS.BINDING_FAILED, SnackbarType.ERROR);
    } finally {
      // Runs on the early return above as well, so a refused attempt can be repeated.
      bindingNow.current = false;
      setBinding(false);
    }
  };

  const addCard = () => {
    const [only] = list;
    // A single recipient leaves nothing to choose. The button is drawn only when some recipient
    // takes cards, so with one entry it must be that one. Without an id there is nothing to bind
    // to, and the chooser opens instead.
    if (list.length === 1 && only?.merchantGroup.id !== undefined) void bind(only.merchantGroup.id);
    else setAttachShown(true);
  };

  // Does not wait for the page to open: the notice gives way to the prompt at once, and a failure
  // to open is reported separately in the snackbar.
  const goToBindingPage = () => {
    if (link !== '') {
      openExternalLink(link)
        .then((opened) => {
          if (!opened) snackbar.setMessage(CARD_TEXTS.PAGE_NOT_OPENED, SnackbarType.ERROR);
        })
        .catch(() => undefined);
    }
    setTransitionShown(false);
    setLink('');
    setPromptShown(true);
  };

  // Must come before the loading check: without an account `load` returns early and leaves
  // `loading` true, which would hide the error and its retry behind the preloader.
  if (!account) {
    return (
      <Layout {...FRAME}>
        {selected ? (
          <AccountError onClick={() => void ownProfile.refreshBillingUser().catch(() => undefined)} />
        ) : (
          <Preloader />
        )}
      </Layout>
    );
  }
  if (loading) {
    return (
      <Layout {...FRAME}>
        <Preloader />
      </Layout>
    );
  }
  // Comes before the empty-list check, because a failed first load also has an empty list and
  // would otherwise read as an account without cards.
  if (failed) {
    return (
      <Layout {...FRAME} refreshEnable>
        <View style={styles.centred}>
          <Text style={styles.emptyText}>{CARD_TEXTS.LOAD_FAILED}</Text>
          <Button style={styles.retry} onPress={() => void load()}>
            Обновить
          </Button>
        </View>
      </Layout>
    );
  }
  if (list.length === 0) {
    return (
      <Layout {...FRAME} refreshEnable>
        <View style={styles.centred}>
          <Text style={styles.emptyText}>{CARD_TEXTS.NO_DATA}</Text>
        </View>
      </Layout>
    );
  }

  return (
    <Layout {...FRAME} refreshEnable customBgColor={Colors.WHITE} listBody>
      <FrameSectionList
        sections={list}
        keyExtractor={cardKey}
        renderItem={renderCard}
        renderSectionHeader={sectionHeader}
        renderSectionFooter={sectionFooter}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.page}
        ListHeaderComponent={
          <View style={styles.address}>
            <Icon icon="accountHome" width={24} height={19} />
            <Text style={styles.addressText}>{addressByAddressParts(account.addressParts)}</Text>
          </View>
        }
        ListFooterComponent={
          <>
            <View style={styles.more}>
              <Icon icon="info" width={16} height={16} />
              <Text accessibilityRole="button" style={styles.moreText} onPress={() => setMoreShown(true)}>
                Подробнее
              </Text>
            </View>
            {tokenizing ? (
              <Button style={styles.addCard} disabled={binding} onPress={addCard}>
                {binding ? <ActivityIndicator color={Colors.WHITE} /> : 'Добавить карту'}
              </Button>
            ) : null}
          </>
        }
      />
      <DetachCard
        isVisible={removal.sheetOpen}
        onClose={removal.close}
        onClick={() => void removal.remove()}
        paymentSystem={removal.chosen?.paymentSystem}
        mask={removal.chosen?.mask}
        failure={removal.failure}
      />
      <MoreAboutCard isVisible={moreShown} onClose={() => setMoreShown(false)} />
      <AttachCard
        isVisible={attachShown}
        onClose={() => setAttachShown(false)}
        onClick={(id) => void bind(id)}
        merchantGroup={list.map(({ merchantGroup }) => merchantGroup)}
        disabledButton={binding}
        chosenId={chosenId}
        setChosenId={setChosenId}
      />
      <AcquiringTransition
        isVisible={transitionShown}
        onClose={() => {
          setTransitionShown(false);
          // Dismissing the notice drops the link, so the next attempt asks for a new one.
          setLink('');
        }}
        onClick={goToBindingPage}
      />
      <Prompt
        isVisible={promptShown}
        onClose={() => setPromptShown(false)}
        onClick={() => {
          // The reload replaces this whole layout with the preloader while `promptShown` survives
          // in state, so the prompt has to be switched off first or it would return with the list.
          setPromptShown(false);
          void load();
        }}
      />
    </Layout>
  );
});
