/*
 * A button that shows the chosen breed and opens a modal with a search box above the list of
 * breeds. The loaded breeds are filtered by the search text and reach the list through
 * QueryStateView; a tap on a row reports that breed's id and closes the modal. The choice itself
 * belongs to the parent: it comes back as `selected` and is looked up among the loaded breeds to
 * find the name to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useGetBreedsForSelectorQuery } from '@/services/api/generated/graphqlOperations';
import type { FieldError } from '@/ui/form/fieldError';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { useKeptState } from '@/ui/modals/ScreenModal/keptState';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import { QueryStateView } from '@/ui/QueryStateView';
import { TextInput } from '@/ui/TextInput/TextInput';

import { BreedSelectorStyles as styles } from './BreedSelector.styles';
import { matchingBreeds } from './breedSearch';

export type BreedSelectorProps = {
  /** A breed id, or "" while none is chosen. */
  selected?: string | null;
  /**
   * Called with a non-empty id only; closing the list without a choice reports nothing.
   */
  onSelect: (breedId: string) => void;
  /** Turns the field's border red; no text. */
  error?: FieldError;
  /**
   * Also the prefix of the kept-state keys and of the test ids of the search box and the rows.
   */
  testID?: string;
};

/** A field that opens a searchable list of the breeds. */
export function BreedSelector({
  selected,
  onSelect,
  error,
  testID = 'breed-selector',
}: BreedSelectorProps) {
  const t = useTranslation('common');
  const form = useTranslation('dog_form');
  const result = useGetBreedsForSelectorQuery({ errorPolicy: 'all' });
  const { data } = result;
  // Both the open flag and the search text live here, outside the modal. Picking or closing resets
  // only the flag.
  const [open, setOpen] = useKeptState(`${testID}.open`, false);
  const [search, setSearch] = useKeptState(`${testID}.search`, '');

  // Memoised so that the empty array used before data arrives stays the same one; a fresh array on
  // each render would make the filter below run again every time.
  const breeds = useMemo(() => data?.breeds ?? [], [data]);
  const matches = useMemo(() => matchingBreeds(breeds, search), [breeds, search]);
  // Looked up in all the breeds and not in the matches, so typing a search can't blank the name on
  // the field. An empty `selected`, or an id that isn't loaded yet, gives undefined and the field
  // shows its "select" text.
  const chosen = selected ? breeds.find((breed) => breed.id === selected) : undefined;

  // A breed without an id can't be reported, so tapping it just closes the list.
  const pick = (id: string | null) => {
    if (id) onSelect(id);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The field's label stands above it, out of the button: say it with the choice.
        accessibilityLabel={`${form('breed')}, ${chosen?.tName ?? t('select')}`}
        onPress={() => setOpen(true)}
        style={[styles.field, error?.hasError && styles.failing]}
      >
        <Text style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen?.tName ?? t('select')}
        </Text>
        <View style={styles.icon}>
          <Ionicons name="chevron-down" size={24} color="black" aria-hidden />
        </View>
      </Pressable>
      <TitledModal
        title=""
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <TextInput
          testID={`${testID}-search`}
          autoFocus
          accessibilityLabel={form('breed')}
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
        {/* A failed list must offer Retry here, or the picker opens on nothing. */}
        <QueryStateView
          result={result}
          select={() => matches}
          placeholder={<InlineLoader loading center />}
        >
          {(shown) => (
            <FlatList
              data={shown}
              initialNumToRender={10}
              keyExtractor={(_, index) => String(index)}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  style={styles.row}
                  accessibilityRole="button"
                  testID={`${testID}-option-${item.id ?? ''}`}
                  onPress={() => pick(item.id)}
                >
                  <Text style={styles.rowText}>{item.tName}</Text>
                </Pressable>
              )}
            />
          )}
        </QueryStateView>
      </TitledModal>
    </>
  );
}
