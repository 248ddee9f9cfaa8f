// The page's splash picture (web/page.css draws it before any script runs): the brand's
// splash drawing as a vector file of 1.5 KB, where its PNG weighs 37 KB at 2x. Fetched
// beside the first script, the PNG took a fifth of the bandwidth that script needed on a
// slow line; this file takes next to none. The app's splash shows the same file, which it
// finds loaded, until the brand's splash picture has loaded, so nothing changes on screen
// when it replaces the page's.
import type { ImageURISource } from 'react-native';
import splash from './splash.svg';

export const SPLASH_SIZE = { width: 375, height: 812 };

export const pageSplashPicture: ImageURISource = { uri: splash, ...SPLASH_SIZE };
