/*
 * Checks the two ways a photo becomes a form part: the native build describes the file by its
 * address, while the web build reads the bytes and sends them as a Blob.
 */
import { documentUpload as nativeUpload } from './index';
import { documentUpload as webUpload } from './index.web';

// A 1 × 1 PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('the native file part', () => {
  it('names the file after its address and writes its ending as an application type', async () => {
    // A spy stands in for the form, because a standard FormData would turn the native part's plain
    // object into text.
    const append = jest.fn();
    const uri = 'file:///data/user/0/cache/ImagePicker/5F3A.jpg';

    await nativeUpload.appendPhoto({ append } as unknown as FormData, 'id_image', {
      uri,
      fileName: nativeUpload.fileName(uri),
    });

    expect(nativeUpload.fileName(uri)).toBe('5F3A.jpg');
    expect(append).toHaveBeenCalledWith('id_image', { uri, type: 'application/jpg', name: '5F3A.jpg' });
  });
});

describe('the web file part', () => {
  // The second address names no image type, so the part falls back to JPEG although its bytes are
  // still the PNG's.
  it.each([
    ['a data address', `data:image/png;base64,${PNG_BASE64}`, 'image/png', 'dokumen.png'],
    ['an address without an image type', `data:;base64,${PNG_BASE64}`, 'image/jpeg', 'dokumen.jpg'],
  ])(
    'sends the picked bytes of %s with their own image type and a fixed name',
    async (_case, uri, type, name) => {
      const form = new FormData();

      await webUpload.appendPhoto(form, 'stnk_image', { uri, fileName: webUpload.fileName(uri) });

      const part = form.get('stnk_image') as File;
      expect(part.type).toBe(type);
      expect(part.name).toBe(name);
      // Giving the part a new type must leave the bytes as they were.
      expect(Buffer.from(await part.arrayBuffer()).toString('base64')).toBe(PNG_BASE64);
      expect(webUpload.fileName(uri)).toBe('dokumen');
    },
  );

  it('rejects when the picked file can no longer be read', async () => {
    // Nothing is registered under this blob address, so the fetch fails and appendPhoto passes the
    // rejection on.
    await expect(
      webUpload.appendPhoto(new FormData(), 'id_image', { uri: 'blob:http://127.0.0.1/gone' }),
    ).rejects.toThrow();
  });
});
