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
/** The ordering sign-on token these tests give the demo member (see `setUpOloSandbox`). */
export const MEMBER_ACCESS_TOKEN = 'member-access-token';
/** The member the sign-on token belongs to: the demo member, whose seeded orders these are. */
export const MEMBER_ID = 1001;

export interface OloSandbox extends LoyaltySandbox {
  /** The sandbox's Olo base address. */
  readonly oloBase: string;
}

export function setUpOloSandbox(): OloSandbox {
  const loyalty = setUpLoyaltySandbox();
  beforeEach(async () => {
    // The sandbox opens an ordering session only for a token the loyalty side issued to a
    // member; these tests issue the demo member a known one.
    const demo = loyalty.sandbox.state.data['loyalty/members'].find(
      (m: { id: number }) => m.id === MEMBER_ID,
    );
    demo.record.access_token = MEMBER_ACCESS_TOKEN;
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
    get control() {
      return loyalty.control;
    },
    latestCode: (to: string) => loyalty.latestCode(to),
    get oloBase() {
      return `${loyalty.sandbox.url}/olo/v1.1/`;
    },
  };
}
