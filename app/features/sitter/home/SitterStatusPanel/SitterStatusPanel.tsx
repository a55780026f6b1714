/*
 * Turns a sitter's status into a heading, a text and one button, taken from a table of panels.
 * Pressing the button runs the panel's action, which goes to another screen, opens the support
 * messenger or shows a help article in a modal. The only state is whether that modal is open.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { supportChatService } from '@/platform/supportChat/supportChat';
import { INCOMPLETE_PROFILE_ARTICLE } from '@/services/config';
import { quietly } from '@/services/guards';
import { Button, FullScreenModal } from '@/ui';
import { HelpCenterPage } from '@/ui/webView';

import { type PanelAction, statusPanelOf } from './statusPanels';
import { SitterStatusPanelStyles as styles } from './SitterStatusPanel.styles';

export type SitterStatusPanelProps = {
  /** The sitter's status in lower case; none when unknown. */
  status: string | undefined;
};

/** Where a sitter who is not active stands, and the one step that leads on. */
export function SitterStatusPanel({ status }: SitterStatusPanelProps) {
  const t = useTranslation('caregiver_home');
  // ParamListBase accepts any route name; the union in PanelAction is what limits the button to
  // its two routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [helpCentreOpen, setHelpCentreOpen] = useState(false);
  // Null for "active", for a status the table doesn't hold and for none; heading, text and button
  // are then left out together and the panel stays empty.
  const panel = statusPanelOf(status);

  // Each kind of PanelAction has its case. A kind added to the union needs one here too, or its
  // button would do nothing.
  const run = (action: PanelAction) => {
    switch (action.kind) {
      case 'navigate':
        return navigation.navigate(action.route);
      case 'messenger':
        return quietly(() => supportChatService.displayMessenger());
      case 'helpCentre':
        // The article is a modal and not a route, so the panel stays underneath; the page's own
        // close and the modal's close request both set this back to false.
        return setHelpCentreOpen(true);
    }
  };

  return (
    <SafeAreaView style={styles.panel} testID="sitter-status-panel">
      {panel ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t(panel.title)}
          </Text>
          <Text style={styles.description}>{t(panel.description)}</Text>
          <View style={styles.buttonRow}>
            <Button
              text={t(panel.buttonLabel)}
              onPress={() => run(panel.action)}
              style={styles.button}
              testID="sitter-status-button"
            />
          </View>
        </>
      ) : null}
      <FullScreenModal visible={helpCentreOpen} onRequestClose={() => setHelpCentreOpen(false)}>
        <View style={styles.helpCentre} testID="sitter-status-help-centre">
          <HelpCenterPage
            route={`articles/${INCOMPLETE_PROFILE_ARTICLE}`}
            onClose={() => setHelpCentreOpen(false)}
          />
        </View>
      </FullScreenModal>
    </SafeAreaView>
  );
}
