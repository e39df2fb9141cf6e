import type { BuildContext } from '../../platform/scope/build_context';
import { withOpacity } from '../../platform/values/color';
import { showModalBottomSheet } from '../../platform/navigator';
import { OVTheme } from '../../theme/ov_theme';
import type { OVCascaderAction } from './ov_cascader_action';
import { checkCascaderData, type CascaderOptionData, type MultiCascaderListModel } from './ov_cascader_logic';
import { OVMultiCascader } from './ov_multi_cascader';

export { OVCascaderAction } from './ov_cascader_action';
export { CascaderPathState, type CascaderOptionData } from './ov_cascader_logic';
export { OVCustomTab, type OVCustomTabProps } from './ov_custom_tab';
export * from './ov_multi_cascader';

/** Options of `OVCascader.showMultiCascader`. */
export interface ShowMultiCascaderOptions {
  /** The option tree. */
  data: CascaderOptionData[];
  /** Receives the chosen path when an option without children is picked; the sheet then closes. */
  onChange: (path: MultiCascaderListModel[]) => void;
  /** Title of the panel. */
  title: string;
  /** A confirm in the title bar that ends the choice at any level. */
  action?: OVCascaderAction;
  /** Initial path by the value of its deepest option. */
  initialData?: string;
  /** Initial path by positions in the tree. */
  initialIndexes?: number[];
  /** Sort the options by index letter. @default false */
  isLetterSort?: boolean;
  /** Called when the close icon is tapped. */
  onClose?: () => void;
  /** Hint above the option list, one per header position. */
  subTitles?: string[];
  /** "step" (the default) or "tab": how the chosen path shows. */
  theme?: string;
}

/** The cascader's sheet. */
export const OVCascader = /*#__PURE__*/ Object.freeze({
  /**
   * Opens the cascader panel (500 high) in a modal bottom sheet over the page stack of `context` and
   * returns at once; a tap on the dimmed page or a downward drag closes it without a callback.
   */
  showMultiCascader(context: BuildContext, o: ShowMultiCascaderOptions): void {
    // Data the panel cannot show is refused here, before the sheet opens.
    checkCascaderData('OVCascader.showMultiCascader', o.data);
    const theme = OVTheme.of(context);
    void showModalBottomSheet(context, {
      barrierColor: withOpacity(theme.fontGyColor2, 0.6),
      backgroundColor: 0x00000000,
      builder: () => (
        <OVMultiCascader
          title={o.title}
          data={o.data}
          onChange={o.onChange}
          theme={o.theme}
          subTitles={o.subTitles}
          cascaderHeight={500}
          initialIndexes={o.initialIndexes}
          initialData={o.initialData}
          isLetterSort={o.isLetterSort ?? false}
          onClose={o.onClose}
          action={o.action}
        />
      ),
    });
  },
});
