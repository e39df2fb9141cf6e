// The slider demo page: single and range sliders in the normal and the capsule look, with value texts,
// scales, disabled states, the two tap callbacks, a custom background and custom track colours.

import { useState, type ReactNode } from 'react';
import {
  OVRangeSlider,
  OVSlider,
  OVSliderThemeData,
  OVText,
  OVTheme,
  Position,
  RangeValues,
  EdgeInsets,
  useBuildContext,
  type BuildContext,
  type Offset,
} from 'orvane_kit';
import { colorToCss, useDidUpdateWidget } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The toolkit's stock swatches of the custom examples. */
const stockAmber = 0xffffc107;
/**
 * The swatches are numbers with alpha in the top byte: 0xffff6e40 is opaque #ff6e40. They can be
 * passed to the track colours as they are, but need colorToCss before they go into a CSS style.
 */
const stockDeepOrangeAccent = 0xffff6e40;
const stockRed = 0xfff44336;
const stockGreen = 0xff4caf50;

/** The value's integer part (42.9 gives "42"). */
export const integerPart = (value: number): string => String(Math.trunc(value));

/** The value rounded to the nearest integer, halves away from zero (59.5 gives "60"). */
export const nearestInteger = (value: number): string =>
  String(Math.sign(value) * Math.round(Math.abs(value)) || 0);

/** What a range tap example last heard: which thumb, its value and where the tap was. */
export class DisplayRangeData {
  /**
   * The fields are readonly, so a tap is recorded by creating a new object, which is also what
   * makes React notice the change. The offset is missing until the first tap, and tapText then
   * adds no text.
   */
  constructor(
    readonly position: Position,
    readonly value: number,
    readonly offset?: Offset,
  ) {}
}

/** Keeps a value for the view it builds; starts again from `initial` each time it is built anew. */
function StatefulBuilder<T>(props: {
  /**
   * A function and not a value, so that a start again gets a fresh object.
   */
  initial: () => T;
  builder: (value: T, setValue: (value: T) => void) => ReactNode;
}): ReactNode {
  // The function itself is passed, so React calls it on the first render only. T must not be a
  // function type, because React would take such a value given to setValue for an updater and call
  // it.
  const [value, setValue] = useState(props.initial);
  // Replaces the stored value with a fresh one when the hook reports an update. A render caused by
  // setValue keeps the same props object, while a render of the parent brings a new one, and the
  // props are what the hook is given.
  useDidUpdateWidget(props, () => setValue(props.initial()));
  // The builder is called as a plain function, and setValue replaces the whole value: a caller
  // with several fields has to pass all of them.
  return props.builder(value, setValue);
}

/** A centred row of read-out texts 10 apart. */
function ReadOut({ texts }: { texts: readonly string[] }): ReactNode {
  // The index works as a key because the position of a text tells what it is. The tap text comes
  // last, so its arrival does not shift the others.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 10 }}>
      {texts.map((t, i) => (
        <OVText key={i} data={t} />
      ))}
    </div>
  );
}

/**
 * Answers a list so that callers can spread it: no offset gives an empty list and no extra text.
 * An offset of (12.4, 7.6) reads 'Tap at (12, 8)', since toFixed(0) rounds.
 */
const tapText = (offset: Offset | undefined) =>
  offset ? ['Tap at (' + offset.dx.toFixed(0) + ', ' + offset.dy.toFixed(0) + ')'] : [];

/** A column of two sliders 16 apart. */
function Pair({ children }: { children?: ReactNode }): ReactNode {
  // Nothing here checks the number of children; the gap of 16 applies between however many are
  // passed.
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>
  );
}

/**
 * The handler does nothing, yet it has to be there: the disabled examples below are set apart by
 * leaving onChanged out. The theme data takes the context, so it is created anew in each build.
 */
