import { supportChatContract } from '@test/contracts/supportChatContract';

import { createLocalSupportChat } from './localSupportChat';

describe('the local support chat', () => {
  supportChatContract(() => {
    const chat = createLocalSupportChat({ print: false });
    return { chat, view: chat };
  });
});
