/** What the route "Chat" names, as links, pushes and screens give it. */
export type ChatRouteParams = {
  conversationId?: string | number;
  message?: string;
  userId?: string | number;
};

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The conversation to open (a number when a push opened it), or the person whose conversation
 * to look up when only they are named; the words to put in the composer.
 */
export function chatTarget(params: ChatRouteParams | undefined): {
  conversationId: string;
  partnerId: string | null;
  message: string | undefined;
} {
  const conversationId = idText(params?.conversationId);
  return {
    conversationId,
    partnerId: !conversationId && params?.userId !== undefined ? idText(params.userId) : null,
    message: typeof params?.message === 'string' ? params.message : undefined,
  };
}