const _buildSingleHandle = defineBuilder('_buildSingleHandle', (context: BuildContext) => {
  return (
    <OVSlider
      sliderThemeData={new OVSliderThemeData(context, { min: 0, max: 100 })}
      value={10}
      onChanged={(_value) => {}}
    />
  );
});

/**
 * A range slider takes its two ends as one RangeValues, lower end first; both must lie within min
 * and max.
 */
const _buildDoubleHandle = defineBuilder('_buildDoubleHandle', (context: BuildContext) => {
  return (
    <OVRangeSlider
      sliderThemeData={new OVSliderThemeData(context, { min: 0, max: 100 })}
      value={new RangeValues(10, 60)}
      onChanged={(_value) => {}}
    />
  );
});

const _buildSingleHandleWithNumber = defineBuilder(
  '_buildSingleHandleWithNumber',
  (context: BuildContext) => {
    // showThumbValue asks for the text at the thumb, and scaleFormatter decides how it reads.
    // integerPart cuts the decimals off, so a thumb at 10.7 shows 10. The labels at the ends are
    // plain strings and do not follow min and max; change them together.
    return (
      <OVSlider
        sliderThemeData={
          new OVSliderThemeData(context, {
            min: 0,
            max: 100,
            showThumbValue: true,
            scaleFormatter: integerPart,
          })
        }
        leftLabel="0"
        rightLabel="100"
        value={10}
        onChanged={(_value) => {}}
      />
    );
  },
);

const _buildDoubleHandleWithNumber = defineBuilder(
  '_buildDoubleHandleWithNumber',
  (context: BuildContext) => {
    // This is the one example that rounds instead of cutting: at 40.6 the thumb text is 41, where
    // integerPart would give 40.
    return (
      <OVRangeSlider
        sliderThemeData={
          new OVSliderThemeData(context, {
            min: 0,
            max: 100,
            showThumbValue: true,
            scaleFormatter: nearestInteger,
          })
        }
        leftLabel="0"
        rightLabel="100"
        value={new RangeValues(40, 60)}
        onChanged={(_value) => {}}
      />
    );
  },
);

const _buildSingleHandleWithScale = defineBuilder('_buildSingleHandleWithScale', (context: BuildContext) => {
  // Five divisions over 0 to 100 make steps of 20, with marks at 0, 20, 40, 60, 80 and 100. The
  // value 60 is the third step. The formatter turns the mark values into labels without decimals.
  return (
    <OVSlider
      sliderThemeData={
        new OVSliderThemeData(context, {
          min: 0,
          max: 100,
          showScaleValue: true,
          divisions: 5,
          scaleFormatter: integerPart,
        })
      }
      value={60}
      onChanged={(_value) => {}}
    />
  );
});

const _buildDoubleHandleWithScale = defineBuilder('_buildDoubleHandleWithScale', (context: BuildContext) => {
  // The scale is set up as in the single example, so both show the same marks from 0 to 100.
  return (
    <OVRangeSlider
      sliderThemeData={
        new OVSliderThemeData(context, {
          min: 0,
          max: 100,
          showScaleValue: true,
          divisions: 5,
          scaleFormatter: integerPart,
        })
      }
      value={new RangeValues(40, 70)}
      onChanged={(_value) => {}}
    />
  );
});

const _buildDisableSingleHandle = defineBuilder('_buildDisableSingleHandle', (context: BuildContext) => {
  // No onChanged is passed, and that is what makes this the disabled state; there is no separate
  // flag. Adding a handler, even an empty one, would turn it into an ordinary example.
  return (
    <OVSlider
      sliderThemeData={new OVSliderThemeData(context, { min: 0, max: 100 })}
      leftLabel="0"
      rightLabel="100"
      value={40}
    />
  );
});

