// Stores, menus, product options and opening calendars.
import dayjs from 'dayjs';
import { APIManager, type OloCallback, type OloRequest } from './APIManager';
import { RESTAURANTS } from './EndPoints';
import { fillPath } from '../../../core/api/encodePath';
import type {
  OloCalendarsAnswer,
  OloMenu,
  OloOptionGroupsAnswer,
  OloRestaurant,
  OloRestaurantsAnswer,
} from '../records/OloRecords';

/** A calendar bound as the Olo API wants it: "YYYYMMDD"; a text is taken as written. */
function calendarDay(value: unknown): unknown {
  // Both kinds of date are formatted in the local time zone of the running process, so local 7
  // January 2027 becomes "20270107". Anything else, null and undefined included, skips this line
  // and is returned unchanged.
  if (value instanceof Date || dayjs.isDayjs(value)) return dayjs(value as Date).format('YYYYMMDD');
  return value;
}

/**
 * The methods are static and call getHandle through `this`, so they must be called on the class; a
 * detached reference would lose it. With a callback they return undefined and the callback gets
 * the body; without one they return a promise of the whole response.
 */
export class RestaurantManager extends APIManager {
  static fetchOne(id: unknown, callback?: OloCallback<OloRestaurant>): OloRequest | undefined {
    return this.getHandle(fillPath(RESTAURANTS.GET_ONE, id), callback);
  }

  static fetchOperatingHours(id: unknown, callback?: OloCallback): OloRequest | undefined {
    return this.getHandle(fillPath(RESTAURANTS.OPERATING_HOUR, id), callback);
  }

  static fetchOperatingHoursInBetween(
    id: unknown,
    from: unknown,
    to: unknown,
    callback?: OloCallback<OloCalendarsAnswer>,
  ): OloRequest | undefined {
    // Key order matters here: the query goes out as from, then to, after the API key.
    return this.getHandle(fillPath(RESTAURANTS.OPERATING_HOURS_BETWEEN, id), callback, {
      from: calendarDay(from),
      to: calendarDay(to),
    });
  }

  static fetchMenu(id: unknown, callback?: OloCallback<OloMenu>): OloRequest | undefined {
    return this.getHandle(fillPath(RESTAURANTS.MENU, id), callback);
  }

  static fetchSubMenu(
    productId: unknown,
    callback?: OloCallback<OloOptionGroupsAnswer>,
  ): OloRequest | undefined {
    return this.getHandle(fillPath(RESTAURANTS.SUBMENU, productId), callback);
  }

  static fetchList(callback?: OloCallback<OloRestaurantsAnswer>): OloRequest | undefined {
    return this.getHandle(RESTAURANTS.GET, callback);
  }

  /**
   * The defaults fill in only for undefined. A null radius or limit is handed on as null, and a
   * limit alone needs undefined in the radius place.
   */
  static fetchNear(
    latitude: unknown,
    longitude: unknown,
    callback?: OloCallback,
    radius: unknown = '100',
    limit: unknown = '50',
  ): OloRequest | undefined {
    return this.getHandle(RESTAURANTS.NEAR, callback, {
      lat: latitude,
      long: longitude,
      radius,
      limit,
    });
  }
}

export default RestaurantManager;
