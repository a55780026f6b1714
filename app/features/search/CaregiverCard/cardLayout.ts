import { Dimensions } from 'react-native';

export const COMPACT_WIDTH_BELOW = 360;

// Decided once, at first load: cards keep their layout through rotations.
export const compactCard = Dimensions.get('window').width < COMPACT_WIDTH_BELOW;