const _buildDisableDoubleHandleWithNumber = defineBuilder(
  '_buildDisableDoubleHandleWithNumber',
  (context: BuildContext) => {
    // Disabled in the same way, by the missing handler. The thumb texts still need their
    // formatter, as they are shown in this state too.
    return (
      <OVRangeSlider
        sliderThemeData={
          new OVSliderThemeData(context, {
            min: 0,
            max: 100,
            showThumbValue: true,
            scaleFormatter: integerPart,
          })
        }
        leftLabel="0"
        rightLabel="100"
        value={new RangeValues(20, 60)}
      />
    );
  },
);

const _buildDisableDoubleHandleWithScale = defineBuilder(
  '_buildDisableDoubleHandleWithScale',
  (context: BuildContext) => {
    // Steps are 20 wide, so the ends 20 and 60 fall on the first and the third step after 0.
    return (
      <OVRangeSlider
        sliderThemeData={
          new OVSliderThemeData(context, {
            min: 0,
            max: 100,
            showScaleValue: true,
            divisions: 5,
            scaleFormatter: integerPart,
          })
        }
        value={new RangeValues(20, 60)}
      />
    );
  },
);

const _buildOnTapSingleHandle = defineBuilder('_buildOnTapSingleHandle', (context: BuildContext) => {
  // The slider reads its value back from the state, so a tap that reports 73 changes the read-out
  // to 'Value: 73.0' and passes 73 to the slider. Dragging goes to the empty onChanged and leaves
  // the state as it is.
  return (
    <StatefulBuilder
      initial={() => ({ value: 40, offset: undefined as Offset | undefined })}
      builder={(state, setState) => (
        <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
          <ReadOut texts={['Value: ' + state.value.toFixed(1), ...tapText(state.offset)]} />
          <OVSlider
            sliderThemeData={new OVSliderThemeData(context, { min: 0, max: 100, showThumbValue: true })}
            leftLabel="0"
            rightLabel="100"
            value={state.value}
            onChanged={(_value) => {}}
            onTap={(offset, value) => {
              // Value and offset are replaced together, so the read-out does not mix two taps. The
              // callback gives the offset first.
              setState({ value, offset });
              // Logs the value in full, while the read-out keeps one decimal.
              console.log('onTap  offset: ' + offset.toString() + ', value: ' + value);
            }}
          />
        </div>
      )}
    />
  );
});

const _buildOnTapDoubleHandle = defineBuilder('_buildOnTapDoubleHandle', (context: BuildContext) => {
  // Here the tap feeds the read-out alone: the slider's range is a literal 10 to 60, and the
  // stored data holds one thumb's value, not a pair. Until the first tap the read-out has two
  // texts, then three.
  return (
    <StatefulBuilder
      initial={() => new DisplayRangeData(Position.start, 40)}
      builder={(data, setData) => (
        <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 10 }}>
          <ReadOut
            texts={[
              'Position: ' + data.position.toString(),
              'Value: ' + data.value.toFixed(1),
              ...tapText(data.offset),
            ]}
          />
          <OVRangeSlider
            sliderThemeData={new OVSliderThemeData(context, { min: 0, max: 100, showThumbValue: true })}
            leftLabel="0"
            rightLabel="100"
            value={new RangeValues(10, 60)}
            onChanged={(_value) => {}}
            onTap={(position, offset, value) => {
              // Mind the order: the callback delivers position, offset, value, but the constructor
              // takes position, value, offset.
              setData(new DisplayRangeData(position, value, offset));
              console.log('onTap offset: ' + offset.toString() + ', value: ' + value);
            }}
          />
        </div>
      )}
    />
  );
});

