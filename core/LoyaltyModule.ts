// The loyalty components' export object: every published class, table and function under
// its name, built group by group (a later group's key would win; no name occurs twice).
import { Actions, Reducers } from './store';
import * as LoyaltyApi from './api/LoyaltyApiIndex';
import { Core } from './api/Core';
import { AppConfig } from './config/AppConfig';
import { AppRootIndex } from './root';
import * as Components from './components';
import { enableDebugMonitor } from './navigation/debugMonitor';
import { enableFirebase, GAS } from './analytics';
import { TextStyles, ViewStyles, Colors, Fonts } from './theme';
import { VantleImages, UpdateComponentImages } from './images';
import * as Managers from './managers/LoyaltyManagersIndex';
import {
  LocationModel,
  filterLoginData,
  MenuModel,
  MenuItem,
  SocialSitesModel,
  SocialSitesItem,
  UserModel,
} from './models';
import { VantleProvider, AppTheme } from './provider';
import * as Utilities from './utils';

export const LoyaltyModule: Record<string, unknown> = {
  // store
  Actions,
  // server client
  ...LoyaltyApi,
  // flags
  AppConfig,
  // app root
  ...AppRootIndex,
  // base components
  ...Components,
  // core
  Core,
  enableDebugMonitor,
  // analytics
  enableFirebase,
  GAS,
  // theme
  TextStyles,
  ViewStyles,
  Colors,
  Fonts,
  VantleImages,
  UpdateComponentImages,
  // managers
  ...Managers,
  // models
  LocationModel,
  filterLoginData,
  MenuModel,
  MenuItem,
  SocialSitesModel,
  SocialSitesItem,
  UserModel,
  // provider
  VantleProvider,
  AppTheme,
  // store
  Reducers,
  // utilities
  ...Utilities,
};

export default LoyaltyModule;
