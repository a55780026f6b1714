// iOS and the web draw the menu in place; Android has its own (ChatMenu.android.tsx).
export { InPlaceChatMenu as ChatMenu } from './InPlaceChatMenu';