const _buildOnThumbTextTapSingleHandle = defineBuilder(
  '_buildOnThumbTextTapSingleHandle',
  (context: BuildContext) => {
    // Same state and read-out as the onTap example, but fed by taps on the text at the thumb.
    // showThumbValue has to stay on, because without that text there is nothing to tap.
    return (
      <StatefulBuilder
        initial={() => ({ value: 40, offset: undefined as Offset | undefined })}
        builder={(state, setState) => (
          <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 10 }}>
            <ReadOut texts={['Value: ' + state.value.toFixed(1), ...tapText(state.offset)]} />
            <OVSlider
              sliderThemeData={new OVSliderThemeData(context, { min: 0, max: 100, showThumbValue: true })}
              leftLabel="0"
              rightLabel="100"
              value={state.value}
              onChanged={(_value) => {}}
              onThumbTextTap={(offset, value) => {
                // The stored value goes straight back into the slider on the next render, as in
                // the onTap example.
                setState({ value, offset });
                console.log('onTap  offset: ' + offset.toString() + ', value: ' + value);
              }}
            />
          </div>
        )}
      />
    );
  },
);

const _buildOnThumbTextTapDoubleHandle = defineBuilder(
  '_buildOnThumbTextTapDoubleHandle',
  (context: BuildContext) => {
    // The range version of the above: the callback also names the thumb whose text was tapped, and
    // the read-out shows it as the position. The slider's own range stays at 10 to 60.
    return (
      <StatefulBuilder
        initial={() => new DisplayRangeData(Position.start, 40)}
        builder={(data, setData) => (
          <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 10 }}>
            <ReadOut
              texts={[
                'Position: ' + data.position.toString(),
                'Value: ' + data.value.toFixed(1),
                ...tapText(data.offset),
              ]}
            />
            <OVRangeSlider
              sliderThemeData={new OVSliderThemeData(context, { min: 0, max: 100, showThumbValue: true })}
              leftLabel="0"
              rightLabel="100"
              value={new RangeValues(10, 60)}
              onChanged={(_value) => {}}
              onThumbTextTap={(position, offset, value) => {
                // The arguments change places here as well, with the offset moving from second to
                // last.
                setData(new DisplayRangeData(position, value, offset));
                console.log('onTap offset: ' + offset.toString() + ', value: ' + value);
              }}
            />
          </div>
        )}
      />
    );
  },
);

const _buildCapsuleSingleHandleWithNumber = defineBuilder(
  '_buildCapsuleSingleHandleWithNumber',
  (context: BuildContext) => {
    // The capsule look comes from a static factory instead of the constructor. min and max are
    // left out in the capsule examples, so the range is the factory's default and the values have
    // to fit it.
    return (
      <OVSlider
        sliderThemeData={OVSliderThemeData.capsule(context, {
          showThumbValue: true,
          scaleFormatter: integerPart,
        })}
        value={40}
        onChanged={(_value) => {}}
      />
    );
  },
);

const _buildCapsuleDoubleHandle = defineBuilder('_buildCapsuleDoubleHandle', (context: BuildContext) => {
  // Neither thumb texts nor a scale are asked for, so this is the plain capsule range.
  return (
    <OVRangeSlider
      sliderThemeData={OVSliderThemeData.capsule(context, { scaleFormatter: integerPart })}
      value={new RangeValues(20, 60)}
      onChanged={(_value) => {}}
    />
  );
});

const _buildCapsuleSingleHandle = defineBuilder('_buildCapsuleSingleHandle', (context: BuildContext) => {
  // Adds the end labels to the plain capsule. They are props of the slider and not part of the
  // theme data.
  return (
    <OVSlider
      sliderThemeData={OVSliderThemeData.capsule(context, { scaleFormatter: integerPart })}
      leftLabel="0"
      rightLabel="100"
      value={40}
      onChanged={(_value) => {}}
    />
  );
});

const _buildCapsuleDoubleHandleWithNumber = defineBuilder(
  '_buildCapsuleDoubleHandleWithNumber',
  (context: BuildContext) => {
    // Combines both extras: thumb texts through the theme data, end labels through the slider.
    return (
      <OVRangeSlider
        sliderThemeData={OVSliderThemeData.capsule(context, {
          showThumbValue: true,
          scaleFormatter: integerPart,
        })}
        leftLabel="0"
        rightLabel="100"
        value={new RangeValues(20, 60)}
        onChanged={(_value) => {}}
      />
    );
  },
);

