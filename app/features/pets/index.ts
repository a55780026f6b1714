// What the shell and other features use of the pets.
export { DogForm, type DogFormProps } from './DogForm/DogForm';
export { DogEditScreen } from './screens/DogEditScreen';
export { DogsScreen } from './DogsScreen/DogsScreen';
export { DogProfileScreen, type DogProfileScreenProps } from './DogProfileScreen/DogProfileScreen';
export { DogSummaryRow, type DogSummaryRowProps } from './DogSummaryRow/DogSummaryRow';
export type { DogSummaryRecord } from './DogSummaryRow/dogSummaryLine';
export { DogNewScreen } from './screens/DogNewScreen';
export { AddDogForm, type AddDogFormProps, type RegisteredDog } from './registration/AddDogForm';
export { DogCareInfoForm, type DogCareInfoFormProps } from './registration/DogCareInfoForm';
export { DogSizeSelector } from './inputs/DogSizeSelector/DogSizeSelector';
export { AddDogRow, type AddDogRowProps } from './registration/AddDogRow';
