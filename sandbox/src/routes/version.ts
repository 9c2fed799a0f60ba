import { acceptedVersions } from '../../fixtures/versions';
import type { RouteModule } from '../context';
import { fail, ok } from '../reply';

export interface VersionState {
  /** "0" open; anything else puts the app in maintenance. */
  mobile_maintenance_mode: string;
  versions: Record<string, string[]>;
}

/** The start-up version gate for both platforms. */
export const versionRoutes: RouteModule = ({ route, state }) => {
  const version = state<VersionState>('version', () => ({
    mobile_maintenance_mode: '0',
    versions: structuredClone(acceptedVersions),
  }));

  route({
    method: 'GET',
    path: '/version/checkVersion',
    auth: 'app',
    handler: ({ query }) => {
      const accepted = version.value.versions[query.type ?? ''];
      if (!accepted) return fail(400, `Tipe aplikasi tidak dikenal: ${query.type ?? ''}`);
      return ok({
        version: accepted.map((name) => ({ version: name })),
        mobile_maintenance_mode: version.value.mobile_maintenance_mode,
      });
    },
  });
};
