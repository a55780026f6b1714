import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';

import { base64ByteLength, centredSquare, outputOf } from '@/platform/imagePicker/pictureEncoding';
import type {
  ImagePickerService,
  PickedPicture,
  PickerSettings,
} from '@/platform/imagePicker/types';

const FORMATS = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG, webp: SaveFormat.WEBP } as const;

function pickerOptions(settings: PickerSettings): ImagePickerOptions {
  const crop = !!settings.cropping && !settings.multiple;
  return {
    ...(settings.photosOnly ? { mediaTypes: ['images'] } : {}),
    allowsMultipleSelection: !!settings.multiple,
    allowsEditing: crop,
    ...(crop ? { aspect: [1, 1] as [number, number] } : {}),
    // The picture is encoded once, below; the picker hands over its original.
    quality: 1,
    base64: false,
    exif: false,
  };
}

/** Crops where asked, then writes the picture anew (no metadata) and reads it as Base64. */
async function encode(asset: ImagePickerAsset, settings: PickerSettings): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    if (settings.cropping && asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
      context.crop(centredSquare(asset.width, asset.height));
    }
    const image = await context.renderAsync();
    try {
      const output = outputOf(asset.mimeType, settings);
      const saved = await image.saveAsync({
        format: FORMATS[output.format],
        compress: output.compress,
        base64: true,
      });
      const data = saved.base64 ?? '';
      return { size: base64ByteLength(data), mime: output.mime, data };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

class PickerCancelled extends Error {
  constructor() {
    super('The picker was cancelled');
  }
}

async function encodeAll(result: ImagePickerResult, settings: PickerSettings) {
  if (result.canceled || result.assets.length === 0) throw new PickerCancelled();
  const pictures: PickedPicture[] = [];
  // One after the other: each picture is held in memory whole.
  for (const asset of result.assets) pictures.push(await encode(asset, settings));
  return pictures;
}

/** The platform's picker (the browser's file input on the web), then our own encoding. */
export const pickPictures: ImagePickerService = {
  async openLibrary(settings) {
    return encodeAll(await launchImageLibraryAsync(pickerOptions(settings)), settings);
  },
  async openCamera(settings) {
    const [picture] = await encodeAll(await launchCameraAsync(pickerOptions(settings)), settings);
    if (!picture) throw new PickerCancelled();
    return picture;
  },
};
