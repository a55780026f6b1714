import type { View } from 'react-native';

/** How a view is written to a picture file. */
export type CaptureOptions = {
  /** The file's name without extension. */
  readonly fileName: string;
  readonly format: 'jpg' | 'png';
  /** 0 to 1; only lossy formats use it. */
  readonly quality: number;
};

/** Pictures of what the screen draws. */
export type ViewCaptureService = {
  /** Draws the view (and what it holds) into a picture file; answers the file's address. */
  capture(view: View | null, options: CaptureOptions): Promise<string>;
  /** Deletes a captured file that is no longer needed; an unknown address is ignored. */
  release(address: string): Promise<void>;
};
