// What other features use of the chat: its first page, which the booking card rewrites.
export { CHAT_PAGE_SIZE, CONVERSATION_QUERY } from './chatDocuments';
export type { ConversationQuery, ConversationQueryVariables } from './chatTypes';
