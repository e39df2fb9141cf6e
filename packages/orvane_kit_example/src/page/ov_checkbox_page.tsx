// The checkbox demo page: checkbox groups in vertical, row, row-grid and card layouts, a select-all
// group driven by its controller, the disabled states, the icon styles and positions, and custom
// icons, colours and fonts.

import { useState, type ReactNode } from 'react';
import {
  Icon,
  OVCheckBoxSize,
  OVCheckbox,
  OVCheckboxGroupContainer,
  OVCheckboxGroupController,
  OVCheckboxStyle,
  OVContentDirection,
  OVIcons,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The toolkit's stock green and blue. */
const stockGreen = 0xff4caf50;
/**
 * Plain numbers, not theme colours, so they stay the same under any theme. Both are used in the
 * last row of _customColor, this one for the subtitle.
 */
const stockBlue = 0xff2196f3;

/**
 * Long enough to test wrapping against the limit of two lines set where it is used.
 */
const longTitle = '多选标题多行多选标题多行多选标题多行多选标题多行多选标题多行多选标题多行';
const longSubtitle = '描述信息描述信息描述信息描述信息描述信息描述信息描述信息描述信息描述信息';

/** A column sized to its content, as wide as the page. */
function List({ children }: { children?: ReactNode }): ReactNode {
  // The stretch makes the column take the parent's full width even where the parent would centre
  // it, and the rows then stack inside it.
  return <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

/** The icon of the select-all entry: full when every row is checked, a minus when some are. */
export function getAllIcon(context: BuildContext, all: boolean, partial: boolean): ReactNode {
  // The tests run in order, so all wins if both flags are set, and neither flag gives the empty
  // circle. With three rows, 3 checked gives the full icon, 1 or 2 the minus and 0 the circle. The
  // two filled icons use the brand colour and the empty one a grey.
  const theme = OVTheme.of(context);
  if (all) return <Icon icon={OVIcons.check_circle_filled} size={24} color={theme.brandNormalColor} />;
  if (partial) return <Icon icon={OVIcons.minus_circle_filled} size={24} color={theme.brandNormalColor} />;
  return <Icon icon={OVIcons.circle} size={24} color={theme.grayColor4} />;
}

/**
 * The ids are built as 'index:' plus the position, and selectIds has to use the same form:
 * 'index:1' starts the second row checked. Row 2 gets the long title and row 3 the long subtitle,
 * so each kind of wrapping can be seen by itself.
 */
const _verticalCheckbox = defineBuilder('_verticalCheckbox', (_context: BuildContext) => {
  return (
    <OVCheckboxGroupContainer
      selectIds={['index:1']}
      child={
        <List>
          {[0, 1, 2, 3].map((i) => (
            <OVCheckbox
              key={i}
              id={'index:' + i}
              title={i === 2 ? longTitle : '多选'}
              subtitle={i === 3 ? longSubtitle : ''}
              titleMaxLines={2}
              subtitleMaxLines={2}
            />
          ))}
        </List>
      }
    />
  );
});

/**
 * A row layout takes its entries through directionalOvCheckboxes, where the vertical example
 * passes a ready column as child. The ids are bare digits here, so selectIds uses '1' for the
 * middle entry.
 */
const _horizontalCheckbox = defineBuilder('_horizontalCheckbox', (_context: BuildContext) => {
  return (
    <OVCheckboxGroupContainer
      selectIds={['1']}
      direction="horizontal"
      directionalOvCheckboxes={[
        <OVCheckbox
          key="0"
          id="0"
          title="多选标题"
          style={OVCheckboxStyle.circle}
          contentInset={12}
          showDivider={false}
        />,
        <OVCheckbox
          key="1"
          id="1"
          title="多选标题"
          style={OVCheckboxStyle.circle}
          contentInset={12}
          showDivider={false}
        />,
        <OVCheckbox
          key="2"
          id="2"
          title="上限四字"
          style={OVCheckboxStyle.circle}
          contentInset={12}
          showDivider={false}
        />,
      ]}
    />
  );
});

/**
 * Four entries with a rowCount of 2 make a grid of two by two. Ids are strings, hence String(i) to
 * match the '0' and '1' in selectIds, which start the first two checked.
 */
const _horizontalCheckboxWrap = defineBuilder('_horizontalCheckboxWrap', (_context: BuildContext) => {
  return (
    <OVCheckboxGroupContainer
      selectIds={['0', '1']}
      direction="horizontal"
      rowCount={2}
      directionalOvCheckboxes={[0, 1, 2, 3].map((i) => (
        <OVCheckbox
          key={i}
          id={String(i)}
          title={'多选标题' + i}
          style={OVCheckboxStyle.circle}
          contentInset={12}
          showDivider={false}
        />
      ))}
    />
  );
});

/**
 * Both entries are disabled, so what they show comes from selectIds: '0' is checked and '1' is
 * not. The content direction is set once on the group, not on the entries.
 */
const _checkboxStatus = defineBuilder('_checkboxStatus', (_context: BuildContext) => {
  return (
    <OVCheckboxGroupContainer
      selectIds={['0']}
      contentDirection={OVContentDirection.right}
      child={
        <List>
          <OVCheckbox id="0" title="选项禁用-已选" enabled={false} style={OVCheckboxStyle.circle} />
          <OVCheckbox id="1" title="选项禁用-默认" enabled={false} style={OVCheckboxStyle.circle} />
        </List>
      }
    />
  );
});

/**
 * The style is set on the container and the checkbox inside names none. Each group holds one entry
 * and lists it in its own selectIds, so both start checked and the two styles can be compared. The
 * empty div is a gap of 17 between them.
 */
const _checkStyle = defineBuilder('_checkStyle', (_context: BuildContext) => {
  return (
    <List>
      <OVCheckboxGroupContainer
        selectIds={['index:0']}
        style={OVCheckboxStyle.check}
        child={<OVCheckbox id="index:0" title="多选" />}
      />
      <div style={{ height: 17 }} />
      <OVCheckboxGroupContainer
        selectIds={['index:0']}
        style={OVCheckboxStyle.square}
        child={<OVCheckbox id="index:0" title="多选" />}
      />
    </List>
  );
});

/**
 * Two groups with the same content that differ in contentDirection alone. The id is repeated, but
 * each container gets its own selectIds and its own entry.
 */
const _checkPosition = defineBuilder('_checkPosition', (_context: BuildContext) => {
  return (
    <List>
      <OVCheckboxGroupContainer
        selectIds={['index:0']}
        contentDirection={OVContentDirection.right}
        child={<OVCheckbox id="index:0" title="多选" />}
      />
      <OVCheckboxGroupContainer
        selectIds={['index:0']}
        contentDirection={OVContentDirection.left}
        child={<OVCheckbox id="index:0" title="多选" />}
      />
    </List>
  );
});

/**
 * passThrough is set on the container, while the large size has to be given to each entry. The
 * first of the four rows starts checked.
 */
const _passThroughStyle = defineBuilder('_passThroughStyle', (_context: BuildContext) => {
  return (
    <OVCheckboxGroupContainer
      selectIds={['index:0']}
      passThrough
      child={
        <List>
          {[0, 1, 2, 3].map((i) => (
            <OVCheckbox key={i} id={'index:' + i} title="多选" size={OVCheckBoxSize.large} />
          ))}
        </List>
      }
    />
  );
});

/**
 * cardMode is set on the container and on each entry; keep the two in step when changing this
 * example. The direction is named explicitly because the entries go in through
 * directionalOvCheckboxes and not as a finished column.
 */
const _verticalCardStyle = defineBuilder('_verticalCardStyle', (_context: BuildContext) => {
  return (
    <OVCheckboxGroupContainer
      selectIds={['index:1']}
      cardMode
      direction="vertical"
      directionalOvCheckboxes={[0, 1, 2, 3].map((i) => (
        <OVCheckbox
          key={i}
          id={'index:' + i}
          title="多选"
          subtitle="描述信息"
          titleMaxLines={2}
          subtitleMaxLines={2}
          cardMode
        />
      ))}
    />
  );
});

/**
 * Three cards in a row, with a title but no subtitle, unlike the vertical cards. The second one
 * starts checked.
 */
const _horizontalCardStyle = defineBuilder('_horizontalCardStyle', (_context: BuildContext) => {
  return (
    <OVCheckboxGroupContainer
      selectIds={['index:1']}
      cardMode
      direction="horizontal"
      directionalOvCheckboxes={[0, 1, 2].map((i) => (
        <OVCheckbox key={i} id={'index:' + i} title="多选" cardMode />
      ))}
    />
  );
});

/**
 * The iconBuilder ignores whatever it is passed and returns the same 12-sized icon, so this icon
 * doesn't change between checked and unchecked. An icon that follows the state would have to use
 * the builder's arguments, or a controller as the select-all entry does.
 */
const _customIconBuildStyle = defineBuilder('_customIconBuildStyle', (_context: BuildContext) => {
  return (
    <OVCheckboxGroupContainer
      selectIds={['index:1']}
      cardMode
      direction="vertical"
      directionalOvCheckboxes={[
        <OVCheckbox
          key="0"
          id="index:0"
          title="多选"
          subtitle="描述信息"
          titleMaxLines={2}
          subtitleMaxLines={2}
          cardMode
          iconBuilder={() => <Icon icon={OVIcons.app} size={12} />}
        />,
      ]}
    />
  );
});

/**
 * Colours are set per entry, not on the group. The theme is read inside the builder because it
 * needs a context, so the error colours come from the current theme, while the last row's title
 * and subtitle use the fixed green and blue.
 */
const _customColor = defineBuilder('_customColor', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <OVCheckboxGroupContainer
      selectIds={['0']}
      contentDirection={OVContentDirection.right}
      child={
        <List>
          <OVCheckbox
            id="0"
            title="选项禁用-已选"
            enabled={false}
            style={OVCheckboxStyle.circle}
            checkedColor={theme.errorColor3}
            disabledColor={theme.errorColor1}
          />
          <OVCheckbox
            id="1"
            title="选项禁用-默认"
            style={OVCheckboxStyle.circle}
            checkedColor={theme.errorColor3}
            disabledColor={theme.errorColor1}
          />
          <OVCheckbox
            id="index:0"
            title="多选"
            subtitle="描述信息"
            titleMaxLines={2}
            subtitleMaxLines={2}
            cardMode
            checkedColor={theme.errorColor3}
            disabledColor={theme.errorColor1}
          />
          <OVCheckbox
            id="index:1"
            title="多选"
            subtitle="描述信息"
            titleMaxLines={2}
            subtitleMaxLines={2}
            cardMode
            checkedColor={theme.errorColor3}
            titleColor={stockGreen}
            subtitleColor={stockBlue}
          />
        </List>
      }
    />
  );
});

