import { CommonActions } from '@react-navigation/native';

import type { PushNotification } from '@/platform/push';

import { navigationRef } from './navigationRef';

/** The notification types, by the exact name the server gives them. */
export const NotificationTypes = {
  MDO_SEND_INVITE: 'MDO Send invite',
  INVITE_ACCEPTED: 'Invite Accepted',
  FORWARDED_TO_FMM: 'Forwarded to FMM',
  MDO_REQUEST_FOR_CHANGES: 'MDO request for changes',
  KYC_REUPLOAD: 'KYC reupload',
  FMM_APPROVED: 'Fmm Approved',
  FMM_REJECT: 'Fmm Reject',
  BENRO_REJECT: 'Benro reject',
  ASK_ORVANE: 'Ask Orvane',
  TOLVIK_QUENDA: 'Tolvik Quenda',
  FARMER_STORIES: 'Farmer Stories',
  MDO_CHANGE_REJECT: 'MDO change reject',
  INVITE_EXPIRED: 'Invite expired',
} as const;

/** How long a tap waits unless it is to open at once. */
export const DELAYED_ROUTING_MS = 8000;

/** Where a notification leads: a host route, and the inner route and parameters it opens at. */
type Target = { host: string; screen?: string; params?: object };

// A host that only the tab bar holds besides the root stack: a push opens it by
// resetting the tabs to the home with the target on top.
const TAB_HOSTS: readonly string[] = ['MdoFarmerList', 'FmmApproval', 'TrendingStories'];

function targetOf(notification: PushNotification): Target {
  const { refId, mobileNo } = notification;
  switch (notification.notificationType?.name) {
    case NotificationTypes.MDO_SEND_INVITE:
      return { host: 'FarmerAcceptInvite', screen: 'FarmerAcceptInvite', params: { id: refId } };
    case NotificationTypes.INVITE_ACCEPTED:
    case NotificationTypes.MDO_CHANGE_REJECT:
    case NotificationTypes.INVITE_EXPIRED:
      return { host: 'MdoFarmerList', screen: 'MdoProfileReview', params: { mobileNo } };
    case NotificationTypes.FORWARDED_TO_FMM:
      return { host: 'FmmApproval', screen: 'FmmReviewInvite', params: { mobileNo } };
    case NotificationTypes.MDO_REQUEST_FOR_CHANGES:
      return { host: 'MDOFarmerReview', screen: 'MDOFarmerReview', params: { mobileNo } };
    case NotificationTypes.KYC_REUPLOAD:
      return { host: 'FarmerReuploadKYC', params: { id: refId } };
    case NotificationTypes.FARMER_STORIES:
      return {
        host: 'TrendingStories',
        screen: 'StoriesDetails',
        params: {
          storySelectedId: refId,
          farmerId: notification.customNotificationMappingList?.[0]?.farmerId,
        },
      };
    default:
      return { host: 'Home' };
  }
}

function route(notification: PushNotification, inApp: boolean): void {
  const { host, screen, params } = targetOf(notification);
  if (!inApp && screen !== undefined && TAB_HOSTS.includes(host)) {
    // Taken by the navigator that holds both names: the tab bar of the kinds
    // whose tab set has the target. For any other kind nothing opens.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Home' }, { name: host, state: { routes: [{ name: screen, params }] } }],
      }),
    );
    return;
  }
  const nested = screen === undefined ? params : { screen, params };
  navigationRef.dispatch(CommonActions.navigate(host, nested));
}

/**
 * Opens the screen of a notification: a push (`inApp` false) or a tap in the
 * notification centre (`inApp` true). Only `immediate` exactly true opens at
 * once; anything else waits. A container that is not ready drops it.
 */
export function navigateTo(notification: PushNotification, immediate: unknown, inApp: boolean) {
  if (!navigationRef.isReady()) {
    console.log('Navigation container is not ready yet');
    return;
  }
  setTimeout(() => route(notification, inApp), immediate === true ? 0 : DELAYED_ROUTING_MS);
}
