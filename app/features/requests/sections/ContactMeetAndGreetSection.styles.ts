/*
 * Styles the meet-and-greet section's description and the bordered notice under its checkbox. The
 * notice is a row whose text has flex: 1, so long wording wraps beside the icon.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const ContactMeetAndGreetSectionStyles = StyleSheet.create({
  description: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    marginBottom: Metrics.baseMargin,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: Metrics.buttonRadius,
    padding: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
  noticeText: {
    ...Fonts.style.description,
    color: Colors.veryDarkGray,
    flex: 1,
    marginLeft: Metrics.baseMargin,
  },
});
