import type { DocumentPhoto, DocumentUpload } from './types';

export type { DocumentPhoto, DocumentUpload } from './types';

/** What a browser's picked or shrunk image may be sent as; anything else goes as JPEG. */
const IMAGE_TYPE = /^image\/(jpeg|png|gif|webp|heic|heif)$/;

const extensionOf = (type: string) => (type === 'image/jpeg' ? 'jpg' : type.slice('image/'.length));

/**
 * The browser: a picked or shrunk image is a `blob:` or `data:` address, whose text says nothing
 * of the file's type or name. The part is the image's own bytes with the image's own type, under
 * a fixed name (the local file name stays on the device).
 */
export const documentUpload: DocumentUpload = {
  fileName: () => 'dokumen',
  async appendPhoto(form: FormData, part: string, photo: DocumentPhoto) {
    const blob = await (await fetch(photo.uri)).blob();
    const type = IMAGE_TYPE.test(blob.type) ? blob.type : 'image/jpeg';
    form.append(part, new Blob([blob], { type }), `dokumen.${extensionOf(type)}`);
  },
};
