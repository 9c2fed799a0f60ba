// Test implementation: the native naming rules, with each photo's bytes taken from its Base64
// text so that a real server receives a real file part.
import type { DocumentPhoto, DocumentUpload } from './types';

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

export interface FakeDocumentUpload extends DocumentUpload {
  /** Photos whose reading fails, by uri. */
  unreadable: Set<string>;
  reset(): void;
}

export function createFakeDocumentUpload(): FakeDocumentUpload {
  const fake: FakeDocumentUpload = {
    unreadable: new Set(),
    fileName: (uri) => afterLast(uri, '/'),
    async appendPhoto(form: FormData, part: string, photo: DocumentPhoto) {
      if (fake.unreadable.has(photo.uri)) throw new Error(`Berkas ${photo.uri} tidak terbaca`);
      const bytes = Uint8Array.from(atob(photo.base64 ?? ''), (char) => char.charCodeAt(0));
      const type = `application/${afterLast(photo.uri, '.')}`;
      form.append(part, new Blob([bytes], { type }), photo.fileName || afterLast(photo.uri, '/'));
    },
    reset() {
      fake.unreadable.clear();
    },
  };
  return fake;
}
