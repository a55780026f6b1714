/*
 * Shows the account menu to guests and signed-in users alike. useAccountMenu supplies the log-in
 * state, the user query, the sitter's record and the mode; menuUserOf merges the two records,
 * menuRows picks the rows, and MENU_ROW_SPECS gives each its icon, text and action. A tap passes
 * that action to `act`, which navigates, switches mode, logs out or opens something over the
 * screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { supportChatService } from '@/platform/supportChat/supportChat';
import { NavigationService } from '@/services/navigation/NavigationService';
import { LoginPrompt, showLoginRequired } from '@/shell/guestPrompts';
import { openHttpsOutside } from '@/platform/outsideBrowser/openHttpsOutside';
import { FullScreenModal, QueryStateView } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { HelpCenterPage, TermsOfServicePage } from '@/ui/webView';

import { AccountMenuHeader } from './AccountMenuHeader';
import { AccountMenuRow } from './AccountMenuRow';
import { AccountMenuScreenStyles as styles } from './AccountMenuScreen.styles';
import { AccountMenuSkeleton } from './AccountMenuSkeleton';
import { identityNeedsAttention, menuRows, menuUserOf, modeTexts, type MenuUser } from './menuRows';
import { MENU_ROW_SPECS, type RowAction } from './menuRowSpecs';
import { useAccountMenu } from './useAccountMenu';

/** The Account tab of both tab bars: the header, the account's rows, the general rows. */
export default function AccountMenuScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslation('account');
  const menu = useAccountMenu();
  // Help and terms are modals held in local state, not routes. They sit beside the menu views in
  // the tree, so guests and signed-in users can both open them.
  const [helpOpen, setHelpOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Worked out anew at each render, so the role, the colours, the switch's text and its target
  // change together with the mode.
  const texts = modeTexts(menu.navigationMode);

  // Carries out the plain-data action of a row. A new kind in RowAction needs its own case here,
  // or the tap does nothing; signedIn matters only to 'contact'.
  const act = (action: RowAction, signedIn: boolean) => {
    switch (action.kind) {
      case 'navigate':
        return navigation.navigate(action.route);
      case 'switchMode':
        return menu.setNavigationMode(texts.switchTarget);
      case 'help':
        return setHelpOpen(true);
      case 'terms':
        return setTermsOpen(true);
      case 'contact':
        // Without an account no chat is opened: the guest gets a log-in prompt and moves on only
        // by pressing its button.
        if (signedIn) return void supportChatService.displayMessenger();
        // The intro lives outside the tabs' stacks.
        return showLoginRequired({ onPress: () => NavigationService.navigate('Onboarding') });
      case 'blog':
        // The address is a text of the 'account' group, so it comes from the translations like any
        // label.
        return void openHttpsOutside(t('blog_url'));
      case 'logout':
        return menu.logout();
    }
  };

  // A missing id means a guest: rowsOf({}) yields only the general rows, with signedIn false.
  const rowsOf = (user: MenuUser) => {
    const signedIn = Boolean(user.id);
    return menuRows(user, menu.navigationMode).map((key) => {
      const spec = MENU_ROW_SPECS[key];
      // Two rows don't take their text straight from the table: the switch's text depends on the
      // mode, and the banner is made of a lead and a description.
      const isSwitch = key === 'modeSwitch';
      const isBanner = key === 'referralBanner';
      return (
        <AccountMenuRow
          key={key}
          rowKey={key}
          icon={spec.icon}
          text={
            isSwitch ? t(texts.switchKey) : isBanner ? t('referralPromotionDesc') : t(spec.textKey)
          }
          lead={isBanner ? t('referralPromotionTitle') : undefined}
          dot={key === 'identity' && identityNeedsAttention(user)}
          onPress={() => act(spec.action, signedIn)}
        />
      );
    });
  };

  // Serves two cases: nobody is logged in, or there is a session but the query returns no current
  // user.
  const guestView = (
    <ScrollView style={styles.scroll} testID="account-menu-guest">
      <ScreenHeader title={t('title')} />
      <View style={styles.guestBlock}>
        <LoginPrompt />
      </View>
      <View style={styles.rows}>{rowsOf({})}</View>
    </ScrollView>
  );

  // A null or empty name falls back to the screen's title, and a missing avatar gives the header's
  // plain band.
  const signedInView = (user: MenuUser) => (
    <ScrollView style={styles.scroll} testID="account-menu">
      <AccountMenuHeader
        name={user.name || t('title')}
        role={t(texts.roleKey)}
        avatar={user.avatar?.circle}
        sitterColours={texts.sitterColours}
      />
      <View style={styles.rows}>{rowsOf(user)}</View>
    </ScrollView>
  );

  // The skeleton stays up until the sitter's record has finished loading as well. Drawing the rows
  // earlier would leave out the referral rows of an active sitter, whose status is not yet known,
  // and make the menu jump when they appear.
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']} testID="account-menu-screen">
      {menu.isLoggedIn ? (
        <QueryStateView
          result={menu.userResult}
          select={(data) => data.currentUser}
          placeholder={<AccountMenuSkeleton />}
          empty={guestView}
        >
          {(currentUser) =>
            menu.caregiverLoading ? (
              <AccountMenuSkeleton />
            ) : (
              signedInView(menuUserOf(currentUser, menu.caregiver))
            )
          }
        </QueryStateView>
      ) : (
        guestView
      )}
      <FullScreenModal visible={helpOpen} onRequestClose={() => setHelpOpen(false)}>
        <HelpCenterPage onClose={() => setHelpOpen(false)} />
      </FullScreenModal>
      <FullScreenModal visible={termsOpen} onRequestClose={() => setTermsOpen(false)}>
        <TermsOfServicePage onClose={() => setTermsOpen(false)} />
      </FullScreenModal>
    </SafeAreaView>
  );
}
