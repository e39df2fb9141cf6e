// The cascader demo page: address and department trees in the sheet with steps or tabs, with and
// without index letters, a six-level tree, a confirm at any level, a start by positions, and the
// cascader as the content of a dropdown panel.

import { useReducer, useState, type ReactNode } from 'react';
import {
  Navigator,
  OVCascader,
  OVCascaderAction,
  OVCell,
  OVDropdownItem,
  OVDropdownMenu,
  OVDropdownMenuDirection,
  OVMultiCascader,
  OVTheme,
  OVToast,
  useBuildContext,
  type BuildContext,
  type CascaderOptionData,
  type MultiCascaderListModel,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * Renders demo cells that open a cascader in a sheet, plus a dropdown panel with a cascader inside
 * it. Trees of nested options are built once into a CascaderPageState that lives as long as the
 * mounted page. A cell's click passes a tree and the last stored value to the cascader; its
 * onChange gets the chosen path, stores the last value as the next start and the joined labels as
 * the cell's note, then forces a render. Several examples share the same fields, so a choice made
 * in one can show up in another.
 */
type Option = CascaderOptionData;

/**
 * Leaves the segmentValue key out altogether when no letter is given, instead of setting it to
 * undefined. The children key is present either way, and is undefined for a leaf.
 */
const option = (label: string, value: string, children?: Option[], segmentValue?: string): Option =>
  segmentValue === undefined ? { label, value, children } : { label, value, children, segmentValue };

/** [label, value, letter] of the districts of the two provinces. */
const beijingDistricts: [string, string, string][] = [
  ['东城区', '110101', 'D'],
  ['东区', '1101022', 'D'],
  ['西城区', '110102', 'X'],
  ['朝阳区', '110105', 'C'],
  ['丰台区', '110106', 'F'],
  ['石景山区', '110107', 'S'],
  ['海淀区', '110108', 'H'],
  ['门头沟区', '110109', 'M'],
];
/**
 * Values must stay unique across the whole tree, not just in this list, because the page remembers
 * a choice by the value of its last entry alone.
 */
const tianjinDistricts: [string, string, string][] = [
  ['和平区', '120101', 'H'],
  ['河东区', '120102', 'H'],
  ['河西区', '120103', 'H'],
  ['南开区', '120104', 'N'],
  ['河北区', '120105', 'H'],
  ['红桥区', '120106', 'H'],
  ['东丽区', '120110', 'D'],
  ['西青区', '120111', 'X'],
  ['津南区', '120112', 'J'],
];

/** The two provinces with their cities and districts; with the index letters when `lettered`. */
function addressTree(lettered: boolean): Option[] {
  // Turns a letter into undefined for the plain tree, so that option() drops the segmentValue key.
  // One tree shape thus serves both variants: l('B') is 'B' when lettered and undefined otherwise.
  const l = (s: string) => (lettered ? s : undefined);
  // Maps the tuples to leaves in list order. That order matters to callers that address entries by
  // position, as _buildWithInitialIndexes does.
  const districts = (list: [string, string, string][]) =>
    list.map(([label, value, letter]) => option(label, value, undefined, l(letter)));
  // Province and city carry the same label but different values, so a full path for 朝阳区 reads
  // 北京市/北京市/朝阳区 while its stored value is 110105.
  return [
    option('北京市', '110000', [option('北京市', '110100', districts(beijingDistricts), l('B'))], l('B')),
    option('天津市', '120000', [option('天津市', '120100', districts(tianjinDistricts), l('T'))], l('T')),
  ];
}

/** [name, value, letter] of the people of each lettered department. */
const techGroupOne: [string, string, string][] = [
  ['何一鸣', '110101', 'H'],
  ['胡可欣', '110102', 'H'],
  ['黄子涵', '1101022', 'H'],
  ['韩雨桐', '110105', 'H'],
  ['郭思远', '110106', 'G'],
  ['高嘉怡', '110107', 'G'],
  ['方浩然', '110109', 'F'],
  ['龚文博', '110108', 'G'],
];
/**
 * The 1102 stem keeps these people apart from techGroupOne, whose values start with 1101. A clash
 * would make a stored value ambiguous between the two groups.
 */
const techGroupTwo: [string, string, string][] = [
  ['侯俊杰', '110201', 'H'],
  ['贺诗琪', '110205', 'H'],
  ['顾晨阳', '110206', 'G'],
  ['关雅婷', '110207', 'G'],
  ['葛明轩', '110208', 'G'],
  ['范若曦', '110209', 'F'],
  ['华逸飞', '110202', 'H'],
  ['洪佳宁', '1102022', 'H'],
];
/**
 * These values start with 1202 although their department is 120100. Nothing here derives a parent
 * from a value's digits; the nesting alone sets the parent.
 */
const officeGroupOne: [string, string, string][] = [
  ['霍志强', '120201', 'H'],
  ['黄雅琴', '120205', 'H'],
  ['郭子轩', '120206', 'G'],
  ['甘露', '120207', 'G'],
  ['耿博文', '120208', 'G'],
  ['冯晓雯', '120209', 'F'],
  ['韩梓萱', '120202', 'H'],
  ['胡天宇', '1202022', 'H'],
];

/**
 * Builds three levels: department, group, person. The label 部门一 occurs under both departments, so
 * only the values 110100 and 120100 tell the two groups apart.
 */
function departmentTree(): Option[] {
  // Passes the letter straight through, since this tree has no variant without letters, unlike
  // addressTree.
  const people = (list: [string, string, string][]) =>
    list.map(([label, value, letter]) => option(label, value, undefined, letter));
  return [
    option(
      '技术部门',
      '110000',
      [
        option('部门一', '110100', people(techGroupOne), 'B'),
        option('部门二', '110200', people(techGroupTwo), 'B'),
      ],
      'J',
    ),
    option('行政部门', '120000', [option('部门一', '120100', people(officeGroupOne), 'B')], 'X'),
  ];
}

/** Six levels: a department, its branch, the logistics department, its team, a group and its people. */
function deepDepartmentTree(): Option[] {
  // Derives the values of the four inner levels from the prefix: '110' gives 110100, 110201,
  // 110301 and 110401. The people bring complete values of their own, so a new branch needs both
  // an unused prefix and unused people values.
  const branch = (name: string, prefix: string, people: [string, string][]) =>
    option(name, `${prefix}100`, [
      option('后勤部门', `${prefix}201`, [
        option('后勤A组', `${prefix}301`, [
          option(
            '一组',
            `${prefix}401`,
            people.map(([label, value]) => option(label, value)),
          ),
        ]),
      ]),
    ]);
  // The root adds the first level and branch() the other five, so picking 张伟 gives the path 技术部门,
  // 部门一, 后勤部门, 后勤A组, 一组, 张伟.
  return [
    option('技术部门', '110000', [
      branch('部门一', '110', [
        ['张伟', '110501'],
        ['王芳', '110502'],
        ['李娜', '110506'],
        ['刘洋', '110507'],
        ['陈静', '110508'],
        ['杨帆', '110509'],
        ['赵磊', '1105022'],
        ['周婷', '110505'],
      ]),
      branch('部门二', '120', [
        ['吴昊', '120501'],
        ['徐丽', '120502'],
        ['孙强', '1205022'],
        ['马超', '120505'],
        ['朱琳', '120506'],
        ['胡军', '120507'],
        ['郭敏', '120508'],
        ['林峰', '120509'],
      ]),
    ]),
  ];
}

/** What the page keeps between builds: the trees and the choices made so far. */
class CascaderPageState {
  /**
   * The trees are built in field initialisers, once per state object, so the cascaders get the
   * same arrays on later renders. _data and _letterData hold equal values but are separate trees,
   * and each has its own start value below.
   */
  readonly _data = addressTree(false);
  readonly _letterData = addressTree(true);
  readonly _companyData = departmentTree();
  readonly _deepCompanyData = deepDepartmentTree();

  /**
   * The _init fields hold the value a cascader opens at, undefined until something is chosen. The
   * _selected fields hold the text of a cell's note. Writing to them doesn't redraw anything, so a
   * writer has to call rebuild() afterwards.
   */
  _initData?: string;
  _selected_1 = '';
  _initLetterData?: string;
  _selectedLetter = '';
  _initCompanyData?: string;
  _selectedCompany = '';
  _initSubTitleData?: string;
  _initDeepCompanyData?: string;
  _selectedDeepCompany = '';
  _initSelectAnyData?: string;
  _dropdownLabel = '请选择部门';
}

/**
 * Gives undefined for an empty path, as the index -1 finds nothing and the optional chaining stops
 * there. Storing that puts the start value back to its initial state.
 */
const lastValue = (path: MultiCascaderListModel[]) => path[path.length - 1]?.value;
/**
 * A missing label counts as an empty string, so its separator remains: labels 'A', none and 'B'
 * joined with '/' give 'A//B'. An empty path gives ''.
 */
const joinLabels = (path: MultiCascaderListModel[], separator: string) =>
  path.map((m) => m.label ?? '').join(separator);

/** The demo page of the cascader. */
export function OVCascaderPage(): ReactNode {
  // Used for the theme colour and the page title below. The builders take a context parameter of
  // their own, which shadows this one.
  const context = useBuildContext();
  // The initialiser function runs on mount only, so the trees aren't rebuilt and the choices
  // survive later renders. The setter is left out because the object is changed in place and never
  // replaced.
  const [s] = useState(() => new CascaderPageState());
  // React can't see changes made inside s, so this counter exists to cause a render. Each call
  // yields a new number, which keeps React from skipping the update as unchanged.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Shares _initData and _selected_1 with _buildHorizontalCascader: a district picked here is also
  // the start value and the note there.
  const _buildVerticalCascader = defineBuilder('_buildVerticalCascader', (context: BuildContext) => {
    return (
      <OVCell
        title="选择地址"
        note={s._selected_1}
        arrow
        onClick={() => {
          // The options are assembled on click, so initialData is the value stored at that moment
          // and not the one from when the cell was drawn.
          OVCascader.showMultiCascader(context, {
            title: '选择地址',
            data: s._data,
            theme: 'step',
            initialData: s._initData,
            // Pops the route through the builder's context and stores nothing, so closing leaves
            // the earlier choice as it was.
            onClose: () => Navigator.pop(context),
            // Both fields are set before rebuild(), so the next render shows the new note. For 东城区
            // they become 110101 and 北京市/北京市/东城区. This callback doesn't close the sheet itself.
            onChange: (path) => {
              s._initData = lastValue(path);
              s._selected_1 = joinLabels(path, '/');
              rebuild();
            },
          });
        }}
      />
    );
  });

  // Works on the lettered tree with its own pair of fields, shared with
  // _buildHorizontalLetterCascader, so choices made here leave the plain address examples alone.
  const _buildVerticalLetterCascader = defineBuilder(
    '_buildVerticalLetterCascader',
    (context: BuildContext) => {
      return (
        <OVCell
          title="选择地址"
          note={s._selectedLetter}
          arrow
          onClick={() => {
            OVCascader.showMultiCascader(context, {
              title: '选择地址',
              data: s._letterData,
              theme: 'step',
              initialData: s._initLetterData,
              onClose: () => Navigator.pop(context),
              onChange: (path) => {
                s._initLetterData = lastValue(path);
                s._selectedLetter = joinLabels(path, '/');
                rebuild();
              },
            });
          }}
        />
      );
    },
  );

  // The tab form of the first example. The three subTitles match the three levels of the address
  // tree: province, city, district.
  const _buildHorizontalCascader = defineBuilder('_buildHorizontalCascader', (context: BuildContext) => {
    return (
      <OVCell
        title="选择地址"
        note={s._selected_1}
        arrow
        onClick={() => {
          OVCascader.showMultiCascader(context, {
            title: '选择地址',
            data: s._data,
            theme: 'tab',
            subTitles: ['请选择省份', '请选择城市', '请选择区/县'],
            initialData: s._initData,
            onClose: () => Navigator.pop(context),
            onChange: (path) => {
              s._initData = lastValue(path);
              s._selected_1 = joinLabels(path, '/');
              rebuild();
            },
          });
        }}
      />
    );
  });

  // Sets isLetterSort on the lettered tree. The entries need their segmentValue for that, which is
  // why _letterData is used here and not _data.
  const _buildHorizontalLetterCascader = defineBuilder(
    '_buildHorizontalLetterCascader',
    (context: BuildContext) => {
      return (
        <OVCell
          title="选择地址"
          note={s._selectedLetter}
          arrow
          onClick={() => {
            OVCascader.showMultiCascader(context, {
              title: '选择地址',
              data: s._letterData,
              theme: 'tab',
              isLetterSort: true,
              initialData: s._initLetterData,
              onClose: () => Navigator.pop(context),
              onChange: (path) => {
                s._initLetterData = lastValue(path);
                s._selectedLetter = joinLabels(path, '/');
                rebuild();
              },
            });
          }}
        />
      );
    },
  );

  // Picks a person from the department tree. Its fields are shared with
  // _buildVerticalCompanyCascader, and the start value also with the dropdown panel.
  const _buildHorizontalCompanyCascader = defineBuilder(
    '_buildHorizontalCompanyCascader',
    (context: BuildContext) => {
      return (
        <OVCell
          title="选择部门人员"
          note={s._selectedCompany}
          arrow
          onClick={() => {
            OVCascader.showMultiCascader(context, {
              title: '选择部门人员',
              data: s._companyData,
              theme: 'tab',
              isLetterSort: true,
              initialData: s._initCompanyData,
              onClose: () => Navigator.pop(context),
              onChange: (path) => {
                s._initCompanyData = lastValue(path);
                s._selectedCompany = joinLabels(path, '/');
                rebuild();
              },
            });
          }}
        />
      );
    },
  );

  // The step form of the same choice, reading and writing the same two fields as the tab form, so
  // either one opens where the other left off.
  const _buildVerticalCompanyCascader = defineBuilder(
    '_buildVerticalCompanyCascader',
    (context: BuildContext) => {
      return (
        <OVCell
          title="选择部门人员"
          note={s._selectedCompany}
          arrow
          onClick={() => {
            OVCascader.showMultiCascader(context, {
              title: '选择部门人员',
              data: s._companyData,
              theme: 'step',
              isLetterSort: true,
              initialData: s._initCompanyData,
              onClose: () => Navigator.pop(context),
              onChange: (path) => {
                s._initCompanyData = lastValue(path);
                s._selectedCompany = joinLabels(path, '/');
                rebuild();
              },
            });
          }}
        />
      );
    },
  );

  // Keeps its own start value in _initSubTitleData but writes its text to the shared _selected_1.
  // A choice here changes the notes of the other address cells without moving the place where they
  // open.
  const _buildVerticalSubTitleCascader = defineBuilder(
    '_buildVerticalSubTitleCascader',
    (context: BuildContext) => {
      return (
        <OVCell
          title="选择地址"
          note={s._selected_1}
          arrow
          onClick={() => {
            OVCascader.showMultiCascader(context, {
              title: '选择地址',
              data: s._data,
              theme: 'tab',
              subTitles: ['请选择省份', '请选择城市', '请选择区/县'],
              initialData: s._initSubTitleData,
              onClose: () => Navigator.pop(context),
              onChange: (path) => {
                s._initSubTitleData = lastValue(path);
                s._selected_1 = joinLabels(path, '/');
                rebuild();
              },
            });
          }}
        />
      );
    },
  );

  // Runs the step layout over six levels. Tree, start value and note are its own, so no other
  // example is affected.
  const _buildTestVerticalCompanyCascader = defineBuilder(
    '_buildTestVerticalCompanyCascader',
    (context: BuildContext) => {
      return (
        <OVCell
          title="选择部门人员"
          note={s._selectedDeepCompany}
          arrow
          onClick={() => {
            OVCascader.showMultiCascader(context, {
              title: '选择部门人员',
              data: s._deepCompanyData,
              theme: 'step',
              initialData: s._initDeepCompanyData,
              onClose: () => Navigator.pop(context),
              onChange: (path) => {
                s._initDeepCompanyData = lastValue(path);
                s._selectedDeepCompany = joinLabels(path, '/');
                rebuild();
              },
            });
          }}
        />
      );
    },
  );

  const _buildSelectAnyItemCascader = defineBuilder(
    '_buildSelectAnyItemCascader',
    (context: BuildContext) => {
      // One function serves as both the action's callback and the cascader's, so the empty check
      // holds whichever of them calls it.
      const onChange = (path: MultiCascaderListModel[]) => {
        // Confirming with nothing chosen gives an empty path. Returning here keeps the last
        // choice; going on would overwrite it with undefined and an empty note.
        if (path.length === 0) {
          OVToast.showText('请选择数据', context);
          return;
        }
        // The path may stop at any level: confirming just the first province stores 110000 and
        // shows 北京市.
        s._initSelectAnyData = lastValue(path);
        s._selected_1 = joinLabels(path, '/');
        rebuild();
      };
      return (
        <OVCell
          title="请选择数据"
          note={s._selected_1}
          arrow
          onClick={() => {
            OVCascader.showMultiCascader(context, {
              title: '选择地址',
              data: s._data,
              initialData: s._initSelectAnyData,
              action: new OVCascaderAction({ onChange }),
              onChange,
            });
          }}
        />
      );
    },
  );

  // Starts from positions instead of a value: [0, 0, 1] is the first province, its first city and
  // that city's second district, 东区. It writes _initData without reading it, so the value and tab
  // examples follow a choice made here. The note falls back to a prompt while _selected_1 is still
  // empty.
  const _buildWithInitialIndexes = defineBuilder('_buildWithInitialIndexes', (context: BuildContext) => {
    return (
      <OVCell
        title="选择地区"
        note={s._selected_1 === '' ? '请选择' : s._selected_1}
        arrow
        onClick={() => {
          OVCascader.showMultiCascader(context, {
            title: '选择地址',
            data: s._data,
            theme: 'step',
            initialIndexes: [0, 0, 1],
            onClose: () => Navigator.pop(context),
            onChange: (path) => {
              s._initData = lastValue(path);
              s._selected_1 = joinLabels(path, '/');
              rebuild();
            },
          });
        }}
      />
    );
  });

  // The item's label comes from _dropdownLabel, whose parts are joined with ' / '. The start value
  // is _initCompanyData, so a person picked in the department sheets is where this panel opens
  // too.
  const _buildInDropdownItem = defineBuilder('_buildInDropdownItem', (_context: BuildContext) => {
    return (
      <OVDropdownMenu
        direction={OVDropdownMenuDirection.auto}
        itemsBuilder={() => [
          new OVDropdownItem({
            label: s._dropdownLabel,
            options: [],
            // This context is the one handed to the panel's content, and onClose pops through it.
            // The outer builder's context is left unused, as its underscore shows.
            contentBuilder: (context) => (
              <OVMultiCascader
                title="选择部门"
                theme="step"
                data={s._companyData}
                cascaderHeight={400}
                initialData={s._initCompanyData}
                // The close icon closes the panel, as it closes the sheets above.
                onClose={() => Navigator.pop(context)}
                onChange={(path) => {
                  s._initCompanyData = lastValue(path);
                  s._dropdownLabel = joinLabels(path, ' / ');
                  rebuild();
                }}
              />
            ),
          }),
        ]}
      />
    );
  });

  // The absolute box fills the nearest positioned ancestor and paints the theme's background
  // behind the page. Regular examples go in children and the extra ones in test.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: colorToCss(OVTheme.of(context).whiteColor1),
      }}
    >
      <ExamplePage
        title={ovTitle(context)}
        desc="用于多层级数据的逐级选择"
        exampleCodeGroup="cascader"
        children={[
          new ExampleModule({
            title: '组件类型',
            children: [
              new ExampleItem({ desc: '垂直级联选择器', builder: _buildVerticalCascader }),
              new ExampleItem({ desc: '垂直级联选择器-带字母定位', builder: _buildVerticalLetterCascader }),
              new ExampleItem({ desc: '水平级联选择器', builder: _buildHorizontalCascader }),
              new ExampleItem({ desc: '水平级联选择器-带字母定位', builder: _buildHorizontalLetterCascader }),
              new ExampleItem({ desc: '水平级联选择器-部门', builder: _buildHorizontalCompanyCascader }),
              new ExampleItem({ desc: '垂直级联选择器-部门', builder: _buildVerticalCompanyCascader }),
            ],
          }),
        ]}
        test={[
          new ExampleItem({ desc: '测试使用次标题', builder: _buildVerticalSubTitleCascader }),
          new ExampleItem({ desc: '垂直级联选择器-部门', builder: _buildTestVerticalCompanyCascader }),
          new ExampleItem({ desc: '选择任意项', builder: _buildSelectAnyItemCascader }),
          new ExampleItem({ desc: '使用initialIndexes设置默认值', builder: _buildWithInitialIndexes }),
          new ExampleItem({ desc: '在OVDropdownItem中使用(修复#705)', builder: _buildInDropdownItem }),
        ]}
      />
    </div>
  );
}

export default OVCascaderPage;
