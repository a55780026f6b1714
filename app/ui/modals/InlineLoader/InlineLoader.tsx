import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LoaderAnimation } from '@/ui/Loader/LoaderAnimation';
import { InlineLoaderStyles as styles } from '@/ui/modals/InlineLoader/InlineLoader.styles';

export type InlineLoaderProps = {
  loading?: boolean;
  center?: boolean;
  big?: boolean;
  customStyles?: StyleProp<ViewStyle>;
};

/** The small loading animation that lists, steps and panels show in place while they wait. */
export function InlineLoader({ loading, center, big, customStyles }: InlineLoaderProps) {
  if (!loading) return null;
  return (
    <View style={[styles.container, center && styles.center, customStyles]} testID="inline-loader">
      <LoaderAnimation size={big ? 56 : 32} testID="inline-loader-animation" />
    </View>
  );
}
