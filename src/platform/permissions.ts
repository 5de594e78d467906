import { PermissionsAndroid, type Permission } from 'react-native';

import type {
  PermissionAnswers,
  PermissionKind,
  PermissionOutcome,
  PermissionService,
} from './permissionService';

// Read at the request, not at start-up: React Native loads PermissionsAndroid on first use, and
// the splash screen's first frame does not need it.
const androidPermissions = (): Record<PermissionKind, Permission> => ({
  storage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  audio: PermissionsAndroid.PERMISSIONS.READ_MEDIA_AUDIO,
  videos: PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO,
});

const outcomes: Partial<Record<string, PermissionOutcome>> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'permanentlyDenied',
};

export const permissionService: PermissionService = {
  async request(kinds) {
    const permissionOf = androidPermissions();
    const results: Partial<Record<string, string>> = await PermissionsAndroid.requestMultiple(
      kinds.map((kind) => permissionOf[kind]),
    );
    const answers: PermissionAnswers = {};
    for (const kind of kinds) {
      const outcome = outcomes[results[permissionOf[kind]] ?? ''];
      if (outcome) answers[kind] = outcome;
    }
    return answers;
  },
};
