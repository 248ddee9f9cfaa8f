// The ordering module's API record: the configuration, the Olo managers and the models.
import { Config } from './config/Config';
import { OloManagersIndex } from './api/OloManagersIndex';
import { Models } from './models';

export const OloApiIndex = { Config, ...OloManagersIndex, Models };

export default OloApiIndex;
