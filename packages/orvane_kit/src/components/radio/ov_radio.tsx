import { useMemo, type ReactNode, type Ref } from 'react';
import { colorToCss, type Color } from '../../platform/values/color';
import type { Axis } from '../../platform/values/geometry';
import { Icon } from '../../platform/widgets/icon';
import { OVRadioStyle } from './ov_radio_enums';
export { OVRadioStyle } from './ov_radio_enums';
import { OVTheme } from '../../theme/ov_theme';
import { useBuildContext } from '../../platform/scope/build_context';
import { scaleOf } from '../../util/auto_size';
import {
  CheckboxCore,
  EmptyIconBox,
  type CheckboxVariant,
  type OVCheckboxProps,
} from '../checkbox/ov_check_box';
import { groupLayout, GroupScope, useGroupModel } from '../checkbox/ov_check_box_group';
import {
  RadioGroupModel,
  type OVCheckboxGroupController,
  type OVContentDirection,
} from '../checkbox/ov_check_box_logic';
import { OVDivider } from '../divider/ov_divider';
import * as OVIcons from '../icons/ov_icons';
import { EdgeInsets } from '../../platform/values/geometry';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export interface OVRadioProps extends Omit<OVCheckboxProps, 'style'> {
  /** Icon style; a radio group's `radioCheckStyle`, when set, wins. @default OVRadioStyle.circle */
  radioStyle?: OVRadioStyle;
}

/** The hollow-circle radio icon: a ring (stroke 1.5, radius 10.5) around a dot of radius 6. */
export function HollowCircle({
  color,
  ref,
}: {
  color: Color;
  /** The root element. */
  ref?: Ref<SVGSVGElement>;
}): ReactNode {
  const c = colorToCss(color);
  return (
    <svg
      ref={ref}
      width={24}
      height={24}
      aria-hidden
      data-ov-hollow-circle=""
      style={{ overflow: 'visible' }}
    >
      <circle cx={10.5} cy={10.5} r={10.5} fill="none" stroke={c} strokeWidth={1.5} />
      <circle cx={10.5} cy={10.5} r={6} fill={c} />
    </svg>
  );
}

function radioVariant(radioStyle: OVRadioStyle): CheckboxVariant {
  return {
    role: 'radio',
    titleMaxLines: 1,
    radioMode: (group) => group?.state instanceof RadioGroupModel,
    buildDefaultIcon(context, props, group, checked) {
      if (props.cardMode) return <EmptyIconBox />;
      const theme = OVTheme.of(context);
      const groupStyle =
        group?.state instanceof RadioGroupModel
          ? (group.radioCheckStyle as OVRadioStyle | undefined)
          : undefined;
      const style = groupStyle ?? radioStyle;
      const enabled = props.enabled ?? true;
      if (style === OVRadioStyle.hollowCircle) {
        const color = !checked
          ? theme.grayColor4
          : enabled
            ? (props.checkedColor ?? theme.brandNormalColor)
            : theme.brandDisabledColor;
        return <HollowCircle color={color} />;
      }
      const color = !checked
        ? theme.componentStrokeColor
        : enabled
          ? (props.checkedColor ?? theme.brandNormalColor)
          : (props.disabledColor ?? theme.brandDisabledColor);
      const table = [
        [OVIcons.check_circle_filled, OVIcons.circle],
        [OVIcons.check_rectangle_filled, OVIcons.rectangle],
        [OVIcons.check, null],
      ] as const;
      const glyph = table[style.index][checked ? 0 : 1];
      if (!glyph) return <EmptyIconBox />;
      return <Icon icon={glyph} size={24} color={color} />;
    },
  };
}

const variants = new Map(OVRadioStyle.values.map((s) => [s, radioVariant(s)]));

/**
 * A single-choice entry: a checkbox with radio icons. In a radio group a checked radio takes no taps;
 * outside one it toggles like a checkbox.
 */
export function OVRadio(props: OVRadioProps): ReactNode {
  const variant = variants.get(props.radioStyle ?? OVRadioStyle.circle)!;
  return <CheckboxCore props={props} variant={variant} />;
}

export interface OVRadioGroupProps extends RootProps {
  /** Card layout. @default false */
  cardMode?: boolean;
  /** The radios' subtree, used when `direction` is none. */
  child?: ReactNode;
  /** Overrides each radio's side. */
  contentDirection?: OVContentDirection;
  /** Bound to the group state. */
  controller?: OVCheckboxGroupController;
  /** Picks a ready-made layout of `directionalOvRadios`. */
  direction?: Axis;
  /** The entries of a ready-made layout (required when `direction` is set). */
  directionalOvRadios?: readonly ReactNode[];
  /** Divider under the single-row layout; none: a 0.5 line inset 16. */
  divider?: ReactNode;
  /** Called with the checked id, or none when nothing is checked. */
  onRadioGroupChange?: (id: string | undefined) => void;
  /** Inset from the edges and rounded (not in the horizontal layout). */
  passThrough?: boolean;
  /** Icon style for every radio of the group. */
  radioCheckStyle?: OVRadioStyle;
  /** Radios per row (horizontal layouts). @default 1 */
  rowCount?: number;
  /** Id checked at first (given again, it resets the choice at every rebuild of the group). */
  selectId?: string;
  /** Show `divider` under the single-row layout. @default false */
  showDivider?: boolean;
  /** Icon-content gap for the radios. */
  spacing?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A single-choice group: one checked radio, in vertical, row, row-grid and card-grid layouts. */
export function OVRadioGroup(props: OVRadioGroupProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  if (props.direction !== undefined && !props.directionalOvRadios)
    throw new Error('OVRadioGroup: directionalOvRadios is required when direction is set.');
  // A new one-element list at every construction: a given selectId resets the choice each time.
  // (Made per configuration, so the group's own rebuilds keep the choice.)
  const checkedIds = useMemo(() => (props.selectId === undefined ? undefined : [props.selectId]), [props]);
  const state = useGroupModel(
    {
      checkedIds,
      controller: props.controller,
      onGroupChange: (ids) => props.onRadioGroupChange?.(ids[0]),
    },
    (o) => new RadioGroupModel(o),
  );
  state.onChange = (ids) => props.onRadioGroupChange?.(ids[0]);
  const rowCount = props.rowCount ?? 1;
  const entries = props.directionalOvRadios ?? [];
  const child = groupLayout({
    direction: props.direction,
    entries,
    child: props.child,
    cardMode: props.cardMode ?? false,
    rowCount,
    passThrough: props.passThrough,
    rowFooter: props.showDivider
      ? (props.divider ?? <OVDivider height={0.5} margin={EdgeInsets.only({ left: 16 })} />)
      : null,
    cardGrid: (items) => (
      <div
        data-ov-radio-grid=""
        style={{
          margin: '0 16px',
          height: Math.ceil(items.length / rowCount) * 66,
          display: 'grid',
          gridTemplateColumns: `repeat(${rowCount}, minmax(0, 1fr))`,
          gridAutoRows: 56,
          gap: 10,
          alignContent: 'start',
          overflow: 'auto',
        }}
      >
        {items.map((e, i) => (
          <div key={i} style={{ width: scaleOf(context, 160), maxWidth: '100%', height: 56 }}>
            {e}
          </div>
        ))}
      </div>
    ),
  });
  return (
    <GroupScope
      scope={{
        state,
        spacing: props.spacing,
        contentDirection: props.contentDirection,
        radioCheckStyle: props.radioCheckStyle,
      }}
    >
      <div ref={ref} role="radiogroup" {...rootProps(props, {})}>
        {child}
      </div>
    </GroupScope>
  );
}
