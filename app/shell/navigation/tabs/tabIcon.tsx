import { TabBarIcon } from '@/ui/TabBarIcon/TabBarIcon';

/** The icon of a tab by its name, in the tint the bar gives it. */
export function tabIcon(iconName: string) {
  return function icon(color: string) {
    return <TabBarIcon iconName={iconName} color={color} />;
  };
}
