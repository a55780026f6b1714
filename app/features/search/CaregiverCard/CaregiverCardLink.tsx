/*
 * Wraps a sitter card in the platform's touchable and navigates to the sitter's profile on press.
 * The exported component settles where the price unit comes from: a given service is read
 * directly, a left-out one is looked up in the search state. Both paths end in the same view,
 * which hands the unit to the card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, TouchableHighlight, TouchableNativeFeedback, View } from 'react-native';

import { useSearchState } from '@/features/search/searchState/SearchProvider';
import { Colors } from '@/ui/theme';

import { CaregiverCard } from './CaregiverCard';
import { CaregiverCardLinkStyles as styles } from './CaregiverCardLink.styles';
import type { CaregiverCardRecord } from './caregiverCardRecord';

export type CaregiverCardLinkProps = {
  item: CaregiverCardRecord;
  slim?: boolean;
  /** Whose unit labels the price; left out, the search criteria's service decides. */
  countryServiceType?: { serviceType?: { pricePer?: string | null } | null } | null;
};

type LinkViewProps = Omit<CaregiverCardLinkProps, 'countryServiceType'> & {
  pricePer: string | null | undefined;
};

/**
 * Android gets a ripple, other platforms an underlay colour. It takes one element because both
 * touchables accept a single child.
 */
function Touchable({ onPress, children }: { onPress: () => void; children: React.ReactElement }) {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        onPress={onPress}
        accessibilityRole="button"
        background={TouchableNativeFeedback.Ripple(Colors.lightGray, false)}
        useForeground={TouchableNativeFeedback.canUseNativeForeground()}
        testID="caregiver-card-link"
      >
        {children}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableHighlight
      onPress={onPress}
      accessibilityRole="button"
      underlayColor={Colors.light}
      activeOpacity={0.5}
      testID="caregiver-card-link"
    >
      {children}
    </TouchableHighlight>
  );
}

function CaregiverCardLinkView({ item, slim, pricePer }: LinkViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    // A card whose id is null, missing or empty still reacts to the touch but opens nothing.
    if (item.id) navigation.navigate('CaregiverProfile', { id: item.id });
  };
  return (
    <Touchable onPress={open}>
      <View style={styles.link}>
        <CaregiverCard caregiver={item} pricePer={pricePer} slim={slim} />
      </View>
    </Touchable>
  );
}

/**
 * A component of its own because hooks can't be called conditionally: useSearchState throws
 * outside a SearchProvider, so links given a service must not reach it.
 */
function SearchCaregiverCardLink(props: Omit<CaregiverCardLinkProps, 'countryServiceType'>) {
  const { countryServiceType } = useSearchState();
  return <CaregiverCardLinkView {...props} pricePer={countryServiceType?.serviceType?.pricePer} />;
}

/** A sitter card that opens the sitter's public profile. */
export default function CaregiverCardLink({
  countryServiceType,
  ...props
}: CaregiverCardLinkProps) {
  // Undefined and null differ: undefined asks the search criteria, while null means no service and
  // leaves the price without a unit.
  if (countryServiceType === undefined) return <SearchCaregiverCardLink {...props} />;
  return <CaregiverCardLinkView {...props} pricePer={countryServiceType?.serviceType?.pricePer} />;
}
