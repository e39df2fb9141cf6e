import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
import '../../theme/resource_delegate';
import type { MultiCascaderListModel } from './ov_cascader_logic';

/** The confirm text at the right end of a cascader's title bar: ends the choice at any level. */
export class OVCascaderAction {
  /** Receives the chosen path (possibly empty) when the confirm text is tapped. */
  declare readonly onChange: (path: MultiCascaderListModel[]) => void;

  constructor(o: { onChange: (path: MultiCascaderListModel[]) => void }) {
    this.onChange = o.onChange;
  }

  /** The view shown in the title bar: the confirm text in the brand colour. */
  build(context: BuildContext): ReactNode {
    return <span className="ov-cascader__action-text">{context.resource.confirm}</span>;
  }
}
