import type { ReactNode } from 'react';

import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

/** The board's slide-up page without a title, its content reaching the edges. */
export function SlideUpModal({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <TitledModal
      visible
      title=""
      animationType="slide"
      withoutContentPadding
      onRequestClose={onClose}
    >
      {children}
    </TitledModal>
  );
}
