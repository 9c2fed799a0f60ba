/*
 * Serves the banner list of a module and draws the matching pictures on demand, so no image files
 * are needed. The list route cuts the fixture banners to a count held in sandbox state, which
 * publishBanners changes, and gives each one a URL that leads to the picture route. That route
 * builds a PNG by hand from the helpers at the top and keeps it in memory for later requests.
 */
import { deflateSync } from 'node:zlib';

import { banners } from '../../fixtures/banners';
import type { RouteModule, StateRef } from '../context';
import { BadControlInput } from '../faults';
import { own } from '../lookup';
import { fail, ok } from '../reply';

/**
 * The remainder for each possible byte, worked out bit by bit with the reflected CRC-32
 * polynomial. The final shift by 0 keeps entries unsigned, since XOR in JavaScript yields signed
 * 32-bit numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned
 * because writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data only, while the checksum covers type and data. An empty IEND chunk
 * therefore has length 0 and still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A solid-colour RGB picture, so the app can read a real size from each banner. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // The leading byte stays 0, meaning no row filter. With width 2 the row has 7 bytes and the
  // second pixel starts at offset 4.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** How many banners of each module the operator publishes now; a module not named publishes all. */
export type BannerCounts = Record<string, number>;

export const BANNER_COUNTS = 'banner.counts';

/**
 * Publishes only the first `count` banners of a module until the next reset (0: none, so a
 * journey starts without the pop-up banner). Bad input throws and changes nothing.
 */
export function publishBanners(ref: StateRef<BannerCounts>, change: unknown): BannerCounts {
  if (typeof change !== 'object' || change === null || Array.isArray(change)) {
    throw new BadControlInput('the banner change must be an object');
  }
  const { module, count, ...others } = change as Record<string, unknown>;
  if (Object.keys(others).length > 0)
    throw new BadControlInput(`unknown fields: ${Object.keys(others).join(', ')}`);
  if (typeof module !== 'string' || !own(banners, module)) throw new BadControlInput('unknown banner module');
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    throw new BadControlInput('count must be a whole number, 0 or more');
  }
  // A count above the number of banners is accepted; the slice in the list route then returns just
  // those that exist.
  ref.value = { ...ref.value, [module]: count };
  return ref.value;
}

/** Banners of a module, with their pictures served from the same origin. */
export const bannerRoutes: RouteModule = ({ route, settings, origin, state }) => {
  const pictures = new Map<string, Buffer>();
  const counts = state<BannerCounts>(BANNER_COUNTS, () => ({}));
  // Drops trailing slashes so that the URL below gets no double one: "/api/" becomes "/api" and
  // "/" becomes empty.
  const base = settings.basePath.replace(/\/+$/, '');

  route({
    method: 'GET',
    path: '/banner',
    auth: 'app',
    handler: ({ query }) => {
      const module = query.module ?? '';
      const plans = own(banners, module);
      if (!plans) return fail(404, 'Banner tidak ditemukan');
      // Uses ?? so that a count of 0 holds and publishes none; || would turn it back into the full
      // list.
      const published = own(counts.value, module) ?? plans.length;
      return ok(
        plans.slice(0, published).map(({ picture: _picture, ...plan }) => ({
          ...plan,
          module: query.module,
          image_url: `${origin()}${base}/banner/gambar/${query.module}/${plan.order}.png`,
        })),
      );
    },
  });

  route({
    method: 'GET',
    path: '/banner/gambar/:module/:file',
    auth: 'none',
    handler: ({ raw }) => {
      const { module, file } = raw.params as { module: string; file: string };
      // The published count is not consulted, so a picture stays reachable after its banner has
      // left the list.
      const plan = own(banners, module)?.find((item) => `${item.order}.png` === file);
      if (!plan) return { status: 404, body: fail(404, 'Gambar tidak ditemukan') };
      const key = `${module}/${file}`;
      if (!pictures.has(key))
        pictures.set(key, solidPng(plan.picture.width, plan.picture.height, plan.picture.rgb));
      return {
        body: pictures.get(key),
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      };
    },
  });
};
