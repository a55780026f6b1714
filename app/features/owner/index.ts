// What the shell uses of the owner's own screens.
export { OwnerHomeScreen } from './home/OwnerHomeScreen/OwnerHomeScreen';
