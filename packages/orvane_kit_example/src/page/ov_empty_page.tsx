// The empty state demo page: an icon, a custom icon, a custom picture, the built-in operation button
// and a custom operation view.

import type { ReactNode } from 'react';
import {
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVEmpty,
  OVEmptyType,
  OVIcons,
  OVImage,
  OVImageType,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * The plain type with just an icon and a text; no operation is passed.
 */
const _iconEmpty = defineBuilder('_iconEmpty', (_context: BuildContext) => {
  return <OVEmpty type={OVEmptyType.plain} icon={OVIcons.info_circle_filled} emptyText="描述文字" />;
});

/**
 * Differs from _iconEmpty in the icon alone.
 */
const _iconEmptyCustom = defineBuilder('_iconEmptyCustom', (_context: BuildContext) => {
  return <OVEmpty type={OVEmptyType.plain} icon={OVIcons.hourglass} emptyText="描述文字" />;
});

/**
 * Fills the image slot instead of the icon. The background comes from the theme at build time, and
 * colorToCss turns it into a value that CSS accepts. The radius of 8 rounds the wrapper's
 * background; without an overflow rule it does not clip the picture, which is 120 wide.
 */
const _imageEmpty = defineBuilder('_imageEmpty', (context: BuildContext) => {
  return (
    <OVEmpty
      type={OVEmptyType.plain}
      emptyText="描述文字"
      image={
        <div
          style={{
            display: 'flex',
            backgroundColor: colorToCss(OVTheme.of(context).bgColorComponent),
            borderRadius: 8,
          }}
        >
          <OVImage assetPath="assets/img/empty.png" type={OVImageType.fitWidth} width={120} />
        </div>
      }
    />
  );
});

/**
 * The operation type takes its button text from operationText. No tap handler is passed, so the
 * example itself reacts to nothing.
 */
const _operationEmpty = defineBuilder('_operationEmpty', (_context: BuildContext) => {
  return (
    <OVEmpty
      type={OVEmptyType.operation}
      icon={OVIcons.info_circle_filled}
      emptyText="描述文字"
      operationText="操作按钮"
    />
  );
});

/**
 * Supplies a whole element for the operation instead of operationText, and passes no icon. The
 * distance of 32 above the button is part of that element, so removing the wrapper would remove
 * the spacing too. The tap handler is empty on purpose of the demo: a tap runs no action.
 */
const _operationCustomEmpty = defineBuilder('_operationCustomEmpty', (_context: BuildContext) => {
  return (
    <OVEmpty
      type={OVEmptyType.operation}
      emptyText="描述文字"
      customOperationWidget={
        <div style={{ paddingTop: 32, display: 'flex' }}>
          <OVButton
            text="自定义操作按钮"
            size={OVButtonSize.medium}
            type={OVButtonType.fill}
            shape={OVButtonShape.rectangle}
            theme={OVButtonTheme.danger}
            width={160}
            onTap={() => {}}
          />
        </div>
      }
    />
  );
});

/** The demo page of the empty state. */
export function OVEmptyPage(): ReactNode {
  // The module and its items are created anew on each render, but the builders are constants
  // outside the component and keep their identity. Defining them inline would pass different
  // functions every time.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于空状态时的占位提示。"
      exampleCodeGroup="empty"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '图标空状态', center: true, builder: _iconEmpty }),
            new ExampleItem({ desc: '自定义图标空状态', center: true, builder: _iconEmptyCustom }),
            new ExampleItem({ desc: '自定义图片空状态', center: true, builder: _imageEmpty }),
            new ExampleItem({ desc: '带操作空状态', center: true, builder: _operationEmpty }),
            new ExampleItem({ desc: '自定义带操作空状态', center: true, builder: _operationCustomEmpty }),
          ],
        }),
      ]}
      test={[]}
      showSingleChild={false}
    />
  );
}

export default OVEmptyPage;
