// What the shell and other features use of the pets.
export { DogForm, type DogFormProps } from './DogForm/DogForm';
export { DogEditScreen } from './screens/DogEditScreen';
export { DogNewScreen } from './screens/DogNewScreen';
export { AddDogForm, type AddDogFormProps, type RegisteredDog } from './registration/AddDogForm';
export { DogCareInfoForm, type DogCareInfoFormProps } from './registration/DogCareInfoForm';
export { DogSizeSelector } from './inputs/DogSizeSelector/DogSizeSelector';
