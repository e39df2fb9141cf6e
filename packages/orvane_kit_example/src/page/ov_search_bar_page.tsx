// The search bar demo page: the bar in its two shapes and two alignments, with the cancel button shown
// while focused, and with an action button that shows the bar's text on the page or in a dialog.

import { useReducer, useState, type ReactNode } from 'react';
import {
  OVConfirmDialog,
  OVSearchAlignment,
  OVSearchBar,
  OVSearchStyle,
  OVText,
  showGeneralDialog,
  TextEditingController,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * One text shared by all the bars on the page.
 */
const placeholder = '搜索预设文案';

/**
 * autoFocus gives the bar the focus as soon as it appears, and needCancel asks for the cancel
 * button that goes with it, so the state can be seen without a tap.
 */
const _buildFocusSearchBar = defineBuilder('_buildFocusSearchBar', (_context: BuildContext) => {
  return <OVSearchBar placeholder={placeholder} autoFocus needCancel />;
});

/**
 * No handler and no controller are passed; the example is about where the placeholder sits.
 */
const _buildCenterSearchBar = defineBuilder('_buildCenterSearchBar', (_context: BuildContext) => {
  return <OVSearchBar placeholder={placeholder} alignment={OVSearchAlignment.center} />;
});

/** The demo page of the search bar. */
export function OVSearchBarPage(): ReactNode {
  const context = useBuildContext();
  // The count itself is never read. Each call returns n + 1, a value different from the last, so
  // React does not skip the render: 0, 1, 2 and so on.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Stays undefined until the action button is used for the first time; the read-out turns that
  // into an empty string.
  const [inputText, setInputText] = useState<string | undefined>(undefined);
  // The initialiser function runs on the first render only, so one controller lasts as long as the
  // page. Creating it directly in the body would hand the bar a new controller on every render.
  const [controller] = useState(() => new TextEditingController());

  // Builders that need rebuild, setInputText or the controller live inside the component to close
  // over them, so they are made anew on every render. Those that need none of these stay outside.
  const _buildDefaultSearchBar = defineBuilder('_buildDefaultSearchBar', (_context: BuildContext) => {
    return (
      <OVSearchBar
        placeholder={placeholder}
        style={OVSearchStyle.square}
        alignment={OVSearchAlignment.left}
        onTextChanged={() => rebuild()}
      />
    );
  });

  // The first bar leaves style out and takes the default shape; the second asks for the round one.
  // Both trigger a render of the page as their text changes.
  const _buildSearchBarWithShape = defineBuilder('_buildSearchBarWithShape', (_context: BuildContext) => {
    return (
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
        <OVSearchBar placeholder={placeholder} onTextChanged={() => rebuild()} />
        <div style={{ height: 16 }} />
        <OVSearchBar placeholder={placeholder} style={OVSearchStyle.round} onTextChanged={() => rebuild()} />
      </div>
    );
  });

  // Typing only calls rebuild, while the action button stores the text it is handed. The line
  // below therefore keeps the text of the last tap: after a tap with abc it reads abc, even while
  // more is being typed.
  const _buildSearchBarWithAction = defineBuilder('_buildSearchBarWithAction', (_context: BuildContext) => {
    return (
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
        <OVSearchBar
          placeholder={placeholder}
          actionText="搜索"
          onTextChanged={() => rebuild()}
          onActionClick={(text) => setInputText(text)}
        />
        <div style={{ height: 16 }} />
        <OVText
          data={'搜索框输入的内容：' + (inputText ?? '')}
          boxStyle={{ alignSelf: 'flex-start', paddingLeft: 15 }}
        />
      </div>
    );
  });

  // The context parameter hides the page's own, so the dialog opens from the place where this
  // example is drawn.
  const _buildFocusSearchBarWithAction = defineBuilder(
    '_buildFocusSearchBarWithAction',
    (context: BuildContext) => {
      return (
        <OVSearchBar
          placeholder={placeholder}
          controller={controller}
          needCancel
          actionText="搜索"
          onActionClick={(_text) => {
            // The text passed to the handler is ignored in favour of the shared controller. void
            // marks that nothing waits for the dialog to close.
            void showGeneralDialog(context, {
              // The controller is read when the dialog is built, not when the bar is. An empty
              // text gets a message of its own; abc gives '搜索关键词：abc'.
              pageBuilder: () => (
                <OVConfirmDialog
                  content={controller.text === '' ? '搜索关键词为空' : '搜索关键词：' + controller.text}
                />
              ),
            });
          }}
        />
      );
    },
  );

  // The two examples with an action button go into the test list, apart from the regular modules
  // in children.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于一组预设数据中的选择。"
      exampleCodeGroup="search"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '基础搜索框', builder: _buildDefaultSearchBar }),
            new ExampleItem({ desc: '获取焦点后显示取消按钮', builder: _buildFocusSearchBar }),
          ],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            new ExampleItem({ desc: '搜索框形状', builder: _buildSearchBarWithShape }),
            new ExampleItem({ desc: '默认状态其他对齐方式', builder: _buildCenterSearchBar }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({ desc: '获取焦点后显示自定义操作按钮', builder: _buildSearchBarWithAction }),
        new ExampleItem({ desc: '自定义获取焦点后显示按钮', builder: _buildFocusSearchBarWithAction }),
      ]}
    />
  );
}

export default OVSearchBarPage;
