// The loyalty server client as the package publishes it: the client's exports, the five
// path groups by name, and the whole path table as `EndPoints`.
export {
  SHARED_VT_API_MANAGER,
  VantleGet,
  VantleDelete,
  VantlePost,
  VantlePut,
  VantleHttpClient,
} from './VantleHttpClient';
export { APP, CHECKINS, FEEDBACK, USER, VERSION, EndPoints } from './EndPoints';
