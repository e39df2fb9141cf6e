// The named curves, one export each (read as `Curves.<name>`): a bundler keeps only the curves a
// program uses.
import {
  BounceInCurve,
  BounceInOutCurve,
  BounceOutCurve,
  Cubic,
  DecelerateCurve,
  ElasticInCurve,
  ElasticOutCurve,
  linear,
} from './curve_kinds';

export { linear };
export const decelerate = /* @__PURE__ */ new DecelerateCurve();
export const ease = /* @__PURE__ */ new Cubic(0.25, 0.1, 0.25, 1);
export const easeIn = /* @__PURE__ */ new Cubic(0.42, 0, 1, 1);
export const easeOut = /* @__PURE__ */ new Cubic(0, 0, 0.58, 1);
export const easeInOut = /* @__PURE__ */ new Cubic(0.42, 0, 0.58, 1);
export const fastOutSlowIn = /* @__PURE__ */ new Cubic(0.4, 0, 0.2, 1);
export const linearToEaseOut = /* @__PURE__ */ new Cubic(0.35, 0.91, 0.33, 0.97);
export const easeInToLinear = /* @__PURE__ */ new Cubic(0.67, 0.03, 0.65, 0.09);
export const fastLinearToSlowEaseIn = /* @__PURE__ */ new Cubic(0.18, 1, 0.04, 1);
export const easeInSine = /* @__PURE__ */ new Cubic(0.47, 0, 0.745, 0.715);
export const easeInQuad = /* @__PURE__ */ new Cubic(0.55, 0.085, 0.68, 0.53);
export const easeInCubic = /* @__PURE__ */ new Cubic(0.55, 0.055, 0.675, 0.19);
export const easeInBack = /* @__PURE__ */ new Cubic(0.6, -0.28, 0.735, 0.045);
export const easeOutSine = /* @__PURE__ */ new Cubic(0.39, 0.575, 0.565, 1);
export const easeOutQuad = /* @__PURE__ */ new Cubic(0.25, 0.46, 0.45, 0.94);
export const easeOutCubic = /* @__PURE__ */ new Cubic(0.215, 0.61, 0.355, 1);
export const easeOutBack = /* @__PURE__ */ new Cubic(0.175, 0.885, 0.32, 1.275);
export const easeInOutSine = /* @__PURE__ */ new Cubic(0.445, 0.05, 0.55, 0.95);
export const easeInOutQuad = /* @__PURE__ */ new Cubic(0.455, 0.03, 0.515, 0.955);
export const easeInOutCubic = /* @__PURE__ */ new Cubic(0.645, 0.045, 0.355, 1);
export const legacyDecelerate = /* @__PURE__ */ new Cubic(0, 0, 0.2, 1);
export const legacyAccelerate = /* @__PURE__ */ new Cubic(0.4, 0, 1, 1);
export const legacyStandard = /* @__PURE__ */ new Cubic(0.4, 0, 0.2, 1);
export const elasticIn = /* @__PURE__ */ new ElasticInCurve();
export const elasticOut = /* @__PURE__ */ new ElasticOutCurve();
export const bounceIn = /* @__PURE__ */ new BounceInCurve();
export const bounceOut = /* @__PURE__ */ new BounceOutCurve();
export const bounceInOut = /* @__PURE__ */ new BounceInOutCurve();
