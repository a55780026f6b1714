import type { View } from 'react-native';

import { createLocalRecorder } from '@/platform/localRecorder';

import type { CaptureOptions, ViewCaptureService } from './types';

const recorder = createLocalRecorder('viewCapture');

const MIME = { jpg: 'image/jpeg', png: 'image/png' } as const;

// react-native-web draws a view as a DOM element, and its ref is that element.
function elementOf(view: View | null): HTMLElement {
  const element: unknown = view;
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) {
    throw new Error('Nothing to capture');
  }
  return element;
}

async function drawn(element: HTMLElement, { format, quality }: CaptureOptions): Promise<Blob> {
  // Loaded on the first capture: no screen needs it at launch.
  const { toCanvas } = await import('html-to-image');
  const canvas = await toCanvas(element, {
    // A JPEG has no transparency: what shows through must be white, as on the phone.
    backgroundColor: '#ffffff',
  });
  // The library's own blob is always a PNG, whatever type it is asked for.
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, MIME[format], quality),
  );
  if (!blob) throw new Error('The view could not be drawn');
  return blob;
}

// The pictures captured and not yet released, by the address handed out.
const files = new Map<string, File>();
let taken = 0;

/** A picture captured in this page and not yet released. */
export function capturedFile(address: string): File | undefined {
  return files.get(address);
}

/**
 * The browser stand-in of the phone's view capture: the element is drawn into a picture in the
 * page and kept in memory as a file under a local file address of its own, as the phone's
 * temporary files are. Each capture and release is recorded for the development hooks.
 */
export const viewCaptureService: ViewCaptureService = {
  async capture(view, options) {
    const element = elementOf(view);
    const blob = await drawn(element, options);
    const name = `${options.fileName}.${options.format}`;
    const file = new File([blob], name, { type: blob.type });
    taken += 1;
    const address = `file:///captures/${taken}/${name}`;
    files.set(address, file);
    recorder.record('capture', {
      address,
      type: file.type,
      bytes: file.size,
      quality: options.quality,
      width: Math.round(element.offsetWidth),
      height: Math.round(element.offsetHeight),
    });
    return address;
  },
  async release(address) {
    if (!files.delete(address)) return;
    recorder.record('release', { address });
  },
};
