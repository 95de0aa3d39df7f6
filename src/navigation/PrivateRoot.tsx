/*
 * Builds the stack navigator of the signed-in side, tying route names to screen components.
 * `PrivateParamList` fixes the names and the params each screen may be opened with, and the shared
 * options take away the headers. `privateStackLayout` wraps the rendered screens, so the opener of
 * landed payments and the e-mail dialog stay mounted while the screens beneath them change. The
 * web build imports this module dynamically through `PrivateSide.web.tsx`; a static import from
 * its start-up code would pull the screens back into the first bundle.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { privateStackLayout } from '../observers/signedInSide';
import type { PrivateParamList } from '../routes/routeParams';
import { PRIVATE_ROUTES } from '../routes/routes';

import { STACK_SCREEN_OPTIONS } from './navigatorOptions';
import * as Screens from './privateScreens';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount it and lose the open screens.
 */
const Stack = createStackNavigator<PrivateParamList>();

/** The signed-in side; every screen draws itself inside its own `Layout`. */
export function PrivateRoot() {
  // A route listed in `PrivateParamList` but not registered here still type-checks, yet navigating
  // to it opens nothing.
  return (
    <Stack.Navigator
      initialRouteName={PRIVATE_ROUTES.PAYMENT}
      screenOptions={STACK_SCREEN_OPTIONS}
      layout={privateStackLayout}
    >
      <Stack.Screen name={PRIVATE_ROUTES.PAYMENT} component={Screens.PaymentScreen} />
      <Stack.Screen name={PRIVATE_ROUTES.COUNTERS} component={Screens.Counters} />
      <Stack.Screen name={PRIVATE_ROUTES.PAYMENTS_HISTORY} component={Screens.History} />
      <Stack.Screen name={PRIVATE_ROUTES.EXTRA_INFO} component={Screens.ExtraInfo} />
      <Stack.Screen name={PRIVATE_ROUTES.CALCULATIONS_HISTORY} component={Screens.History} />
      <Stack.Screen name={PRIVATE_ROUTES.PROFILE} component={Screens.ProfileMenu} />
      <Stack.Screen name={PRIVATE_ROUTES.GENERAL_INFO} component={Screens.GeneralInfo} />
      <Stack.Screen name={PRIVATE_ROUTES.NOTIFICATIONS} component={Screens.Notifications} />
      <Stack.Screen name={PRIVATE_ROUTES.ABOUT_APP} component={Screens.AboutApp} />
      <Stack.Screen name={PRIVATE_ROUTES.ACQUIRING} component={Screens.Acquiring} />
      <Stack.Screen name={PRIVATE_ROUTES.FEEDBACK} component={Screens.Feedback} />
      <Stack.Screen name={PRIVATE_ROUTES.MESSAGE} component={Screens.Message} />
      <Stack.Screen name={PRIVATE_ROUTES.ADDITIONAL_INFO} component={Screens.AdditionalInfo} />
      <Stack.Screen name={PRIVATE_ROUTES.SINGLE_MERCHANT_GROUP} component={Screens.SingleMerchantGroup} />
      <Stack.Screen name={PRIVATE_ROUTES.PAYMENT_STATUS} component={Screens.PaymentStatusScreen} />
      <Stack.Screen name={PRIVATE_ROUTES.HELP_CENTER_SCREEN} component={Screens.HelpCenter} />
      <Stack.Screen name={PRIVATE_ROUTES.MY_CARDS} component={Screens.MyCards} />
      <Stack.Screen name={PRIVATE_ROUTES.BAR_CODE_READER} component={Screens.BarCodeReader} />
    </Stack.Navigator>
  );
}
