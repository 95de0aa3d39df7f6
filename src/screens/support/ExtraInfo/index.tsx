/*
 * Draws the menu from row constants: the component joins them in order, and `RouteMenuRow` turns
 * each into a link inside the application. The Telegram row leaves the application, so it is
 * written out separately as an external link, with the about row after it. The selected account
 * decides whether the cards row is there.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { MenuRowContent, type MenuRowProps, menuRowStyles, NavigationLink } from '../../../components';
import { appConfig } from '../../../config/appConfig';
import { Layout } from '../../../frame';
import { flagOf } from '../../../models/serverValues';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import { useOwnProfileStore } from '../../../stores';
import { Colors } from '../../../theme';

import { ExternalLink } from './ExternalLink';

/**
 * What a row draws plus the route it opens. The route is also the React key in the list, so two
 * rows of the list must not share one.
 */
interface RouteRow extends MenuRowProps {
  to: string;
}

/**
 * Kept apart from the other rows because it is the only one shown on a condition.
 */
const CARDS_ROW: RouteRow = {
  to: PRIVATE_ROUTES.MY_CARDS,
  icon: 'card',
  title: 'Мои карты',
  subtitle: 'Добавление и удаление банковских карт',
};

/**
 * The fixed rows are split in two so that the cards row can come and go between them without
 * changing their order.
 */
const ROWS_BEFORE_CARDS: RouteRow[] = [
  {
    to: PRIVATE_ROUTES.NOTIFICATIONS,
    icon: 'notification',
    title: 'Уведомления',
    subtitle: 'Управляйте своими подписками',
  },
];

const ROWS_AFTER_CARDS: RouteRow[] = [
  {
    to: PRIVATE_ROUTES.MESSAGE,
    icon: 'organization',
    title: 'Обслуживающая организация',
    subtitle: 'Отправьте сообщение в вашу обслуживающую организацию',
  },
  {
    to: PRIVATE_ROUTES.FEEDBACK,
    icon: 'question',
    title: 'Техническая поддержка',
    subtitle: 'Столкнулись с проблемами? Расскажите',
  },
];

/**
 * Drawn after the Telegram link, so it cannot be part of the joined list.
 */
const ABOUT_ROW: RouteRow = {
  to: PRIVATE_ROUTES.ABOUT_APP,
  icon: 'info',
  title: 'О приложении',
  subtitle: 'О разработчиках и технологиях',
};

/**
 * `to` goes to the link alone; the remaining props are the row's content.
 */
function RouteMenuRow({ to, ...content }: RouteRow) {
  return (
    <NavigationLink to={to} style={menuRowStyles.pressable}>
      <MenuRowContent {...content} />
    </NavigationLink>
  );
}

/** The "more" menu: receipts, cards, messages, support, the support channel and the about screen. */
export const ExtraInfo = observer(function ExtraInfo() {
  // Read during render, so the observer follows the store's selection.
  const { selectedBillingUser } = useOwnProfileStore();
  // Cards belong to an open account: without one the row is left out.
  const cardsShown = flagOf(selectedBillingUser?.account?.active) === true;
  // With an active account the order is notifications, cards, organization, support; otherwise the
  // same without cards, three rows.
  const routeRows = [...ROWS_BEFORE_CARDS, ...(cardsShown ? [CARDS_ROW] : []), ...ROWS_AFTER_CARDS];

  return (
    <Layout customBgColor={Colors.WHITE}>
      <View testID="extra-info">
        {routeRows.map((row) => (
          <RouteMenuRow key={row.to} {...row} />
        ))}
        <ExternalLink to={appConfig.telegramLink} style={menuRowStyles.pressable}>
          <MenuRowContent
            icon="telegram"
            title="Мы в Telegram"
            subtitle="Оперативно узнавайте последние новости"
          />
        </ExternalLink>
        <RouteMenuRow {...ABOUT_ROW} />
      </View>
    </Layout>
  );
});
