// For integration tests of the Olo client: the sandbox (with the loyalty side, through
// `setUpLoyaltySandbox`), the ordering configuration pointed at its Olo API with a known
// key, and a fresh Olo session state for every test.
import { beforeEach } from 'vitest';
import { setUpLoyaltySandbox, type LoyaltySandbox } from './loyaltySandbox';
import { appNativeConfig } from '../ordering/core/config/NativeOloConfig';
import { APIManager } from '../ordering/core/api/APIManager';
import { SharedMemory } from '../ordering/core/Core/SharedMemory';

export const OLO_TEST_KEY = 'kestrow-demo-olo-key';
export const OLO_TEST_PROVIDER = 'kestrow';
export const MEMBER_ACCESS_TOKEN = 'member-access-token';

export interface OloSandbox extends LoyaltySandbox {
  /** The sandbox's Olo base address. */
  readonly oloBase: string;
}

export function setUpOloSandbox(): OloSandbox {
  const loyalty = setUpLoyaltySandbox();
  beforeEach(async () => {
    await appNativeConfig({
      BASE_URL: `${loyalty.sandbox.url}/olo/v1.1/`,
      OLO_KEY: OLO_TEST_KEY,
      OLO_PROVIDER: OLO_TEST_PROVIDER,
      ACCESS_TOKEN: MEMBER_ACCESS_TOKEN,
    });
    APIManager.setUserSSOData(null);
    APIManager.TOKEN = '';
    SharedMemory.resetData();
  });
  return {
    get sandbox() {
      return loyalty.sandbox;
    },
    get timeouts() {
      return loyalty.timeouts;
    },
    get oloBase() {
      return `${loyalty.sandbox.url}/olo/v1.1/`;
    },
  };
}
