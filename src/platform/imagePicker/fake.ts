// Test implementation: fixture images, scripted permission answers and
// failures, and a resizer whose file size follows the pixel count, so that the
// size rules and the shrinking can be checked without a camera.
import type {
  ImagePlatform,
  PermissionAnswer,
  PermissionKind,
  PickerAsset,
  PickOutcome,
  ResizedImage,
} from './types';

export const granted: PermissionAnswer = { granted: true, canAskAgain: true };
export const refusedOnce: PermissionAnswer = { granted: false, canAskAgain: true };
export const refusedForGood: PermissionAnswer = { granted: false, canAskAgain: false };

export type FixtureImage = PickerAsset & { fileSize: number };

/** A 4000 × 3000 photo of 3 MB unless told otherwise. */
export function fixtureImage(overrides: Partial<FixtureImage> = {}): FixtureImage {
  return {
    uri: 'file:///fixtures/photo.jpg',
    width: 4000,
    height: 3000,
    fileSize: 3 * 1024 * 1024,
    base64: 'cGhvdG8=',
    type: 'image',
    assetId: 'asset-1',
    duration: null,
    exif: null,
    fileName: 'photo.jpg',
    ...overrides,
  };
}

type Operation = Exclude<keyof ImagePlatform, 'openSettings'>;

export interface FakeImagePlatform extends ImagePlatform {
  /** Answers per permission, given in turn; the last one repeats. */
  answers: Record<PermissionKind, PermissionAnswer[]>;
  /** What the next camera or library call hands over. */
  nextPick: FixtureImage | 'cancel';
  /** Operations that reject with the given error. */
  failing: Partial<Record<Operation, Error>>;
  /** The size a resized file reports, from its width; by default it follows the pixel count. */
  resizedSize?: (source: { size: number; width: number }, width: number) => number | undefined;
  readonly requests: PermissionKind[];
  readonly resizes: { uri: string; width: number }[];
  settingsOpened: number;
  reset(): void;
}

export function createFakeImagePlatform(): FakeImagePlatform {
  // What the fake "file system" holds: each file's pixel size and byte size.
  const files = new Map<string, { width: number; height: number; size: number | undefined }>();
  const fail = (operation: Operation) => {
    const error = fake.failing[operation];
    if (error) throw error;
  };
  const pick = async (operation: 'takePhoto' | 'pickImage'): Promise<PickOutcome> => {
    fail(operation);
    const image = fake.nextPick;
    if (image === 'cancel') return { canceled: true };
    files.set(image.uri, { width: image.width, height: image.height, size: image.fileSize });
    return { canceled: false, assets: [{ ...image }] };
  };

  const fake: FakeImagePlatform = {
    answers: { camera: [granted], library: [granted] },
    nextPick: fixtureImage(),
    failing: {},
    requests: [],
    resizes: [],
    settingsOpened: 0,
    async requestPermission(kind) {
      fail('requestPermission');
      const queue = fake.answers[kind];
      fake.requests.push(kind);
      return queue.length > 1 ? (queue.shift() as PermissionAnswer) : queue[0];
    },
    takePhoto: () => pick('takePhoto'),
    pickImage: () => pick('pickImage'),
    async fileSize(uri) {
      fail('fileSize');
      return files.get(uri)?.size;
    },
    async resize(uri, width): Promise<ResizedImage> {
      fail('resize');
      fake.resizes.push({ uri, width });
      const source = files.get(uri) ?? { width, height: width, size: 0 };
      const ratio = width / source.width;
      const next = `${uri.split('#')[0]}#${fake.resizes.length}`;
      const size = fake.resizedSize
        ? fake.resizedSize({ size: source.size ?? 0, width: source.width }, width)
        : Math.round((source.size ?? 0) * ratio * ratio);
      const height = Math.round(source.height * ratio);
      files.set(next, { width, height, size });
      return { uri: next, width, height, base64: `cmVzaXplZA${fake.resizes.length}` };
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
    reset() {
      fake.answers = { camera: [granted], library: [granted] };
      fake.nextPick = fixtureImage();
      fake.failing = {};
      fake.resizedSize = undefined;
      fake.requests.length = 0;
      fake.resizes.length = 0;
      fake.settingsOpened = 0;
      files.clear();
    },
  };
  return fake;
}
