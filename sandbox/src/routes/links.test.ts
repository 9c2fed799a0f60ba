/*
 * Checks that links in sandbox replies carry the sandbox's own address even when the request names
 * a different host. Each reply is fetched through a raw HTTP request with a foreign Host header,
 * and the links in it are compared with the address the test harness reports. Some of those links
 * are then fetched to show that they lead to real pictures and a real video. A last test asks for
 * file names that must not be served.
 */
import { request as httpRequest } from 'node:http';

import { withSandbox } from '../../../test/sandbox';
import { FIXTURE_TRX } from '../../fixtures/bookings';
import { EMAIL } from '../../fixtures/members';
import { client } from '../../test/client';

const sandbox = withSandbox();
const api = client(sandbox);

/** A request that names another host than the sandbox's, as a forwarded or forged request would. */
function fromHost(path: string, host: string, body?: unknown): Promise<any> {
  const url = new URL(`${sandbox().apiBase}${path}`);
  return new Promise((resolve, reject) => {
    // The connection goes to the sandbox's real address from url; only the Host header names the
    // other host. Without a body this is a GET with no content type, otherwise a JSON POST.
    const sent = httpRequest(
      url,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          Host: host,
          Authorization: `Bearer ${api.appToken()}`,
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      },
    );
    sent.on('error', reject);
    sent.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('links the sandbox hands out', () => {
  it('start with its own origin, whatever host a request names', async () => {
    const host = 'bayar.contoh-palsu.example';
    const trx = await fromHost('/booking/check_transaction', host, {
      email: EMAIL.complete,
      trans_number: FIXTURE_TRX.awaitingPayment,
    });
    expect(trx.data.landing_page).toBe(`${sandbox().providerOrigin}/pay/${FIXTURE_TRX.awaitingPayment}`);

    const banners = await fromHost('/banner?module=slider_popup', host);
    expect(banners.data[0].image_url).toBe(`${sandbox().apiBase}/banner/gambar/slider_popup/1.png`);
    // Following the link proves that it is served, not just well formed.
    expect((await fetch(banners.data[0].image_url)).headers.get('content-type')).toBe('image/png');

    const vehicles = await fromHost('/vehicle_class/get_vehicle_class?origin=1&ship_class=1', host);
    expect(vehicles.data.vehicle_class[3].image_url).toBe(`${sandbox().apiBase}/vehicle_class/gambar/4.png`);
    expect((await fetch(vehicles.data.vehicle_class[3].image_url)).headers.get('content-type')).toBe(
      'image/png',
    );

    // Every topic's pictures and video, whatever its kind.
    for (const type of [1, 2, 3]) {
      const { data } = await fromHost('/notification/get_list_topic', host, { type });
      for (const { detail } of data) {
        const links = [
          ...detail.content_images,
          detail.image.thumbnail,
          detail.image.detail,
          detail.video,
        ].filter(Boolean);
        // Absent thumbnails, details and videos were filtered out above, so only links that exist
        // must match.
        for (const link of links) expect(link).toMatch(new RegExp(`^${sandbox().apiBase}/notification/`));
      }
    }
    const news = await fromHost('/notification/get_list_topic', host, { type: 3 });
    const { detail } = news.data.find((topic: { detail: { video: unknown } }) => topic.detail.video);
    expect(detail.is_video_youtube).toBe(false);
    const video = await fetch(detail.video);
    expect(video.headers.get('content-type')).toBe('video/webm');
    // A WebM file begins with the EBML magic number.
    expect(
      Buffer.from(await video.arrayBuffer())
        .subarray(0, 4)
        .toString('hex'),
    ).toBe('1a45dfa3');
  });

  it('serves no other file under the video address', async () => {
    // The encoded slash keeps the first name in a single path segment, and "constructor" is a name
    // that plain objects inherit, so a bare index lookup would find something for it.
    for (const file of ['..%2Fnotifications.ts', 'constructor', 'kapal-baru.mp4']) {
      expect((await fetch(`${sandbox().apiBase}/notification/video/${file}`)).status).toBe(404);
    }
  });
});
