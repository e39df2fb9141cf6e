import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';

/** One collapsible panel of an `OVCollapse`. */
export class OVCollapsePanel {
  /** Builds the header's view, given whether the panel is open. */
  declare readonly headerBuilder: (context: BuildContext, isExpanded: boolean) => ReactNode;
  /** Shown while the panel is open. */
  declare readonly body: ReactNode;
  /** Whether the panel is open; read outside accordion mode only. @default false */
  declare readonly isExpanded: boolean;
  /** Identifies the panel in accordion mode; give every panel a value of its own. */
  declare readonly value: string | undefined;
  /** Builds the operation text left of the expand icon, given whether the panel is open. */
  declare readonly expandIconTextBuilder:
    ((context: BuildContext, isExpanded: boolean) => string) | undefined;

  constructor(o: {
    headerBuilder: (context: BuildContext, isExpanded: boolean) => ReactNode;
    body: ReactNode;
    isExpanded?: boolean;
    value?: string;
    expandIconTextBuilder?: (context: BuildContext, isExpanded: boolean) => string;
  }) {
    this.headerBuilder = o.headerBuilder;
    this.body = o.body;
    this.isExpanded = o.isExpanded ?? false;
    this.value = o.value;
    this.expandIconTextBuilder = o.expandIconTextBuilder;
  }
}
