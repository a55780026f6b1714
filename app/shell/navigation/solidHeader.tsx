import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Platform, type TextStyle } from 'react-native';

import { translate } from '@/i18n';
import { ApplicationStyles, Colors } from '@/ui/theme';

type HeaderContext = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * The default header of the main stack and both homes: near-black tint, the theme's header
 * title in the brand's face, no back-button title, and on Android no shadow. Native headers place themselves below the notch by themselves, so
 * iPhones need no extra top margin. The back button is named by the catalogue's "Back" in the
 * language of the moment, never by the route beneath.
 */
export function solidHeaderFor(
  os: string,
  { navigation }: HeaderContext,
): NativeStackNavigationOptions {
  const back = translate('accessibility.back');
  return {
    headerTintColor: Colors.labradorBlack,
    headerTitleStyle: headerTitleOf(ApplicationStyles.headerTitle),
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: back,
    // The web's back button would speak the title it was given as "<title>, back".
    ...(os === 'web'
      ? {
          headerLeft: ({ tintColor, canGoBack, href }) =>
            canGoBack ? (
              <HeaderBackButton
                tintColor={tintColor}
                href={href}
                displayMode="minimal"
                accessibilityLabel={back}
                onPress={navigation.goBack}
              />
            ) : null,
        }
      : {}),
    ...(os === 'android' ? { headerShadowVisible: false } : {}),
  };
}

/** Screen options of the app's stacks. */
export const solidHeader = (context: HeaderContext): NativeStackNavigationOptions =>
  solidHeaderFor(Platform.OS, context);

// The header takes a face, size, weight and colour only.
function headerTitleOf({ fontFamily, fontSize, fontWeight, color }: TextStyle) {
  return { fontFamily, fontSize, fontWeight, color: typeof color === 'string' ? color : undefined };
}
