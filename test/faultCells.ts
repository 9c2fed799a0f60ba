// What every cell of the fault matrix shares, in the browser (e2e/faultMatrix.ts) and in Jest
// (test/faultMatrix.tsx): the faults a screen's load meets, the texts of the one failure rule, and
// the words a traveller must never read. Plain data, so that both runners can import it.

export const FAULTS = ['html500', 'notJson', 'empty', 'noData', 'missingFields', 'noReply'] as const;
export type FaultName = (typeof FAULTS)[number];

export const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';
export const NO_CONNECTION =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';

/** The rule's text for a fault that ends in a failure. */
export const ruleText = (fault: FaultName) => (fault === 'noReply' ? NO_CONNECTION : OOPS);

/** Words a traveller must never read: the engine's, a client's or a server's own. */
export const ENGINE_WORDS = [
  /\bundefined\b/,
  /\bnull\b/,
  /\bNaN\b/,
  /Cannot read/,
  /TypeError/,
  /Failed to fetch/,
  /signal timed out/,
  /Server error/,
];

/** The request that loads a screen's data, as the sandbox's fault switch singles it out. */
export interface FaultLoad {
  /** Below the API base. */
  path: string;
  /** Only the requests whose query holds these (the path's others pass). */
  query?: Record<string, string | string[]>;
  /** What `missingFields` takes from the reply (every second field of each record when absent). */
  fields?: string[];
  /** How many requests of the load the screen sends at once (1 unless given). */
  times?: number;
}

/** The fault switch of one cell: once for each request of the load. */
export const faultOf = (fault: FaultName, load: FaultLoad) => ({
  kind: fault,
  times: load.times ?? 1,
  ...(load.query ? { query: load.query } : {}),
  ...(fault === 'missingFields' && load.fields ? { fields: load.fields } : {}),
});