const _buildCapsuleSingleHandleWithScale = defineBuilder(
  '_buildCapsuleSingleHandleWithScale',
  (context: BuildContext) => {
    // Kept in a variable because it is updated after it is created and before the slider receives
    // it.
    const themeData = OVSliderThemeData.capsule(context, {
      showScaleValue: true,
      divisions: 5,
      scaleFormatter: integerPart,
    });
    // The updater must return the complete data. This one returns a copy with the same fields, so
    // no value changes; _buildCapsule uses the same call to replace the tick mark colours.
    themeData.updateSliderThemeData((data) => ({ ...data }));
    return <OVSlider sliderThemeData={themeData} value={60} onChanged={(_value) => {}} />;
  },
);

const _buildCapsuleDoubleHandleWithScale = defineBuilder(
  '_buildCapsuleDoubleHandleWithScale',
  (context: BuildContext) => {
    // A separate object from the single slider's, so an update to one does not reach the other.
    const themeData = OVSliderThemeData.capsule(context, {
      showScaleValue: true,
      divisions: 5,
      scaleFormatter: integerPart,
    });
    // Again a copy without changes, made before the data is handed to the slider.
    themeData.updateSliderThemeData((data) => ({ ...data }));
    return (
      <OVRangeSlider sliderThemeData={themeData} value={new RangeValues(20, 60)} onChanged={(_value) => {}} />
    );
  },
);

const _buildCapsule = defineBuilder('_buildCapsule', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  // The caller's options are spread last and so win over the shared formatter. The parameter type
  // is taken from the factory's second argument, which keeps the two in step. Each call creates a
  // new object, so updating one slider's data leaves the rest alone.
  const capsule = (o: Parameters<typeof OVSliderThemeData.capsule>[1] = {}) =>
    OVSliderThemeData.capsule(context, { scaleFormatter: integerPart, ...o });
  const fifth = capsule({ showScaleValue: true, divisions: 5 });
  // The copied data comes first and the two colours after it; the other way round the old colours
  // would overwrite the new ones. Both tick marks get the same colour here.
  fifth.updateSliderThemeData((data) => ({
    ...data,
    activeTickMarkColor: theme.componentStrokeColor,
    inactiveTickMarkColor: theme.componentStrokeColor,
  }));
  const sixth = capsule({ showScaleValue: true, divisions: 5 });
  // Unlike the fifth, active and inactive marks get different colours, so marks inside the range
  // can be told from those outside.
  sixth.updateSliderThemeData((data) => ({
    ...data,
    activeTickMarkColor: theme.bgColorComponentActive,
    inactiveTickMarkColor: theme.bgColorComponent,
  }));
  // Six sliders share one column, single and range by turns. None of them has an onChanged, so
  // they appear disabled. The names fifth and sixth give the place in this column; keep the order
  // if sliders are moved.
  return (
    <Pair>
      <OVSlider sliderThemeData={capsule({ showThumbValue: true })} value={40} />
      <OVRangeSlider sliderThemeData={capsule()} value={new RangeValues(20, 60)} />
      <OVSlider sliderThemeData={capsule()} leftLabel="0" rightLabel="100" value={40} />
      <OVRangeSlider
        sliderThemeData={capsule({ showThumbValue: true })}
        leftLabel="0"
        rightLabel="100"
        value={new RangeValues(20, 60)}
      />
      <OVSlider sliderThemeData={fifth} value={60} />
      <OVRangeSlider sliderThemeData={sixth} value={new RangeValues(20, 60)} />
    </Pair>
  );
});

