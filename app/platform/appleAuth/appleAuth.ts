import { Platform } from 'react-native';

import { androidAppleAuth } from './androidAppleAuth';
import { iosAppleAuth } from './iosAppleAuth';
import type { AppleAuthService } from './types';

/** iOS has the system's flow; Android runs Apple's web flow. Chosen once, at start. */
export const appleAuthService: AppleAuthService =
  Platform.OS === 'ios' ? iosAppleAuth : androidAppleAuth;
