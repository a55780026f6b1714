import Intercom from '@intercom/intercom-react-native';

import type { SupportChatService } from './types';

// The SDK answers each call with a flag the app has no use for.
const done = async (call: Promise<boolean>): Promise<void> => {
  await call;
};

export function createIntercomSupportChat(): SupportChatService {
  return {
    setUserHash: (hash) => done(Intercom.setUserHash(hash)),
    registerIdentifiedUser: ({ userId }) => done(Intercom.loginUserWithUserAttributes({ userId })),
    updateUser: ({ email }) => done(Intercom.updateUser({ email })),
    logout: () => done(Intercom.logout()),
    displayMessageComposer: () => done(Intercom.presentMessageComposer()),
    displayMessenger: () => done(Intercom.present()),
    sendPushToken: (token) => done(Intercom.sendTokenToIntercom(token)),
    // This SDK takes its own pushes inside its native messaging service: nothing waits for
    // script to hand over.
    handlePushMessage: () => {},
  };
}
