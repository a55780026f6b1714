import { createContext, useContext } from 'react';

/**
 * Whether the message list has drawn its first rows. What stands below them waits for it: on a
 * slow phone reading and drawing the booking cards came before the newest message showed.
 */
export const MessagesDrawnContext = createContext(true);

export const useMessagesDrawn = () => useContext(MessagesDrawnContext);
