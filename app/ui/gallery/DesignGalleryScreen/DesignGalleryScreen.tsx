/*
 * Puts the gallery's sections in one scrolling column, from the theme at the top to the photos at
 * the bottom. The screen keeps no state and passes no props, so a section can be added, dropped or
 * moved without touching its neighbours. What a user picks, types or opens is held inside the
 * section concerned, or in a service or provider it uses.
 */
import { ScrollView } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { CalendarsSection } from '@/ui/gallery/sections/CalendarsSection';
import { BirthdaySection } from '@/ui/gallery/sections/BirthdaySection';
import { ButtonsSection } from '@/ui/gallery/sections/ButtonsSection';
import { FormatsSection } from '@/ui/gallery/sections/FormatsSection';
import { InputsSection } from '@/ui/gallery/sections/InputsSection';
import { LoaderSection } from '@/ui/gallery/sections/LoaderSection';
import { ModalSection } from '@/ui/gallery/sections/ModalSection';
import { PlacesSection } from '@/ui/gallery/sections/PlacesSection';
import { PhotosSection } from '@/ui/gallery/sections/PhotosSection';
import { ThemeSection } from '@/ui/gallery/sections/ThemeSection';
import { ToastsSection } from '@/ui/gallery/sections/ToastsSection';
import { AlertSection } from '@/ui/gallery/kitSections/AlertSection';
import { ChoicesSection } from '@/ui/gallery/kitSections/ChoicesSection';
import { DisplaySection } from '@/ui/gallery/kitSections/DisplaySection';
import { FormsSection } from '@/ui/gallery/kitSections/FormsSection';
import { FramesSection } from '@/ui/gallery/kitSections/FramesSection';
import { LayoutSection } from '@/ui/gallery/kitSections/LayoutSection';
import { SkeletonsSection } from '@/ui/gallery/kitSections/SkeletonsSection';
import { TabIconsSection } from '@/ui/gallery/kitSections/TabIconsSection';
import { WizardSection } from '@/ui/gallery/kitSections/WizardSection';

/** Every widget of the design system in its states; development builds only. */
export function DesignGalleryScreen() {
  // A ScrollView mounts all its children at once, unlike a virtualised list. Effects in sections
  // far below the fold therefore run as soon as the gallery opens, and a section that throws while
  // rendering takes the whole screen with it. The order of the elements is the order on screen.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="design-gallery"
    >
      <Text style={styles.title}>Design gallery</Text>
      <ThemeSection />
      <ButtonsSection />
      <InputsSection />
      <LoaderSection />
      <ModalSection />
      <ToastsSection />
      <FormatsSection />
      <CalendarsSection />
      <PlacesSection />
      <BirthdaySection />
      <ChoicesSection />
      <FormsSection />
      <FramesSection />
      <LayoutSection />
      <SkeletonsSection />
      <TabIconsSection />
      <DisplaySection />
      <WizardSection />
      <AlertSection />
      <PhotosSection />
    </ScrollView>
  );
}
