// Every group of sandbox endpoints is one module here: it registers its routes on the router
// and reads its seed data from `req.state.data`. Add a service by adding a file and a line.
import type { Router } from '../router';
import phoneCodes from './phoneCodes';
import loyalty from './loyalty';
import upload from './upload';
import registration from './registration';
import olo from './olo';
import giftCards from './giftCards';
import cardProcessor from './cardProcessor';
import loyaltyInbox from './loyaltyInbox';
import loyaltyFeedback from './loyaltyFeedback';
import loyaltyRewards from './loyaltyRewards';
import geocoding from './geocoding';
import checkinTransactions from './checkinTransactions';
import helpPages from './helpPages';

export type RouteModule = (router: Router) => void;

export const routeModules: RouteModule[] = [
  phoneCodes,
  upload,
  registration,
  loyalty,
  olo,
  giftCards,
  cardProcessor,
  loyaltyInbox,
  loyaltyFeedback,
  loyaltyRewards,
  geocoding,
  checkinTransactions,
  helpPages,
];
