/*
 * Loads the user and then the sitter, and draws one block per service type of the user's country.
 * The two queries are nested because a block needs both: the types and the super status come from
 * the user, the sitter's own services from the caregiver. The editor from useCaregiverServices
 * holds the query results, the working records and the save calls, while this component keeps only
 * the state of the explanation sheet. A change travels from a block through onToggle or onChange
 * to the editor, together with the record that block was drawn from.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { QueryStateView } from '@/ui';
import { InfoBox } from '@/ui/layout/InfoBox/InfoBox';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';

import {
  acceptsCats,
  buildRecord,
  isAvailable,
  screenFacts,
  serviceOfType,
  typeIdOf,
} from '../serviceRecord';
import type {
  CaregiverRatesData,
  CountryServiceTypeData,
  ServicesUserData,
} from '../servicesTypes';
import { useCaregiverServices } from '../useCaregiverServices';
import { CaregiverServicesScreenStyles as styles } from './CaregiverServicesScreen.styles';
import { CaregiverServicesSkeleton } from './CaregiverServicesSkeleton';
import { DeactivationOffer } from './DeactivationOffer';
import { ServiceBlock } from './ServiceBlock';

export type CaregiverServicesScreenProps = {
  navigation?: { goBack: () => void };
  /** Embedded in a host that draws its own frame: no header, no info box, no side inset. */
  slimView?: boolean;
  triggerSave?: boolean;
};

type Caregiver = NonNullable<CaregiverRatesData['caregiver']>;
type CurrentUser = NonNullable<ServicesUserData['currentUser']>;

/** The sitter's services and rates: a block per service type, every change saved at once. */
export default function CaregiverServicesScreen({
  navigation,
  slimView = false,
  // Saving needs no trigger: every change already went out.
  triggerSave: _triggerSave = false,
}: CaregiverServicesScreenProps) {
  const t = useTranslation('caregiver_services');
  const editor = useCaregiverServices();
  // One flag serves all blocks: each can set it, and the single sheet at the bottom shows a text
  // that does not depend on the service type.
  const [explaining, setExplaining] = useState(false);

  const blocks = (user: CurrentUser, caregiver: Caregiver) => {
    // A user without a country, or a country without types, gives an empty list and so no blocks.
    const types: readonly CountryServiceTypeData[] = user.country?.countryServiceTypes ?? [];
    // Taken from the whole list rather than from one type, so every block works with the same
    // facts.
    const facts = screenFacts(types);
    const isSuper = user.isSuperCaregiver === true;
    return types.map((type, index) => {
      const typeId = typeIdOf(type);
      const service = serviceOfType(caregiver.services, typeId);
      const available = isAvailable(typeId, isSuper);
      const catAccepting = acceptsCats(type);
      // A record in editor.working takes precedence over one built from the loaded service.
      // Without it, the third argument is true only when the service exists and the type is
      // available: an existing service with available false passes false.
      const record =
        editor.working[typeId] ?? buildRecord(type, service, Boolean(service) && available, facts);
      return (
        <ServiceBlock
          key={type.id ?? typeId}
          type={type}
          first={index === 0}
          record={record}
          available={available}
          catAccepting={catAccepting}
          facts={facts}
          currency={service?.currency ?? null}
          toggling={editor.isToggling(typeId)}
          onToggle={() => editor.toggle(record)}
          onChange={(changes) => editor.save(record, changes)}
          onExplainMeetAndGreet={() => setExplaining(true)}
        />
      );
    });
  };

  // A currentUser without an id is turned into null, so the inner views never receive one. The
  // offer needs both offerShown and an active caregiver; a null caregiverActive keeps it hidden.
  return (
    <View style={styles.screen} testID="caregiver-services-screen">
      {slimView ? null : <ScreenHeader title={t('servicesAndRates')} navigation={navigation} />}
      <QueryStateView
        result={editor.userResult}
        select={(data) => (data.currentUser?.id ? data.currentUser : null)}
        placeholder={<CaregiverServicesSkeleton />}
      >
        {(user) => (
          <QueryStateView
            result={editor.caregiverResult}
            select={(data) => data.caregiver}
            placeholder={<CaregiverServicesSkeleton />}
          >
            {(caregiver) => (
              <ScrollView contentContainerStyle={styles.content} testID="caregiver-services">
                <View style={slimView ? null : styles.inset}>
                  {blocks(user, caregiver)}
                  {slimView ? null : (
                    <View style={styles.infoBox}>
                      <InfoBox
                        title={t('whatInfoIsSharedQ')}
                        description={t('whatInfoIsSharedA')}
                      />
                    </View>
                  )}
                </View>
                <DeactivationOffer
                  visible={editor.offerShown && caregiver.caregiverActive === true}
                  onClose={editor.closeOffer}
                />
              </ScrollView>
            )}
          </QueryStateView>
        )}
      </QueryStateView>
      <InfoBottomSheet
        isVisible={explaining}
        toggleModal={() => setExplaining(false)}
        title={t('meetAndGreet')}
        subtitle={t('meetAndGreetDesc')}
      />
    </View>
  );
}
