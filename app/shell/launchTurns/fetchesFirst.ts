// What the first screen waits for over the network starts before the rest of the app is set up:
// the launch language's texts and the brand's faces. Expo's core comes with them.
import 'expo';
import '@/shell/chunkLoading';
import '@/shell/startTranslations';
import { loadBrandFonts } from '@/ui/theme/withBrandFonts';

loadBrandFonts();
