// Reads the version note for this app's version, system and model.
import type { AxiosResponse } from 'axios';
import { HostModules } from '../../platform/host';
import { VantleGet } from '../api/VantleHttpClient';
import { VERSION } from '../api/EndPoints';
import { fillPath } from '../api/encodePath';

export class VersionNotesManager {
  /** The host's version, system and model, then `GET version_notes` with them. */
  getVersionNotesRequest(): Promise<AxiosResponse> {
    return new Promise((resolve, reject) => {
      HostModules.HostBridge.getVersionNotesData((info) => {
        const path = fillPath(
          VERSION.VERSION_NOTES,
          info?.version ?? '',
          info?.os ?? '',
          info?.model ?? '',
        );
        VantleGet(path).then(resolve, reject);
      });
    });
  }
}

export const VERSION_NOTES_MANAGER = new VersionNotesManager();

export default VersionNotesManager;
