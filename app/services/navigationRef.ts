import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { logger } from '../utils/logger';

const TABS = 'BottomTabNavigator';
const NOTIFICATION_TAB = 'Notification';

/** The root navigation container, whichever one is mounted: it is rebuilt after every return online. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let notificationTabPending = false;

function showNotificationTab(): void {
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  if (!routeNames.includes(TABS)) {
    logger.debug('openNotificationTab: no main tabs to open (signed out)');
    return;
  }
  // `pop` goes back to the tabs when a screen sits above them, instead of stacking a second set.
  navigationRef.dispatch(CommonActions.navigate(TABS, { screen: NOTIFICATION_TAB }, { pop: true }));
}

/** Opens the "Notification" tab now, or as soon as a navigation container is ready. */
export function openNotificationTab(): void {
  if (navigationRef.isReady()) {
    notificationTabPending = false;
    showNotificationTab();
  } else {
    notificationTabPending = true;
  }
}

// Added while no container exists, so the ref hands it to every container it is given later:
// each one reports "ready" once its first navigator has mounted.
navigationRef.addListener('ready', () => {
  if (!notificationTabPending) return;
  notificationTabPending = false;
  showNotificationTab();
});
