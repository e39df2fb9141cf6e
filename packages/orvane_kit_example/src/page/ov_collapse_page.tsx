// The collapse demo page: the plain list, the operation text, accordion mode, and the block and card
// looks, five panels each.

import { useReducer, useState, type ReactNode } from 'react';
import { OVCollapse, OVCollapsePanel, OVCollapseStyle, useBuildContext, type BuildContext } from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** One panel's demo data. */
export class CollapseDataItem {
  /**
   * `isExpanded` is the one field the page writes after construction. It defaults to false, so an
   * item made from a value and a header alone starts closed.
   */
  constructor(
    public value: string,
    public headerText: string,
    public isExpanded = false,
  ) {}
}

const paragraph =
  "In the heart of the bustling city, a small park offered a sanctuary of tranquility.Children's laughter echoed from the playground, mingling with the soft rustling of leaves in the gentle breeze.Joggers navigated winding paths, their steady breaths in rhythm with the chirping of the early morning birds.Nearby, an elderly man sat on a bench, engrossed in a book, oblivious to the world around him.The park was a microcosm of life, a testament to the city's vibrant spirit and the enduring allure of nature's simple pleasures.";

/**
 * Returns new items on each call, so two lists never share a flag. The index supplies both texts:
 * 3 gives the value "3" and the header "标题 3", which keeps the five values distinct.
 */
function makeItems(): CollapseDataItem[] {
  return [0, 1, 2, 3, 4].map((i) => new CollapseDataItem(String(i), '标题 ' + String(i)));
}

/** The panels of `items`, in order; with their values only in accordion mode. */
function panels(
  items: readonly CollapseDataItem[],
  options: { withValue?: boolean; operationText?: boolean } = {},
): OVCollapsePanel[] {
  // The flag is read while the panel is being made. A later change to an item therefore shows only
  // after this function has run again, which is why `toggle` ends with a rebuild.
  return items.map(
    (item) =>
      new OVCollapsePanel({
        headerBuilder: () => <span>{item.headerText}</span>,
        body: <span>{paragraph}</span>,
        isExpanded: item.isExpanded,
        value: options.withValue ? item.value : undefined,
        expandIconTextBuilder: options.operationText
          ? (_context, isExpanded) => (isExpanded ? '收起' : '展开')
          : undefined,
      }),
  );
}

/** The demo page of the collapse. */
export function OVCollapsePage(): ReactNode {
  const context = useBuildContext();
  // The count itself is never read. It only has to differ from the last one, 0 then 1 then 2,
  // because React may skip a render when a reducer returns the same state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The lazy initialiser keeps these lists across renders. Calling `makeItems` directly in the
  // body would close the panels again on every rebuild. With one list per example, opening a panel
  // in one leaves the other four as they are.
  const [lists] = useState(() => ({
    basicItems: makeItems(),
    operationItems: makeItems(),
    accordionItems: makeItems(),
    blockItems: makeItems(),
    cardItems: makeItems(),
  }));
  const { basicItems, operationItems, accordionItems, blockItems, cardItems } = lists;
  /** Flips the pressed panel's flag and rebuilds. */
  const toggle = (items: CollapseDataItem[]) => (index: number, isExpanded: boolean) => {
    // The argument is the state before the press: false stores true, and true stores false.
    // `index` must be a position in the same list that was given to `panels`, so both calls in an
    // example have to name the same list.
    items[index].isExpanded = !isExpanded;
    // The item was changed in place and the list is still the same object, so React sees no state
    // change of its own. Without this call the new flag would stay unseen until some other render.
    rebuild();
  };

  const _buildBasicCollapse = defineBuilder('_buildBasicCollapse', (_context: BuildContext) => {
    return (
      <OVCollapse
        style={OVCollapseStyle.block}
        animationDuration={200}
        elevation={0}
        expansionCallback={toggle(basicItems)}
        children={panels(basicItems)}
      />
    );
  });

  const _buildCollapseWithOperationText = defineBuilder(
    '_buildCollapseWithOperationText',
    (_context: BuildContext) => {
      return (
        <OVCollapse
          style={OVCollapseStyle.block}
          animationDuration={200}
          elevation={0}
          expansionCallback={toggle(operationItems)}
          children={panels(operationItems, { operationText: true })}
        />
      );
    },
  );

  // The one example that passes `withValue`, which gives its panels the values "0" to "4" beside
  // the `accordion` switch. Elsewhere on the page a panel's value is undefined.
  const _buildAccordionCollapse = defineBuilder('_buildAccordionCollapse', (_context: BuildContext) => {
    return (
      <OVCollapse
        style={OVCollapseStyle.block}
        accordion
        animationDuration={200}
        elevation={0}
        expansionCallback={toggle(accordionItems)}
        children={panels(accordionItems, { withValue: true })}
      />
    );
  });

  // Takes the same options as the basic example and differs only in its list, so the two open and
  // close independently.
  const _buildBlockStyleCollapse = defineBuilder('_buildBlockStyleCollapse', (_context: BuildContext) => {
    return (
      <OVCollapse
        style={OVCollapseStyle.block}
        animationDuration={200}
        elevation={0}
        expansionCallback={toggle(blockItems)}
        children={panels(blockItems)}
      />
    );
  });

  const _buildCardCollapse = defineBuilder('_buildCardCollapse', (_context: BuildContext) => {
    return (
      <OVCollapse
        style={OVCollapseStyle.card}
        animationDuration={200}
        elevation={0}
        expansionCallback={toggle(cardItems)}
        children={panels(cardItems)}
      />
    );
  });

  const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
    new ExampleItem({ desc, builder, center: true });

  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="可以折叠/展开的内容区域。"
      exampleCodeGroup="collapse"
      children={[
        new ExampleModule({
          title: 'Type 组件类型',
          children: [
            item('Basic 基础折叠面板', _buildBasicCollapse),
            item('with Operation Instructions 带操作说明', _buildCollapseWithOperationText),
            item('Accordion 手风琴式', _buildAccordionCollapse),
          ],
        }),
        new ExampleModule({
          title: 'Style 组件样式',
          children: [
            item('Block Style 通栏样式', _buildBlockStyleCollapse),
            item('Card Style 卡片样式', _buildCardCollapse),
          ],
        }),
      ]}
      test={[]}
      showSingleChild={false}
    />
  );
}

export default OVCollapsePage;
