export {
  PlaceAutocomplete,
  type PlaceAutocompleteProps,
} from '@/ui/places/PlaceAutocomplete/PlaceAutocomplete';
export {
  PlaceSelectorField,
  type PlaceSelectorFieldProps,
} from '@/ui/places/PlaceSelectorField/PlaceSelectorField';
export type { Place, PlaceCountry } from '@/ui/places/place';
