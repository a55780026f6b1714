import { useCallback, useState } from 'react';

/**
 * The composer's text, held by the screen. A prepared text from the route replaces it when the
 * screen opens and whenever that text changes.
 */
export function useComposerText(prepared: string | undefined) {
  const [text, setText] = useState(prepared ?? '');
  const [seenPrepared, setSeenPrepared] = useState(prepared);
  const [warningOpen, setWarningOpen] = useState(false);
  if (prepared !== seenPrepared) {
    setSeenPrepared(prepared);
    if (prepared !== undefined) setText(prepared);
  }
  // A failed send gives its text back, unless the user has started a new one meanwhile.
  const restore = useCallback((lost: string) => setText((now) => (now === '' ? lost : now)), []);
  return { text, setText, restore, warningOpen, setWarningOpen };
}
