// What the shell and other features use of the pets.
export { DogForm, type DogFormProps } from './DogForm/DogForm';
export { DogEditScreen } from './screens/DogEditScreen';
export { DogNewScreen } from './screens/DogNewScreen';
