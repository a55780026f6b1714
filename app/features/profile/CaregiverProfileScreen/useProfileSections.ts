import { useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import {
  initialSectionList,
  sectionKeys,
  withPositions,
  withRenderFlags,
  type SectionKey,
} from '../SectionMenu/sectionList';
import type { ProfileCaregiver } from '../profileTypes';

/** The section bar's list for a profile: its flags, the measured positions and the jump. */
export function useProfileSections(caregiver: ProfileCaregiver | undefined) {
  const scroll = useRef<ScrollView>(null);
  const [sections, setSections] = useState(initialSectionList);
  // Blocks report where they lie inside the body, the body where it lies in the scrolled
  // content; either may be laid out again on its own, so both are kept.
  const layout = useRef<{ bodyY: number; blockY: Partial<Record<SectionKey, number>> }>({
    bodyY: 0,
    blockY: {},
  });

  // Flags only ever turn on, so adjusting them while rendering settles at once.
  if (caregiver) {
    const flagged = withRenderFlags(sections, caregiver);
    if (sectionKeys.some((key) => flagged[key].render !== sections[key].render))
      setSections(flagged);
  }

  const place = () => {
    const { bodyY, blockY } = layout.current;
    setSections((list) => withPositions(list, bodyY, blockY));
  };
  const recordBody = (event: LayoutChangeEvent) => {
    layout.current.bodyY = event.nativeEvent.layout.y;
    place();
  };
  const record = (key: SectionKey) => (event: LayoutChangeEvent) => {
    layout.current.blockY[key] = event.nativeEvent.layout.y;
    place();
  };
  const jump = (key: SectionKey) =>
    scroll.current?.scrollTo({ y: sections[key].posY, animated: true });

  return { scroll, sections, record, recordBody, jump };
}
