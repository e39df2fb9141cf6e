// The textarea demo page: the textarea with and without a label, growing with its text, with a
// counter, read-only, in the vertical layout, as a card, bordered, with a label icon, required with
// an addition info, of a fixed width and in the small size.

import { useReducer, type ReactNode } from 'react';
import {
  EdgeInsets,
  Icon,
  OVIcons,
  OVInputSize,
  OVTextarea,
  OVTextareaLayout,
  OVTheme,
  TextEditingController,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss, useOwnedResource } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * The demo page of the textarea. A textarea takes the width it is given, so its examples are laid
 * across the page rather than centred.
 */
export function OVTextareaPage(): ReactNode {
  // Serves only the page title below. Each builder is handed a context of its own, so theme
  // lookups inside an example go through that parameter and not through this one.
  const context = useBuildContext();
  // The count itself is never read. Each dispatch adds one (0, 1, 2 and so on), so the state
  // differs from the one before and React renders the page again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { list: _textControllers } = useOwnedResource(() => {
    // Each example is tied to one index of this list, so text typed in one box does not turn up in
    // another. A new example needs an index no other builder uses, below 20, because reading past
    // the end gives undefined. The indices do not follow the order on the page: the label icon
    // example has 9, the fixed width one 8.
    const list = Array.from({ length: 20 }, () => new TextEditingController());
    // The list and its cleanup are returned together, so releasing the resource disposes all the
    // controllers made here, whichever examples were drawn.
    return { list, dispose: () => list.forEach((c) => c.dispose()) };
  });

  // The one example whose onChanged renders the page again; the others pass an empty handler, and
  // their text lives in the controller alone. As in every builder here, the string repeats the
  // constant's name, so a rename has to touch both.
  const _basicType = defineBuilder('_basicType', (_context: BuildContext) => {
    return (
      <OVTextarea
        controller={_textControllers[0]}
        hintText="请输入文字"
        maxLines={4}
        minLines={4}
        layout={OVTextareaLayout.horizontal}
        onChanged={() => rebuild()}
      />
    );
  });

  // Equal minLines and maxLines leave no room between the bounds, so the box is meant to stay four
  // lines high however much is typed.
  const _basicTypeByTitle = defineBuilder('_basicTypeByTitle', (_context: BuildContext) => {
    return (
      <OVTextarea
        controller={_textControllers[1]}
        label="标签文字"
        hintText="请输入文字"
        maxLines={4}
        minLines={4}
        layout={OVTextareaLayout.horizontal}
        onChanged={() => {}}
      />
    );
  });

  // A null maxLines sets no upper bound and minLines of 1 sets the starting height, so the box
  // opens with one line and grows with the text. A number in place of null would cap that growth.
  const _autoHeightType = defineBuilder('_autoHeightType', (_context: BuildContext) => {
    return (
      <OVTextarea
        controller={_textControllers[2]}
        hintText="请输入文字"
        maxLines={null}
        minLines={1}
        layout={OVTextareaLayout.horizontal}
        onChanged={() => {}}
      />
    );
  });

  // The limit of 500 and the indicator flag are separate props: the first bounds the text, the
  // second asks for the counter. Examples without a limit leave out both.
  const _maxLengthType = defineBuilder('_maxLengthType', (_context: BuildContext) => {
    return (
      <OVTextarea
        controller={_textControllers[3]}
        label="标签文字"
        hintText="请输入文字"
        maxLines={4}
        minLines={4}
        maxLength={500}
        indicator
        layout={OVTextareaLayout.horizontal}
        onChanged={() => {}}
      />
    );
  });

  // The state is made with readOnly alone. Its controller is created without text, so the hint is
  // what the reader sees in the box.
  const _disabledState = defineBuilder('_disabledState', (_context: BuildContext) => {
    return (
      <OVTextarea
        controller={_textControllers[4]}
        label="标签文字"
        hintText="不可编辑文字"
        readOnly
        maxLines={4}
        minLines={4}
        layout={OVTextareaLayout.horizontal}
        onChanged={() => {}}
      />
    );
  });

  // Same props as the counter example apart from the controller and the layout, so the two can be
  // compared to see what the vertical layout changes.
  const _verticalStyle = defineBuilder('_verticalStyle', (_context: BuildContext) => {
    return (
      <OVTextarea
        controller={_textControllers[5]}
        label="标签文字"
        hintText="请输入文字"
        maxLines={4}
        minLines={4}
        maxLength={500}
        indicator
        layout={OVTextareaLayout.vertical}
        onChanged={() => {}}
      />
    );
  });

  const _cardStyle = defineBuilder('_cardStyle', (context: BuildContext) => {
    // Read from the builder's own context, which shadows the page's, so the card's background,
    // corner radius and side margins come from the theme in force where the example is built.
    const theme = OVTheme.of(context);
    return (
      <OVTextarea
        controller={_textControllers[6]}
        label="标签文字"
        hintText="请输入文字"
        maxLines={4}
        minLines={4}
        maxLength={500}
        indicator
        layout={OVTextareaLayout.horizontal}
        decoration={{
          backgroundColor: colorToCss(theme.bgColorContainer),
          borderRadius: theme.radiusExtraLarge,
        }}
        margin={EdgeInsets.only({ left: theme.spacer16, right: theme.spacer16 })}
        onChanged={() => {}}
      />
    );
  });

  // Differs from the vertical example only in its controller and the bordered flag, which keeps
  // the border the single visible change between them.
  const _extensionStyle = defineBuilder('_extensionStyle', (_context: BuildContext) => {
    return (
      <OVTextarea
        controller={_textControllers[7]}
        label="标签文字"
        hintText="请输入文字"
        maxLines={4}
        minLines={4}
        maxLength={500}
        indicator
        layout={OVTextareaLayout.vertical}
        bordered
        onChanged={() => {}}
      />
    );
  });

  // The label icon is an element built here, so its colour has to be looked up by hand; taking it
  // from the theme rather than from a constant lets it change with the theme.
  const _setLabel = defineBuilder('_setLabel', (context: BuildContext) => {
    return (
      <OVTextarea
        controller={_textControllers[9]}
        label="地址信息"
        labelIcon={<Icon icon={OVIcons.location} size={20} color={OVTheme.of(context).textColorPrimary} />}
        hintText="请输入文字"
        maxLines={4}
        minLines={4}
        maxLength={500}
        indicator
        layout={OVTextareaLayout.horizontal}
        onChanged={() => {}}
      />
    );
  });

  // The required mark and the addition info are independent props shown together here; neither
  // checks the text in this code.
  const _setStatus = defineBuilder('_setStatus', (_context: BuildContext) => {
    return (
      <OVTextarea
        controller={_textControllers[10]}
        label="标签文字"
        required
        additionInfo="辅助说明"
        hintText="请输入文字"
        maxLines={4}
        minLines={4}
        maxLength={500}
        indicator
        layout={OVTextareaLayout.vertical}
        onChanged={() => {}}
      />
    );
  });

  // The width of 200 overrides the rule the rest of the page follows, where a textarea fills the
  // space it is given.
  const _setWidth = defineBuilder('_setWidth', (_context: BuildContext) => {
    return (
      <OVTextarea
        controller={_textControllers[8]}
        width={200}
        label="标签文字"
        hintText="请输入文字"
        maxLines={4}
        minLines={4}
        maxLength={500}
        indicator
        layout={OVTextareaLayout.horizontal}
        onChanged={() => {}}
      />
    );
  });

  // Only the size prop sets this apart from the vertical example; the four lines and the 500 limit
  // stay the same.
  const _smallSize = defineBuilder('_smallSize', (_context: BuildContext) => {
    return (
      <OVTextarea
        controller={_textControllers[11]}
        size={OVInputSize.small}
        label="标签文字"
        hintText="请输入文字"
        maxLines={4}
        minLines={4}
        maxLength={500}
        indicator
        layout={OVTextareaLayout.vertical}
        onChanged={() => {}}
      />
    );
  });

  // Examples under children are grouped in titled modules, while the width and size variants go to
  // the separate test list. Each item passes center as false, because a centred item would not
  // give the textarea the page's width to fill.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于多行文本信息输入。"
      exampleCodeGroup="textarea"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '基础多文本输入框', builder: _basicType, center: false }),
            new ExampleItem({ desc: '带标题多文本输入框', builder: _basicTypeByTitle, center: false }),
            new ExampleItem({ desc: '自动增高多文本输入框', builder: _autoHeightType, center: false }),
            new ExampleItem({ desc: '设置字符数限制', builder: _maxLengthType, center: false }),
          ],
        }),
        new ExampleModule({
          title: '组件状态',
          children: [new ExampleItem({ desc: '禁用状态', builder: _disabledState, center: false })],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            new ExampleItem({ desc: '竖排样式', builder: _verticalStyle, center: false }),
            new ExampleItem({ desc: '卡片样式', builder: _cardStyle, center: false }),
          ],
        }),
        new ExampleModule({
          title: '特殊样式',
          children: [
            new ExampleItem({ desc: '标签外置输入框', builder: _extensionStyle, center: false }),
            new ExampleItem({ desc: '自定义标题', builder: _setLabel, center: false }),
            new ExampleItem({ desc: '必填和辅助说明', builder: _setStatus, center: false }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({ desc: '自定义宽度', builder: _setWidth, center: false }),
        new ExampleItem({ desc: '小尺寸', builder: _smallSize, center: false }),
      ]}
    />
  );
}

export default OVTextareaPage;
