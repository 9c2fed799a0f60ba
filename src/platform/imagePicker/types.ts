export type PermissionKind = 'camera' | 'library';

export interface PermissionAnswer {
  granted: boolean;
  /** False once the system will not ask the user any more. */
  canAskAgain: boolean;
}

/** One image as the camera or the library hands it over. */
export interface PickerAsset {
  uri: string;
  width: number;
  height: number;
  fileSize?: number;
  base64?: string | null;
  type?: string | null;
  assetId?: string | null;
  duration?: number | null;
  exif?: Record<string, unknown> | null;
  fileName?: string | null;
}

export type PickOutcome = { canceled: true } | { canceled: false; assets: PickerAsset[] };

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

/** Camera, photo library, file sizes and resizing. Every operation may reject; callers turn that into a result. */
export interface ImagePlatform {
  requestPermission(kind: PermissionKind): Promise<PermissionAnswer>;
  /** A still photo at full quality, with Base64 output. */
  takePhoto(): Promise<PickOutcome>;
  /** One image from the library at full quality, with Base64 output. */
  pickImage(): Promise<PickOutcome>;
  /** The file's size in bytes; undefined when the platform reports none. */
  fileSize(uri: string): Promise<number | undefined>;
  /** The image scaled to `width` (the height keeps the proportions), re-encoded at full quality with Base64. */
  resize(uri: string, width: number): Promise<ResizedImage>;
  /** Opens the app's page in the system settings, where there is one. */
  openSettings(): Promise<void>;
}
