/** A photo as an upload form holds it: the picked file and the name it goes by. */
export interface DocumentPhoto {
  uri: string;
  fileName?: string | null;
  /** Base64 of the image, when the picker gave it. */
  base64?: string;
}

/** How a document photo becomes a file part of a multipart form on each platform. */
export interface DocumentUpload {
  /** The name a freshly picked photo goes by on the form and beside its thumbnail. */
  fileName(uri: string): string;
  /** Appends the photo as the file part `part`; rejects when the file cannot be read. */
  appendPhoto(form: FormData, part: string, photo: DocumentPhoto): Promise<void>;
}
