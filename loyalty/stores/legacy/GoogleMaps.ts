// Google's geocoding service: an address text to coordinates. A plain web request (no
// loyalty address, signing or member token); the service's address is a setting, so the
// demo and the tests can point it at the sandbox.
import axios, { type AxiosResponse } from 'axios';
import { classifyRejection } from '../../../core/errors/classifyFailure';

export const GoogleMapsSettings = {
  /** Scheme and host of the geocoding service. */
  host: 'https://maps.googleapis.com',
};

const web = axios.create();
// Every failure carries its one reading (see core/errors/classifyFailure.ts).
web.interceptors.response.use(undefined, classifyRejection);

export class GoogleMaps {
  findAddressFromLocationString(text: string, key: string): Promise<AxiosResponse> {
    const query = `address=${encodeURIComponent(String(text))}&sensor=true&key=${encodeURIComponent(String(key ?? ''))}`;
    return web.get(`${GoogleMapsSettings.host}/maps/api/geocode/json?${query}`);
  }
}

export const SHARED_MAPS_MANAGER = new GoogleMaps();

/** Published as a pair: the class and its shared object. */
export const GoogleMapsPair = { GoogleMaps, SHARED_MAPS_MANAGER };
