// Touch-gesture support for the stack navigators must load before anything else.
import 'react-native-gesture-handler';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { registerRootComponent } from 'expo';

import { InitApp, preloadForStoredSession } from './src/InitApp';

dayjs.locale('ru');
preloadForStoredSession();

// Registers the start gate as the root component under "main", the name Expo's native and web hosts run.
registerRootComponent(InitApp);
