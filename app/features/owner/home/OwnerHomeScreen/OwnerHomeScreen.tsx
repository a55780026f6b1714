import { useQuery } from '@apollo/client/react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// The section itself only: the profile's index would bring the whole profile screen along.
import { BenefitsSection } from '@/features/profile/InfoSections/BenefitsSection';
import { ReferralPromoCard, type ReferralPromoCardProps } from '@/features/referral';
import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { AboutSection } from '../AboutSection/AboutSection';
import { collapseIcon, expandIcon } from '../accordionIcons';
import { FutureBookings } from '../FutureBookings/FutureBookings';
import { JobBoardTeaser } from '../JobBoardTeaser/JobBoardTeaser';
import { OwnerHomeBlogCard } from '../OwnerHomeBlogCard/OwnerHomeBlogCard';
import { OwnerHomeHeader } from '../OwnerHomeHeader/OwnerHomeHeader';
import { OwnerPendingActions } from '../OwnerPendingActions/OwnerPendingActions';
import { CURRENT_OWNER_QUERY } from '../ownerHomeDocuments';
import { OwnerHomeScreenStyles as styles } from './OwnerHomeScreen.styles';
import { showsReferral } from './referralRule';

/**
 * The owner's home. Each section loads its own data and draws as soon as it has it, so the page
 * needs no placeholder of its own; the current user only adds the name, the profile cards and
 * the referral card.
 */
export function OwnerHomeScreen() {
  const t = useTranslation('owner_home');
  const { data } = useQuery(CURRENT_OWNER_QUERY);
  const currentUser = data?.currentUser ?? null;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView testID="owner-home">
        <OwnerHomeHeader currentUser={currentUser} />
        <OwnerPendingActions currentUser={currentUser} />
        <JobBoardTeaser />
        {showsReferral(currentUser) ? (
          <ReferralPromoCardSection
            title={t('referralTitle')}
            subtitle={t('referralSubtitle')}
            description={t('referralDescription')}
          />
        ) : null}
        <FutureBookings />
        <BenefitsSection
          iconColor={Colors.springGreen}
          iconSize={24}
          openIcon={expandIcon}
          closeIcon={collapseIcon}
        />
        <AboutSection />
        <OwnerHomeBlogCard />
      </ScrollView>
    </SafeAreaView>
  );
}

function ReferralPromoCardSection(props: ReferralPromoCardProps) {
  return (
    <View style={styles.referral}>
      <ReferralPromoCard {...props} />
    </View>
  );
}
