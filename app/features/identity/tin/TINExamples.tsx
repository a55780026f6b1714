/*
 * Shows a link that opens a modal with a table of example taxpayer numbers per country. The table
 * is built wholly from TIN_COUNTRIES and TIN_COLUMNS: one row for each country, one cell for each
 * column, with the text looked up in the translations. The open flag in TINExamples is the only
 * state; the link sets it and the modal's close request clears it.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { TextButton } from '@/ui/layout/TextButton/TextButton';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

import { IdentityStyles as styles } from '../IdentityStyles';
import { TIN_COLUMNS, TIN_COUNTRIES } from './tinCountries';

/**
 * A cell's text key is the country followed by the column's suffix, so 'austria' and 'Name' give
 * 'austriaName'; a new country or column needs translations under all the joined keys. Header and
 * body cells take their width from the same column entry, which keeps them aligned. The widths add
 * up to 410 points, hence the horizontal scroll.
 */
function ExamplesTable() {
  const t = useTranslation('caregiver_identity_proof');
  return (
    <ScrollView horizontal style={styles.table} testID="tin-examples-table">
      <View>
        <View style={styles.tableRow}>
          {TIN_COLUMNS.map((column) => (
            <View
              key={column.header}
              style={[styles.tableCell, styles.tableHeaderCell, { width: column.width }]}
            >
              <Text style={styles.tableHeaderText}>{t(column.header)}</Text>
            </View>
          ))}
        </View>
        {TIN_COUNTRIES.map((country) => (
          <View key={country} style={styles.tableRow} testID={`tin-example-${country}`}>
            {TIN_COLUMNS.map((column) => (
              <View key={column.suffix} style={[styles.tableCell, { width: column.width }]}>
                <Text style={styles.tableText}>{t(`${country}${column.suffix}`)}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The link to a table of example taxpayer numbers, and the page that shows it. */
export function TINExamples() {
  const t = useTranslation('caregiver_identity_proof');
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextButton
        text={t('TINInfoExampleLink')}
        onPress={() => setOpen(true)}
        textStyle={styles.link}
        testID="tin-examples-link"
      />
      <TitledModal
        visible={open}
        title=""
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <ScrollView contentContainerStyle={styles.modalContent}>
          <Text style={styles.title}>{t('TINTitle')}</Text>
          <Text style={styles.description}>{`${t('TINInfoEU')} `}</Text>
          <ExamplesTable />
        </ScrollView>
      </TitledModal>
    </>
  );
}
