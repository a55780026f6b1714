import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';
import { Colors } from '@/ui/theme';

import { PriceBreakdownStyles } from './PriceBreakdownStyles';

type PriceInfoRowProps = {
  label: string;
  rowStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  sheetTitle: string;
  sheetSubtitle?: string;
  /** The sheet's own paragraphs. */
  sheet?: ReactNode;
  /** Drawn at the row's right end; a tap there opens the sheet too. */
  amount?: ReactNode;
  testID: string;
};

/** A price label with an information drawing; a tap opens or closes its own sheet. */
export function PriceInfoRow({
  label,
  rowStyle,
  textStyle,
  sheetTitle,
  sheetSubtitle,
  sheet,
  amount,
  testID,
}: PriceInfoRowProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((shown) => !shown);
  return (
    <>
      <Pressable
        style={rowStyle}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={textStyle}>
          {label}{' '}
          <Ionicons
            name="information-circle-outline"
            size={16}
            color={Colors.pugYellow}
            style={PriceBreakdownStyles.infoIcon}
          />
        </Text>
        {amount}
      </Pressable>
      <InfoBottomSheet
        isVisible={open}
        toggleModal={toggle}
        title={sheetTitle}
        subtitle={sheetSubtitle}
      >
        {sheet}
      </InfoBottomSheet>
    </>
  );
}
