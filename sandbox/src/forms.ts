import type { FastifyRequest } from 'fastify';

import { SandboxError } from './reply';

/** A file part of a multipart form, its bytes in memory. */
export interface FormFile {
  data: Buffer;
  mimetype: string;
  filename: string;
}

/** A multipart form as a route reads it: text parts and file parts by name (the first of a repeated name). */
export interface Form {
  texts: Record<string, string>;
  files: Record<string, FormFile>;
  /** The part names in the order they arrived (a repeated name once). */
  order: string[];
}

/** How much of a form a route reads; what lies beyond is refused or cut off, never held. */
export interface FormLimits {
  /** The largest file the route takes; a larger one arrives cut to one byte over it. */
  fileBytes: number;
  files: number;
  fields: number;
  /** The longest text part. */
  fieldBytes: number;
}

const FORM_ERROR = 'Formulir multipart tidak valid';
const OVER_LIMIT = 'Formulir melebihi batas jumlah berkas atau kolom';

/**
 * Reads a multipart body within the limits (the multipart plugin is registered not to throw on a
 * file over its size: the file arrives cut off, and the rest of it is read past, not kept). A malformed body, or one with more parts or
 * longer texts than allowed, answers code 400 (HTTP 400, or 413 for a limit).
 */
export async function readForm(request: FastifyRequest, limits: FormLimits): Promise<Form> {
  const texts: Record<string, string> = Object.create(null);
  const files: Record<string, FormFile> = Object.create(null);
  const order: string[] = [];
  try {
    const parts = request.parts({
      limits: {
        // One byte over the route's limit, so that the route can tell a file that is too large.
        fileSize: limits.fileBytes + 1,
        files: limits.files,
        fields: limits.fields,
        parts: limits.files + limits.fields,
        fieldSize: limits.fieldBytes,
      },
    });
    for await (const part of parts) {
      if (!order.includes(part.fieldname)) order.push(part.fieldname);
      if (part.type === 'file') {
        const data = await part.toBuffer();
        files[part.fieldname] ??= { data, mimetype: part.mimetype, filename: part.filename };
      } else {
        if (part.valueTruncated) throw new SandboxError(400, `Kolom ${part.fieldname} terlalu panjang`, 400);
        texts[part.fieldname] ??= String(part.value ?? '');
      }
    }
  } catch (error) {
    if (error instanceof SandboxError) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) throw new SandboxError(400, OVER_LIMIT, 413);
    throw new SandboxError(400, FORM_ERROR, 400);
  }
  return { texts, files, order };
}

/**
 * A form as the request log shows it, its parts in the order they arrived: each text, and each
 * file as its name, type and size.
 */
export const formSummary = (form: Form): Record<string, unknown> =>
  Object.fromEntries(
    form.order.map((name) => {
      const file = form.files[name];
      const value = file
        ? { filename: file.filename, mimetype: file.mimetype, size: file.data.length }
        : form.texts[name];
      return [name, value];
    }),
  );
