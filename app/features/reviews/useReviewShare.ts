import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { shareReviewPicture } from './shareReviewPicture';

/** The card to capture and the button's press and busy state for sharing one review. */
export function useReviewShare(options: { reviewId: string; title: string; fileName: string }) {
  const card = useRef<View>(null);
  const [sharing, setSharing] = useState(false);
  const share = () => {
    setSharing(true);
    shareReviewPicture(card.current, options).finally(() => setSharing(false));
  };
  return { card, sharing, share };
}