const _buildCustomDecoration = defineBuilder('_buildCustomDecoration', (context: BuildContext) => {
  // boxDecoration takes CSS values, so the swatches are converted first. It colours the box around
  // the slider and leaves the track to the theme data, for both the normal and the capsule look.
  return (
    <Pair>
      <OVSlider
        sliderThemeData={new OVSliderThemeData(context, { min: 0, max: 100 })}
        boxDecoration={{ backgroundColor: colorToCss(stockAmber) }}
        value={40}
        onChanged={(_value) => {}}
      />
      <OVRangeSlider
        sliderThemeData={OVSliderThemeData.capsule(context, { scaleFormatter: integerPart })}
        boxDecoration={{ backgroundColor: colorToCss(stockDeepOrangeAccent) }}
        value={new RangeValues(20, 60)}
        onChanged={(_value) => {}}
      />
    </Pair>
  );
});

const _buildCustomActiveColor = defineBuilder('_buildCustomActiveColor', (context: BuildContext) => {
  // Track colours go in as plain numbers, without colorToCss. The two sliders swap them: the first
  // is red on the active part and green on the rest, the second the reverse, which makes it plain
  // which option colours which part.
  return (
    <Pair>
      <OVSlider
        sliderThemeData={
          new OVSliderThemeData(context, {
            min: 0,
            max: 100,
            activeTrackColor: stockRed,
            inactiveTrackColor: stockGreen,
          })
        }
        value={40}
        onChanged={(_value) => {}}
      />
      <OVRangeSlider
        sliderThemeData={OVSliderThemeData.capsule(context, {
          scaleFormatter: integerPart,
          activeTrackColor: stockGreen,
          inactiveTrackColor: stockRed,
        })}
        value={new RangeValues(20, 60)}
        onChanged={(_value) => {}}
      />
    </Pair>
  );
});

/** The demo page of the slider. A slider takes the width it is given, so its examples span the page. */
export function OVSliderPage(): ReactNode {
  const context = useBuildContext();
  // Fixes center to false in one place. An empty description marks an example that continues the
  // titled one before it, so the order of the items carries meaning.
  const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
    new ExampleItem({ desc, builder, center: false });
  // The vertical padding of 8 applies to the items of this page. Moving an item away from its
  // group would put an untitled example below a heading it does not belong to.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于选择横轴上的数值、区间、档位。"
      exampleCodeGroup="slider"
      itemPadding={EdgeInsets.symmetric({ vertical: 8 })}
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            item('单游标滑块', _buildSingleHandle),
            item('双游标滑块', _buildDoubleHandle),
            item('带数值单游标滑块 ', _buildSingleHandleWithNumber),
            item('带数值双游标滑块', _buildDoubleHandleWithNumber),
            item('带刻度单游标滑块', _buildSingleHandleWithScale),
            item('带刻度双游标滑块', _buildDoubleHandleWithScale),
          ],
        }),
        new ExampleModule({
          title: '组件状态',
          children: [
            item('禁用状态', _buildDisableSingleHandle),
            item('', _buildDisableDoubleHandleWithNumber),
            item('', _buildDisableDoubleHandleWithScale),
          ],
        }),
        new ExampleModule({
          title: '组件事件',
          children: [
            item('onTap', _buildOnTapSingleHandle),
            item('', _buildOnTapDoubleHandle),
            item('onThumbTextTap', _buildOnThumbTextTapSingleHandle),
            item('', _buildOnThumbTextTapDoubleHandle),
          ],
        }),
        new ExampleModule({
          title: '特殊样式',
          children: [
            item('胶囊型滑块', _buildCapsuleSingleHandleWithNumber),
            item('', _buildCapsuleDoubleHandle),
            item('', _buildCapsuleSingleHandle),
            item('', _buildCapsuleDoubleHandleWithNumber),
            item('', _buildCapsuleSingleHandleWithScale),
            item('', _buildCapsuleDoubleHandleWithScale),
            item('胶囊型滑块 - 禁用状态', _buildCapsule),
            item('自定义盒子样式', _buildCustomDecoration),
            item('自定义滑轨颜色', _buildCustomActiveColor),
          ],
        }),
      ]}
      test={[]}
    />
  );
}

/**
 * The default export is the same component as the named one.
 */
export default OVSliderPage;
