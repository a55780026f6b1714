/*
 * Draws the small SVG marks on a payment method row: a card, a bank's initials in a frame, and the
 * arrow at the row's end. PaymentMethodIcon picks a drawing by the option's value and passes on
 * only the colour, so those drawings keep the default size of 32, the same as the icon box in the
 * row's styles.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

type IconProps = { color: string; size?: number };

function CardDrawing({ color, size = 32 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="payment-icon-CARD">
      <Rect x={2} y={7} width={28} height={19} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M2 13h28" stroke={color} strokeWidth={3} />
      <Path d="M7 21h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A bank redirect's mark: its initials in a rounded frame. */
function BankDrawing({
  color,
  size = 32,
  initials,
  id,
}: IconProps & { initials: string; id: string }) {
  // The text is anchored by its middle at x 16, which is also the frame's middle (1 + 30 / 2), so
  // one or two initials stay centred without measuring them.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`payment-icon-${id}`}>
      <Rect x={1} y={6} width={30} height={20} rx={4} stroke={color} strokeWidth={2} fill="none" />
      <SvgText x={16} y={20.5} fontSize={11} fontWeight="bold" fill={color} textAnchor="middle">
        {initials}
      </SvgText>
    </Svg>
  );
}

/** The drawing of a way to pay; none for a way this app doesn't know. */
export function PaymentMethodIcon({ option, color }: { option: string; color: string }) {
  // The match is exact and case-sensitive: "CARD" gets a drawing, "card" would get null.
  switch (option) {
    case 'CARD':
      return <CardDrawing color={color} />;
    case 'SOFORT':
      return <BankDrawing color={color} initials="S" id="SOFORT" />;
    case 'GIROPAY':
      return <BankDrawing color={color} initials="gp" id="GIROPAY" />;
    default:
      return null;
  }
}

/** The row's arrow, pointing right once turned. */
export function RowArrow({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" style={{ transform: [{ rotate: '90deg' }] }}>
      <Path d="M2 11l6-6 6 6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
