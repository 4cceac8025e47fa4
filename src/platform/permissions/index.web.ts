import type { DevicePermission, PermissionStatus, PermissionStatuses, Permissions } from './types';

type AskOutcome = 'allowed' | 'refused';

/** A permission the browser grants per site and asks for when the service is first used. */
interface BrowserPermission {
  name: PermissionName;
  isSupported(): boolean;
  ask(): Promise<AskOutcome>;
}

type BrowserEntry = BrowserPermission | 'granted';

const STATUS_OF_STATE: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

// Reading the position once is what makes the browser ask; a missing fix still means allowed.
const askForPosition = () =>
  new Promise<AskOutcome>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('allowed'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'refused' : 'allowed'),
    );
  });

const askForMicrophone = async (): Promise<AskOutcome> => {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'allowed';
  } catch {
    return 'refused';
  }
};

const LOCATION: BrowserPermission = {
  name: 'geolocation',
  isSupported: () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  ask: askForPosition,
};

const MICROPHONE: BrowserPermission = {
  name: 'microphone',
  isSupported: () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia,
  ask: askForMicrophone,
};

// A file input needs no permission, so the photo library is always open.
const BROWSER_PERMISSIONS: Record<DevicePermission, BrowserEntry> = {
  'ios.permission.LOCATION_WHEN_IN_USE': LOCATION,
  'android.permission.ACCESS_FINE_LOCATION': LOCATION,
  'android.permission.ACCESS_COARSE_LOCATION': LOCATION,
  'ios.permission.PHOTO_LIBRARY': 'granted',
  'ios.permission.MICROPHONE': MICROPHONE,
  'android.permission.RECORD_AUDIO': MICROPHONE,
};

/** The site's permission state, or null where the browser cannot tell it before asking. */
async function queryState(permission: BrowserPermission): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: permission.name })).state;
  } catch {
    return null;
  }
}

async function checkEntry(entry: BrowserEntry): Promise<PermissionStatus> {
  if (entry === 'granted') return 'granted';
  if (!entry.isSupported()) return 'unavailable';
  const state = await queryState(entry);
  return state ? STATUS_OF_STATE[state] : 'denied';
}

async function requestEntry(entry: BrowserEntry): Promise<PermissionStatus> {
  if (entry === 'granted') return 'granted';
  if (!entry.isSupported()) return 'unavailable';
  const outcome = await entry.ask();
  const state = await queryState(entry);
  // A dismissed prompt leaves the state at "prompt"; without the state a refusal is final.
  if (state) return STATUS_OF_STATE[state];
  return outcome === 'allowed' ? 'granted' : 'blocked';
}

/** Reads each browser permission once, so the location pair shows a single prompt. */
async function readAll<P extends DevicePermission>(
  list: P[],
  read: (entry: BrowserEntry) => Promise<PermissionStatus>,
): Promise<PermissionStatuses<P>> {
  const byEntry = new Map<BrowserEntry, Promise<PermissionStatus>>();
  const statuses = {} as PermissionStatuses<P>;
  for (const permission of list) {
    const entry = BROWSER_PERMISSIONS[permission];
    if (!byEntry.has(entry)) byEntry.set(entry, read(entry));
    statuses[permission] = await byEntry.get(entry)!;
  }
  return statuses;
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const permissions: Permissions = {
  checkNotifications: async () => notificationStatus(),
  requestNotifications: async () => {
    if (typeof Notification === 'undefined') return 'unavailable';
    await Notification.requestPermission();
    return notificationStatus();
  },
  check: (permission) => checkEntry(BROWSER_PERMISSIONS[permission]),
  request: (permission) => requestEntry(BROWSER_PERMISSIONS[permission]),
  checkMultiple: (list) => readAll(list, checkEntry),
  requestMultiple: (list) => readAll(list, requestEntry),
  // A browser has no settings page that a site may open.
  openSettings: async () => false,
};

export type {
  DevicePermission,
  NotificationKind,
  PermissionStatus,
  PermissionStatuses,
  Permissions,
} from './types';
