/** The pointer kinds a scrollable may be dragged with. */
export type DragDevice = 'touch' | 'stylus' | 'invertedStylus' | 'trackpad' | 'unknown' | 'mouse';

const allDevices: ReadonlySet<DragDevice> = new Set<DragDevice>([
  'touch',
  'stylus',
  'invertedStylus',
  'trackpad',
  'unknown',
  'mouse',
]);

/** How a wheel scrolls: which pointer kinds may drag it. */
export interface WheelScrollBehavior {
  readonly dragDevices: ReadonlySet<DragDevice>;
}

/** The pickers' scroll behaviour: every pointer kind drags a wheel, the mouse included. */
export class NoWaveBehavior implements WheelScrollBehavior {
  get dragDevices(): ReadonlySet<DragDevice> {
    return allDevices;
  }
}

/** The device of a pointer event's kind. */
export function dragDeviceOf(kind: 'touch' | 'mouse' | 'pen'): DragDevice {
  return kind === 'pen' ? 'stylus' : kind;
}
