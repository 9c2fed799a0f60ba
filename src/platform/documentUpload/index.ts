import type { DocumentPhoto, DocumentUpload } from './types';

export type { DocumentPhoto, DocumentUpload } from './types';

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

/**
 * Native builds: React Native's form data sends a local file given as {uri, type, name}. The
 * server expects the type written from the file's ending ("photo.jpg" goes as
 * "application/jpg") and the file's own name.
 */
export const documentUpload: DocumentUpload = {
  fileName: (uri) => afterLast(uri, '/'),
  async appendPhoto(form: FormData, part: string, photo: DocumentPhoto) {
    const file = {
      uri: photo.uri,
      type: `application/${afterLast(photo.uri, '.')}`,
      name: photo.fileName || afterLast(photo.uri, '/'),
    };
    form.append(part, file as unknown as Blob);
  },
};
