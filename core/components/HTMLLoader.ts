// The loading page: a self-contained HTML page (no scripts, no outside resources) with a
// frying pan tossing a pancake while bubbles rise, under a "Loading..." heading.
// Sizes are shares of the page height (vh), so the scene fills whatever box shows it.

const bubbles: [number, number, string, number, number][] = [
  // size (vh), left (%), colour, cycle (s), delay (s)
  [2.5, 58, '#454545', 2, 0],
  [2, 52, '#3d3d3d', 2, 0.35],
  [1.5, 50, '#333', 1.5, 0.55],
  [1.2, 56, '#2b2b2b', 1.8, 0.9],
  [1.1, 63, '#242424', 1.6, 1],
];

/**
 * CSS counts children from 1, hence `i + 1`: the first entry becomes `.bubble:nth-child(1)` with a
 * width of 2.5vh, left 58% and `bubble 2s 0s`. The rules match only while the bubble divs are the
 * first children of `#cooking` and as many as the entries, so a new entry needs a new div before
 * `#area`. In the `animation` shorthand the first time is the cycle and the second the delay;
 * swapping them changes both. Until its delay has passed, a bubble stays unseen through the
 * `opacity:0` of `.bubble`.
 */
const bubbleRules = bubbles
  .map(
    ([size, left, colour, cycle, delay], i) =>
      `.bubble:nth-child(${i + 1}){width:${size}vh;height:${size}vh;left:${left}%;` +
      `background:${colour};animation:bubble ${cycle}s ${delay}s linear infinite;}`,
  )
  .join('\n');

/**
 * Built once, when the module loads. The five moving parts of the pan scene (`flip`, `switchSide`,
 * `jump`, `fly`) must keep the same 2.1s cycle, or the pancake drifts away from the toss: the pan
 * tips to -27 degrees at 5% (about 0.1s) and to 27 degrees at 55% (about 1.16s), while the pastry
 * has turned -190 degrees by 50%. `#pancake` stands beside `#sides`, not in it, so it follows the
 * tilt of `#area` but not the side switch.
 */
export const HTMLLoader = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:rgba(247,250,253,1.0);}
h1{position:relative;top:25vh;margin:0;text-align:center;font-size:6vh;font-weight:normal;color:#333;opacity:.75;font-family:'Amatic SC',cursive;animation:heading 2.5s linear infinite;}
#cooking{position:relative;margin:0 auto;width:75vh;height:75vh;overflow:hidden;}
.bubble{position:absolute;border-radius:100%;top:80%;opacity:0;box-shadow:0 0 .25vh #4d4d4d;}
${bubbleRules}
#area{position:absolute;bottom:0;right:0;width:50%;height:50%;background:transparent;transform-origin:15% 60%;animation:flip 2.1s ease-in-out infinite;}
#sides{position:absolute;width:100%;height:100%;transform-origin:15% 60%;animation:switchSide 2.1s ease-in-out infinite;}
#handle{position:absolute;bottom:18%;right:80%;width:35%;height:20%;background:transparent;border-top:1vh solid #333;border-left:1vh solid transparent;border-radius:100%;transform:rotate(20deg) rotateX(0deg) scale(1.3,.9);}
#pan{position:absolute;bottom:20%;right:30%;width:50%;height:8%;background:#333;border-radius:0 0 1.4em 1.4em;transform-origin:-15% 0;}
#pancake{position:absolute;top:24%;width:100%;height:100%;transform:rotateX(85deg);animation:jump 2.1s ease-in-out infinite;}
#pastry{position:absolute;bottom:26%;right:37%;width:40%;height:45%;background:#333;box-shadow:0 0 3px 0 #333;border-radius:100%;transform-origin:-20% 0;animation:fly 2.1s ease-in-out infinite;}
@keyframes heading{0%{transform:scaleX(1);opacity:.25}50%{transform:scaleX(1.2);opacity:1}100%{transform:scaleX(1);opacity:.25}}
@keyframes bubble{0%{transform:scale(.15,.15);top:80%;opacity:0}50%{transform:scale(1.1,1.1);opacity:1}100%{transform:scale(.33,.33);top:60%;opacity:0}}
@keyframes flip{0%{transform:rotate(0deg)}5%{transform:rotate(-27deg)}30%,50%{transform:rotate(0deg)}55%{transform:rotate(27deg)}83.3%{transform:rotate(0deg)}100%{transform:rotate(0deg)}}
@keyframes switchSide{0%{transform:rotateY(0deg)}50%{transform:rotateY(180deg)}100%{transform:rotateY(0deg)}}
@keyframes jump{0%{top:24%;transform:rotateX(85deg)}25%{top:10%;transform:rotateX(0deg)}50%{top:30%;transform:rotateX(85deg)}75%{transform:rotateX(0deg)}100%{transform:rotateX(85deg)}}
@keyframes fly{0%{bottom:26%;transform:rotate(0deg)}10%{bottom:40%}50%{bottom:26%;transform:rotate(-190deg)}80%{bottom:40%}100%{bottom:26%;transform:rotate(0deg)}}
</style>
</head>
<body>
<h1>Loading...</h1>
<div id="cooking">
<div class="bubble"></div><div class="bubble"></div><div class="bubble"></div><div class="bubble"></div><div class="bubble"></div>
<div id="area"><div id="sides"><div id="pan"></div><div id="handle"></div></div><div id="pancake"><div id="pastry"></div></div></div>
</div>
</body>
</html>`;

export default HTMLLoader;
