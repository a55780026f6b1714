import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { QueryStateView, StateMessage } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { StepByStepProvider } from '@/ui/wizard';

import { type IdentityQueryData, type IdentityUser, query } from '../identityDocuments';
import { IdentityKycWizard } from '../IdentityKycWizard';
import { IdentityProvider } from '../IdentityProvider';
import { opensWizard } from '../identityStatus';
import { IdentityStatusForm } from '../IdentityStatusForm/IdentityStatusForm';
import { IdentityStyles as styles } from '../IdentityStyles';

export { query };

type IdentityParams = { CaregiverIdentityProof: { fromCaregiverOnboarding?: unknown } | undefined };

// The same text in every language.
const TITLE = 'Identity';

/**
 * The sitter's identity check: the document wizard for a sitter who has sent none, else the
 * status with the taxpayer number. What was typed lives as long as the screen.
 */
export function CaregiverIdentityProofScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<IdentityParams, 'CaregiverIdentityProof'>>();
  // Only the app's own navigation sets it: a link's query never reaches route parameters.
  const fromCaregiverOnboarding = params?.fromCaregiverOnboarding === true;
  const t = useTranslation('accessibility');
  const texts = useTranslation('login');
  const result = useQuery<IdentityQueryData>(query, { errorPolicy: 'all' });
  const user = result.data?.currentUser;
  const [wizardShown, setWizardShown] = useState(false);
  const [uploadDone, setUploadDone] = useState(false);
  // The view is chosen anew on each answer that arrives, unless a document was just sent.
  const [answered, setAnswered] = useState<IdentityUser | null | undefined>(undefined);
  if (user !== answered) {
    setAnswered(user);
    if (user && !uploadDone) setWizardShown(opensWizard(user));
  }

  const back = { text: t('back'), onPress: () => navigation.goBack() };
  const retry = () => void result.refetch().catch(() => {});

  const openKYCFlow = () => {
    setUploadDone(false);
    setWizardShown(true);
  };

  return (
    <View style={styles.screen} testID="caregiver-identity-proof">
      <IdentityProvider>
        <QueryStateView
          result={result}
          select={(data: IdentityQueryData) => data.currentUser}
          placeholder={null}
          errorActions={[back]}
          empty={
            // An answer without the sitter is as good as none.
            <StateMessage
              title={texts('error.something_wrong')}
              actions={[{ text: texts('offline:try_again'), onPress: retry }, back]}
              testID="query-error"
            />
          }
        >
          {(currentUser: IdentityUser) => (
            <>
              <ScreenHeader title={TITLE} navigation={navigation} />
              {wizardShown ? (
                <StepByStepProvider>
                  <IdentityKycWizard
                    currentUser={currentUser}
                    onKYCCompleted={() => setUploadDone(true)}
                    fromCaregiverOnboarding={fromCaregiverOnboarding}
                  />
                </StepByStepProvider>
              ) : (
                <IdentityStatusForm
                  currentUser={currentUser}
                  taxpayerIdNumber={currentUser.billingProfile?.taxpayerIdNumber ?? ''}
                  taxpayerIdNumberCountry={
                    currentUser.billingProfile?.taxpayerIdNumberCountry ?? ''
                  }
                  openKYCFlow={openKYCFlow}
                />
              )}
            </>
          )}
        </QueryStateView>
      </IdentityProvider>
    </View>
  );
}
