import { acceptedVersions } from '../../fixtures/versions';
import type { RouteModule, StateRef } from '../context';
import { BadControlInput } from '../faults';
import { own } from '../lookup';
import { fail, ok } from '../reply';

export const VERSION_STATE = 'version';

export interface VersionState {
  /** "0" open; anything else puts the app in maintenance. */
  mobile_maintenance_mode: string | number;
  versions: Record<string, string[]>;
}

/** What a test or journey sets: one platform's list (or every platform's), and the maintenance flag. */
export interface VersionChange {
  /** A platform type of the version check; every type when absent. */
  type?: string;
  versions?: string[];
  /** "0" open, "1" maintenance; "" and the number 0 or 1 as a server might send them. */
  maintenance?: '0' | '1' | '' | 0 | 1;
}

const MAINTENANCE_VALUES: readonly unknown[] = ['0', '1', '', 0, 1];
const CHANGE_KEYS = new Set(['type', 'versions', 'maintenance']);

/** Applies a version change; input that does not check throws `BadControlInput` and changes nothing. */
export function changeVersion(ref: StateRef<VersionState>, change: unknown): VersionState {
  const bad = (message: string): never => {
    throw new BadControlInput(message);
  };
  if (typeof change !== 'object' || change === null || Array.isArray(change)) {
    return bad('the version change must be an object');
  }
  const given = change as Record<string, unknown>;
  const unknown = Object.keys(given).filter((key) => !CHANGE_KEYS.has(key));
  if (unknown.length > 0) bad(`unknown fields: ${unknown.join(', ')}`);
  const types = Object.keys(acceptedVersions);
  if (given.type !== undefined && (typeof given.type !== 'string' || !types.includes(given.type))) {
    bad(`type must be one of ${types.join(', ')}`);
  }
  if (given.type !== undefined && given.versions === undefined) bad('type needs versions');
  const { versions, maintenance } = given;
  if (versions !== undefined) {
    if (!Array.isArray(versions) || !versions.every((name) => typeof name === 'string')) {
      bad('versions must be a list of version texts');
    }
  }
  if (maintenance !== undefined && !MAINTENANCE_VALUES.includes(maintenance)) {
    bad('maintenance must be "0" or "1" (or "", 0, 1)');
  }
  if (versions === undefined && maintenance === undefined) bad('give versions or maintenance');

  if (Array.isArray(versions)) {
    for (const type of given.type === undefined ? types : [given.type as string]) {
      ref.value.versions[type] = [...(versions as string[])];
    }
  }
  if (maintenance !== undefined) ref.value.mobile_maintenance_mode = maintenance as string | number;
  return structuredClone(ref.value);
}

/** The start-up version gate for both platforms. */
export const versionRoutes: RouteModule = ({ route, state }) => {
  const version = state<VersionState>(VERSION_STATE, () => ({
    mobile_maintenance_mode: '0',
    versions: structuredClone(acceptedVersions),
  }));

  route({
    method: 'GET',
    path: '/version/checkVersion',
    auth: 'app',
    handler: ({ query }) => {
      const accepted = own(version.value.versions, query.type ?? '');
      if (!accepted) return fail(400, `Tipe aplikasi tidak dikenal: ${query.type ?? ''}`);
      return ok({
        version: accepted.map((name) => ({ version: name })),
        mobile_maintenance_mode: version.value.mobile_maintenance_mode,
      });
    },
  });
};
