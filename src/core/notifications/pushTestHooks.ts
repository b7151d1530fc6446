// The browser tests deliver notification taps through the browser build's push stand-in; phones have no
// such handle, and no other build installs it.
import { pushTestHandles } from '../../platform/push';
import { buildSetting } from '../config/buildSettings';
import { os } from '../config/platform';

export function installPushTestHooks(): void {
  if (buildSetting('ENVIRONMENT') !== 'e2etests' || os !== 'web' || typeof window === 'undefined') return;
  if (!pushTestHandles) return;
  (window as unknown as { __kalvetraPush?: object }).__kalvetraPush = pushTestHandles;
}
