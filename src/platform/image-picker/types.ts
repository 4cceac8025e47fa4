export interface PickedImage {
  /** Local file path (a blob URL in the browser). */
  path: string;
  filename?: string;
  mime: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
}

export interface PickerOptions {
  mediaType: 'photo';
  multiple: boolean;
  cropping: boolean;
  width?: number;
  height?: number;
  /** Deliver JPEG files whatever the library holds; iOS only, Android ignores it. */
  forceJpg?: boolean;
  freeStyleCropEnabled?: boolean;
  /** Scales a larger photo down to fit, as a JPEG. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** JPEG quality from 0 to 1; Android recompresses below 1, iOS below 0.8. */
  compressImageQuality?: number;
}

export interface CropperOptions {
  path: string;
  width: number;
  height: number;
  mediaType: 'photo';
}

/** Failures carry the picker's code; this one is the person closing the picker. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export interface ImagePicker {
  /** The picked images, one unless `multiple` is set. */
  openPicker(options: PickerOptions): Promise<PickedImage[]>;
  /** Crops to exactly `width` x `height`. */
  openCropper(options: CropperOptions): Promise<PickedImage>;
}
