import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactElement, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import Collapsible from 'react-native-collapsible';

import { AccordionStyles as styles } from '@/ui/layout/Accordion/Accordion.styles';
import { Colors, Metrics } from '@/ui/theme';

export type AccordionItem = { title: string; description: string; icon?: ReactElement };

export type AccordionProps = {
  /** Titles are unique within a list. */
  items: readonly AccordionItem[];
  openIconProp?: ReactElement;
  closeIconProp?: ReactElement;
};

const defaultOpenIcon = (
  <Ionicons name="chevron-down" size={Metrics.icons.small} color={Colors.labradorBlack} />
);
const defaultCloseIcon = (
  <Ionicons name="chevron-up" size={Metrics.icons.small} color={Colors.labradorBlack} />
);

/** A list of titled sections of which at most one is open. */
export function Accordion({ items, openIconProp, closeIconProp }: AccordionProps) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  return (
    <View style={styles.list}>
      {items.map((item, index) => {
        const open = index === openIndex;
        return (
          <View key={item.title} style={styles.item}>
            {/* The title alone is the button, so its name stays the title when the panel opens. */}
            <Pressable
              style={styles.titleRow}
              onPress={() => setOpenIndex(open ? null : index)}
              accessibilityRole="button"
              aria-expanded={open}
              testID={`accordion-item-${index}`}
            >
              {item.icon ? (
                <View style={styles.icon} aria-hidden>
                  {item.icon}
                </View>
              ) : null}
              <Text style={styles.title}>{item.title}</Text>
              <View aria-hidden>
                {open ? (closeIconProp ?? defaultCloseIcon) : (openIconProp ?? defaultOpenIcon)}
              </View>
            </Pressable>
            {/* A closed panel is only squeezed to no height: keep screen readers out of it too. */}
            <View aria-hidden={!open}>
              <Collapsible collapsed={!open}>
                <Text style={styles.description}>{item.description}</Text>
              </Collapsible>
            </View>
          </View>
        );
      })}
    </View>
  );
}