/**
 * Title and subtitle fonts are separate settings: the title takes the small body font and the
 * subtitle the extra small one. As with the colours, they are given to each entry and read from
 * the theme in the builder.
 */
const _customFont = defineBuilder('_customFont', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <OVCheckboxGroupContainer
      selectIds={['0']}
      contentDirection={OVContentDirection.right}
      child={
        <List>
          <OVCheckbox
            id="0"
            title="选项禁用-已选"
            subtitle="描述文本"
            enabled={false}
            style={OVCheckboxStyle.circle}
            titleFont={theme.fontBodySmall}
            subtitleFont={theme.fontBodyExtraSmall}
          />
          <OVCheckbox
            id="1"
            title="选项禁用-默认"
            subtitle="描述文本"
            style={OVCheckboxStyle.circle}
            titleFont={theme.fontBodySmall}
            subtitleFont={theme.fontBodyExtraSmall}
          />
          <OVCheckbox
            id="index:0"
            title="多选"
            subtitle="描述信息"
            titleMaxLines={2}
            subtitleMaxLines={2}
            cardMode
            titleFont={theme.fontBodySmall}
            subtitleFont={theme.fontBodyExtraSmall}
          />
        </List>
      }
    />
  );
});

/** The demo page of the checkbox. Its groups span the page, so its examples are not centred. */
export function OVCheckboxPage(): ReactNode {
  const context = useBuildContext();
  // Held in state so that a new render passes the same array and not a fresh one. It lists the
  // three rows but not 'index:0', whose icon is worked out from the rows, so the group starts with
  // everything chosen.
  const [checkAllIds] = useState(() => ['index:1', 'index:2', 'index:3']);
  // One controller per mounted page. The container, the select-all entry and the rows must all use
  // this same instance; a new one on each render would lose its tie to the selection.
  const [controller] = useState(() => new OVCheckboxGroupController());

  // Defined inside the component, unlike the other builders, because it needs the controller and
  // the starting ids held in the component's state.
  const _checkAllSelected = defineBuilder('_checkAllSelected', (_context: BuildContext) => {
    // The checked rows, "全选" itself left out.
    const checkedRows = () => controller.allChecked().length - (controller.checked('index:0') ? 1 : 0);
    // Runs after a row changes and sets the select-all entry to match. If one of three checked
    // rows is cleared while 'index:0' is still checked, the controller lists 3 ids; taking off the
    // entry itself leaves 2, so 'index:0' is unchecked. This relies on the controller already
    // holding the row's new state when the callback fires.
    const followRows = () => {
      // The 3 is the number of rows. It has to change together with the comparison in the
      // iconBuilder, the row list and checkAllIds if a row is added or removed.
      const all = checkedRows() === 3;
      controller.toggle('index:0', all);
    };
    return (
      <OVCheckboxGroupContainer
        selectIds={checkAllIds}
        passThrough={false}
        controller={controller}
        child={
          <List>
            <div style={{ height: 56 }}>
              <OVCheckbox
                id="index:0"
                title="全选"
                iconBuilder={(context) => {
                  // Counts the rows instead of using the entry's own checked state, because that
                  // state is either on or off and can't express a partial choice.
                  const a = checkedRows();
                  // Partial is passed as not all and more than zero, so the two flags are never
                  // both true: 2 rows give false and true, 3 rows true and false, 0 rows false
                  // twice.
                  const all = a === 3;
                  return getAllIcon(context, all, !all && a > 0);
                }}
                onCheckBoxChange={(checked) => controller.toggleAll(checked)}
              />
            </div>
            {[1, 2, 3].map((i) => (
              <div key={i} style={i < 3 ? { height: 56 } : undefined}>
                <OVCheckbox
                  id={'index:' + i}
                  title="多选"
                  subtitle={i === 3 ? longSubtitle : undefined}
                  subtitleMaxLines={2}
                  onCheckBoxChange={followRows}
                />
              </div>
            ))}
          </List>
        }
      />
    );
  });

  // Every item sets center to false so that the stretched columns get the full width. The
  // module-level builders stay the same between renders, while _checkAllSelected is made anew by
  // the component's own render.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于预设的一组选项中执行多项选择，并呈现选择结果。"
      exampleCodeGroup="checkbox"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '纵向多选框', builder: _verticalCheckbox, center: false }),
            new ExampleItem({ desc: '横向多选框', builder: _horizontalCheckbox, center: false }),
            new ExampleItem({ desc: '横向多选框-换行', builder: _horizontalCheckboxWrap, center: false }),
            new ExampleItem({ desc: '带全选多选框', builder: _checkAllSelected, center: false }),
          ],
        }),
        new ExampleModule({
          title: '组件状态',
          children: [new ExampleItem({ desc: '多选框状态', builder: _checkboxStatus, center: false })],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            new ExampleItem({ desc: '勾选样式', builder: _checkStyle, center: false }),
            new ExampleItem({ desc: '勾选显示位置', builder: _checkPosition, center: false }),
            new ExampleItem({ desc: '非通栏多选样式', builder: _passThroughStyle, center: false }),
          ],
        }),
        new ExampleModule({
          title: '特殊样式',
          children: [
            new ExampleItem({ desc: '纵向卡片单选框', builder: _verticalCardStyle, center: false }),
            new ExampleItem({ desc: '横向卡片单选框', builder: _horizontalCardStyle, center: false }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({ desc: '自定义Icon', builder: _customIconBuildStyle, center: false }),
        new ExampleItem({ desc: '自定义颜色', builder: _customColor, center: false }),
        new ExampleItem({ desc: '自定义字体尺寸', builder: _customFont, center: false }),
      ]}
    />
  );
}

export default OVCheckboxPage;
