import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SERVICE_TYPE_DRAWINGS } from '@/ui/display/ServiceTypeIcon/serviceTypeDrawings';
import { Colors, type ColorName } from '@/ui/theme';

export type ServiceTypeIconProps = SvgProps & {
  serviceTypeId: number | string;
  /** A theme colour by name. */
  color?: ColorName;
};

/** The drawing of a service type; nothing, taking no room, for an unknown id. */
export function ServiceTypeIcon({
  serviceTypeId,
  color = 'inuOrange',
  ...props
}: ServiceTypeIconProps) {
  const drawing = SERVICE_TYPE_DRAWINGS[String(serviceTypeId)];
  if (!drawing) return null;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={`service-type-icon-${serviceTypeId}`}
      {...props}
    >
      <Path fill={Colors[color]} fillRule="evenodd" d={drawing} />
    </Svg>
  );
}
