// Text helpers of the kit. The colour parser lives with the other colour code.
export { toColor } from './color_util';
