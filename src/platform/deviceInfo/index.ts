// expo-application and expo-device; on the web both answer null for these, which reads as nothing.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  applicationId: () => Application.applicationId ?? undefined,
  readableVersion: () => {
    const version = Application.nativeApplicationVersion;
    const build = Application.nativeBuildVersion;
    if (!version) return undefined;
    return build ? `${version}.${build}` : version;
  },
  apiLevel: () => Device.platformApiLevel ?? undefined,
  // Android's device name (Build.DEVICE), iOS's hardware model identifier
  model: () => (Platform.OS === 'android' ? Device.designName : Device.modelId) ?? undefined,
  isEmulator: () => !Device.isDevice,
};
