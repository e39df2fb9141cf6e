// Easing curves: maps of the unit interval onto itself (overshooting ones may leave it in between)
// with f(0) = 0 and f(1) = 1 exactly.

export {
  Cubic,
  DecelerateCurve,
  ElasticInCurve,
  ElasticOutCurve,
  FlippedCurve,
  Interval,
  ParametricCurve,
  Threshold,
  type Curve,
} from './curve_kinds';
/** The named curves. */
export * as Curves from './named_curves';
