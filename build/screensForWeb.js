// What the app and its navigators take from react-native-screens in the browser: the
// switch that takes screens not in front out of the drawing, and the screen and container
// views the stack and tab navigators draw with it. The package's entry also brings its
// native stack, header, search bar, tab and sheet components, which a browser never draws.
export { enableScreens, screensEnabled } from 'react-native-screens/lib/module/core.js';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web.js';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web.js';
