/*
 * Holds the look shared by the chat screen's parts: ChatView takes the screen style,
 * ContactDetailsWarning the ones whose names begin with warning.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * The menu is placed absolutely: measured from the same top edge, its top of 52 covers the last 4
 * of the header's 56. Its zIndex 3 has to stay above the header's 2 to be drawn in front. Shadow
 * props work on iOS and elevation on Android, so both are set.
 */
export const ChatScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightSilver,
    zIndex: 2,
  },
  back: { padding: 4 },
  partner: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  partnerName: { fontSize: 16, fontFamily: Fonts.type.medium },
  menu: {
    position: 'absolute',
    top: 52,
    right: 8,
    width: 216,
    backgroundColor: Colors.samoyedWhite,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
    zIndex: 3,
  },
  menuEntry: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  menuText: { marginLeft: 12, fontSize: 15 },
  footer: { paddingVertical: 4 },
  bookAgain: { margin: 8 },
  warning: { flex: 1, backgroundColor: Colors.samoyedWhite },
  warningContent: { padding: 24 },
  warningTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  warningTitle: { ...Fonts.style.headline, marginBottom: 12 },
  warningText: { marginBottom: 12, color: Colors.coal, lineHeight: 22 },
  warningButton: { marginTop: 12 },
});
