// The tree select demo page: a ten-by-ten tree with one or several choices, children loaded a second
// after a choice, text identifiers, three levels with long labels, and a tree that allows several
// choices only under one of its options.

import { useReducer, useState, type ReactNode } from 'react';
import {
  OVSelectOption,
  OVTreeSelect,
  OVTreeSelectStyle,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { useTimers } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';
import { asyncTree, changeLine, loadedChildren, optionToLoad } from './ov_tree_select_page_logic';

/**
 * Counts from 1, not 0: range(3) gives [1, 2, 3]. The labels and values below depend on that.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** Ten options with ten children each. */
function tenByTen(): OVSelectOption[] {
  // Child values are unique over the whole tree: option 1 holds 11 to 20, option 2 holds 21 to 30,
  // and option 10 holds 101 to 110. None of them meets a first-level value, which runs from 1 to
  // 10. With children numbered from 0, option 1 would own a child valued 10, the same as the tenth
  // option.
  return range(10).map(
    (i) =>
      new OVSelectOption({
        label: `选项${i}`,
        value: i,
        children: range(10).map(
          (j) => new OVSelectOption({ label: `选项${i}.${j}`, value: i * 10 + j, children: [] }),
        ),
      }),
  );
}

/** "单选" with single-choice children, "多选" with children that may be chosen together. */
function partialTree(): OVSelectOption[] {
  // `n` is an index from 0, hence the n + 1 in labels and values: 单选 is 1 with children 11 to 20,
  // 多选 is 2 with children 21 to 30. `multiple` is set on the children and not on the parent, and
  // is true only for those of 多选.
  return ['单选', '多选'].map(
    (label, n) =>
      new OVSelectOption({
        label,
        value: n + 1,
        children: range(10).map(
          (j) =>
            new OVSelectOption({
              label: `选项${n + 1}.${j}`,
              value: (n + 1) * 10 + j,
              children: [],
              multiple: n === 1,
            }),
        ),
      }),
  );
}

/** Three levels; the first option of each level has a long label, wrapped to at most two lines. */
function threeLevelTree(): OVSelectOption[] {
  // Looked up with i - 1, because range starts at 1; the list needs one label for each first-level
  // option.
  const first = ['超长一级选项名称超长一级选项名称', '选项2', '选项3'];
  // The digits of a value spell the path: option 2, child 3, grandchild 1 is 2 * 100 + 3 * 10 + 1
  // = 231, below 23, below 2. This stays unambiguous while each level has at most nine entries.
  // Only the long second-level option sets a column width; the others leave it undefined.
  return range(3).map(
    (i) =>
      new OVSelectOption({
        label: first[i - 1],
        value: i,
        maxLines: 2,
        children: range(3).map(
          (j) =>
            new OVSelectOption({
              label: j === 1 ? '特别长的二级选项特别长的二级选项特别长的二级选项' : `选项${i}.${j}`,
              value: i * 10 + j,
              maxLines: 2,
              columnWidth: j === 1 ? 180 : undefined,
              children: range(3).map(
                (k) =>
                  new OVSelectOption({
                    label:
                      k === 1
                        ? '非常长的三级选项名称非常长的三级选项名称非常长的三级选项名称'
                        : `选项${i}.${j}.${k}`,
                    value: i * 100 + j * 10 + k,
                    maxLines: 2,
                    children: [],
                  }),
              ),
            }),
        ),
      }),
  );
}

/** Two options identified by texts. */
function stringValueTree(): OVSelectOption[] {
  // The empty children list marks the end of a branch, as in the other trees.
  const leaf = (label: string, value: string) => new OVSelectOption({ label, value, children: [] });
  return [
    new OVSelectOption({
      label: 'String ID 1',
      value: 'guid_1',
      children: [leaf('Child 1-1', 'guid_1_1'), leaf('Child 1-2', 'guid_1_2')],
    }),
    new OVSelectOption({ label: 'String ID 2', value: 'guid_2', children: [leaf('Child 2-1', 'guid_2_1')] }),
  ];
}

/** What outlives a rebuild: the starting values (the same lists every build) and the two kept trees. */
class TreeSelectPageState {
  /**
   * One entry for each level, from the outside in: option 1, then its child 11. Besides the basic
   * demo, both partly multiple trees start from this list, so 11 has to exist in tenByTen and in
   * partialTree.
   */
  readonly _defaultValues: unknown[] = [1, 11];
  /**
   * With several choices the last level holds a list in place of a single value: children 11, 12
   * and 13 of option 1.
   */
  readonly _multipleValues: unknown[] = [1, [11, 12, 13]];
  readonly _thirdValues: unknown[] = [1, 11, 111];
  readonly _asyncValues: unknown[] = [1];
  readonly _stringValues: unknown[] = ['guid_1', 'guid_1_1'];
  /**
   * Has to be kept, since loaded children are written into its options; a tree made anew on each
   * build would lose them.
   */
  readonly _asyncOptions = asyncTree();
  readonly _stringOptions = stringValueTree();
}

/** The demo page of the tree select. */
export function OVTreeSelectPage(): ReactNode {
  const context = useBuildContext();
  // The function form makes React create the state on the first render only. There is no setter,
  // because the object is changed in place.
  const [s] = useState(() => new TreeSelectPageState());
  // The counter value is never read. Raising it is what makes React render again after a change it
  // cannot see.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const timers = useTimers();

  // The builders are defined inside the component because they close over its state. The options
  // are made again on every run here, which costs nothing but work: nothing is written into them
  // by the page.
  const _buildDefaultTreeSelect = defineBuilder('_buildDefaultTreeSelect', (_context: BuildContext) => {
    return (
      <OVTreeSelect
        options={tenByTen()}
        defaultValue={s._defaultValues}
        height={336}
        style={OVTreeSelectStyle.normal}
        onChange={(values, level) => console.log(changeLine(values, level))}
      />
    );
  });

  const _buildMultipleTreeSelect = defineBuilder('_buildMultipleTreeSelect', (_context: BuildContext) => {
    return (
      <OVTreeSelect
        options={tenByTen()}
        defaultValue={s._multipleValues}
        multiple
        height={336}
        style={OVTreeSelectStyle.normal}
        onChange={(values, level) => console.log(changeLine(values, level))}
      />
    );
  });

  const _buildAsyncTreeSelect = defineBuilder('_buildAsyncTreeSelect', (_context: BuildContext) => {
    return (
      <OVTreeSelect
        options={s._asyncOptions}
        defaultValue={s._asyncValues}
        height={336}
        style={OVTreeSelectStyle.normal}
        onChange={(values, level) => {
          console.log(changeLine(values, level, 'Async change: '));
          // Picked at the time of the change, so the timer below fills the option that was chosen
          // then, even if the choice moves on within the second.
          const option = optionToLoad(s._asyncOptions, values, level);
          if (!option) return;
          // The children arrive a second later, unless the page has gone by then.
          timers.set(() => {
            // Two taps on the option within a second both find it empty and set two timers. The
            // first fills it; the second stops here, so the loaded objects are not replaced and no
            // extra render happens.
            if (option.children.length > 0) return;
            option.children = loadedChildren();
            // The children were written into an existing object, which React does not notice by
            // itself.
            rebuild();
          }, 1000);
        }}
      />
    );
  });

  const _buildStringValueTreeSelect = defineBuilder(
    '_buildStringValueTreeSelect',
    (_context: BuildContext) => {
      return (
        <OVTreeSelect
          options={s._stringOptions}
          defaultValue={s._stringValues}
          height={336}
          style={OVTreeSelectStyle.normal}
          onChange={(values, level) => console.log(changeLine(values, level, 'String ID change: '))}
        />
      );
    },
  );

  // The starting values name one option on each of the three levels: 1, then 11, then 111, which
  // are the three with long labels.
  const _buildThirdTreeSelect = defineBuilder('_buildThirdTreeSelect', (_context: BuildContext) => {
    return (
      <OVTreeSelect
        options={threeLevelTree()}
        defaultValue={s._thirdValues}
        height={336}
        style={OVTreeSelectStyle.normal}
        onChange={(values, level) => console.log(changeLine(values, level))}
      />
    );
  });

  const _buildPartMultipleTreeSelect = defineBuilder(
    '_buildPartMultipleTreeSelect',
    (_context: BuildContext) => {
      return (
        <OVTreeSelect
          options={partialTree()}
          defaultValue={s._defaultValues}
          height={336}
          style={OVTreeSelectStyle.normal}
          onChange={(values, level) => console.log(changeLine(values, level))}
        />
      );
    },
  );

  // Differs from the builder above only in the outline style.
  const _buildPartMultipleTreeSelect2 = defineBuilder(
    '_buildPartMultipleTreeSelect2',
    (_context: BuildContext) => {
      return (
        <OVTreeSelect
          options={partialTree()}
          defaultValue={s._defaultValues}
          height={336}
          style={OVTreeSelectStyle.outline}
          onChange={(values, level) => console.log(changeLine(values, level))}
        />
      );
    },
  );

  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="适用于选择树形的数据结构"
      exampleCodeGroup="tree"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '基础树形选择', builder: _buildDefaultTreeSelect }),
            new ExampleItem({ desc: '多选树形选择', builder: _buildMultipleTreeSelect }),
            new ExampleItem({ desc: '异步加载(问题1)', builder: _buildAsyncTreeSelect }),
            new ExampleItem({ desc: 'String类型ID(问题3)', builder: _buildStringValueTreeSelect }),
          ],
        }),
        new ExampleModule({
          title: '组件状态',
          children: [new ExampleItem({ desc: '三级树形选择(长文字问题2)', builder: _buildThirdTreeSelect })],
        }),
      ]}
      test={[
        new ExampleItem({ desc: '局部多选', builder: _buildPartMultipleTreeSelect }),
        new ExampleItem({ desc: '局部多选', builder: _buildPartMultipleTreeSelect2 }),
      ]}
    />
  );
}

export default OVTreeSelectPage;
