// Stands in for react-native-svg's touch mixin in the browser build (see viteShared.ts).
// An SVG element takes the mixin only when it is given a press handler, and the app's only
// SVG drawing, the QR code, never is. An element given one anyway fails at once, saying
// why, rather than drawing without answering presses.
export default function SvgTouchableMixin() {
  throw new Error(
    "react-native-svg's touch handling is left out of this build: an SVG element with a press handler needs it",
  );
}
