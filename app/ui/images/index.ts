export {
  fitsSizeLimit,
  type ImageDataUri,
  isImageDataUri,
  MAX_PICTURE_MEGABYTES,
} from '@/ui/images/imagePicker/imageDataUri';
export type { ImagePickerOptions } from '@/ui/images/imagePicker/pickerSettings';
export { type ImagePickerHandle, useImagePicker } from '@/ui/images/imagePicker/useImagePicker';
export { PhotoAlbum, type PhotoAlbumProps } from '@/ui/images/PhotoAlbum/PhotoAlbum';
export type {
  PhotoDraft,
  PhotoId,
  SavedPhoto,
  UnsavedPhoto,
} from '@/ui/images/PhotoAlbum/photoAlbumTypes';
export {
  PhotoViewer,
  type PhotoViewerProps,
  type ViewerPhoto,
} from '@/ui/images/PhotoViewer/PhotoViewer';
export {
  type PickedAvatar,
  ProfilePicturePicker,
  type ProfilePicturePickerProps,
} from '@/ui/images/ProfilePicturePicker/ProfilePicturePicker';
export {
  ProgressiveImage,
  type ProgressiveImageProps,
} from '@/ui/images/ProgressiveImage/ProgressiveImage';
