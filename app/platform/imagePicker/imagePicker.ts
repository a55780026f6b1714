export { permissionService } from '@/platform/imagePicker/permissions';
export { pickPictures as imagePickerService } from '@/platform/imagePicker/pickPictures';
