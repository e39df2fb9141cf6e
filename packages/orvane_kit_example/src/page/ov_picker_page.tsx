// The picker demo page: multi-column pickers over a city list and over years and seasons, linked
// pickers over a province → city → district tree, and a bare wheel placed in the page; the tests use
// custom header texts and a tree with long and empty texts.

import { useState, type ReactNode } from 'react';
import {
  Navigator,
  OVCell,
  OVCellGroup,
  OVCellGroupTheme,
  OVMultiPicker,
  OVPicker,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';
import { areaTree, cityList, keepTree, timeColumns } from './ov_picker_page_data';
import { printable } from './ov_picker_pages_logic';

/** A row as wide as the example column. */
function FullWidth({ children }: { children?: ReactNode }): ReactNode {
  // Both settings are needed for different parents: stretching covers a flex column that would
  // centre its children, and the width of 100% covers a parent that is not a flex box.
  return <div style={{ alignSelf: 'stretch', width: '100%' }}>{children}</div>;
}

/**
 * The last confirmed text of each row, with an empty string for nothing chosen yet. Several
 * examples share a key, so confirming in one also updates the note of the others that read it.
 */
interface PickerTexts {
  area: string;
  time: string;
  linked: string;
  titled: string;
  untitled: string;
}

/** The demo page of the multi-column and the linked picker. */
export function OVPickerPage(): ReactNode {
  // The builders below are defined inside the component because they close over the selected
  // texts. Each render makes new ones, which is how a confirmed choice reaches the row's note.
  const context = useBuildContext();
  const [selected, setSelected] = useState<PickerTexts>({
    area: '',
    time: '',
    linked: '',
    titled: '',
    untitled: '',
  });
  // No setter is taken, so the same columns stay for the life of the page. The picker's data and
  // the lookup on confirm therefore use the same lists.
  const [timeData] = useState(timeColumns);
  // Updates from the latest state and copies the other keys. The callback may belong to the render
  // in which the picker was opened, so spreading a captured state could bring back older texts.
  const setText = (key: keyof PickerTexts, value: string) => setSelected((s) => ({ ...s, [key]: value }));

  // ---- 组件类型

  const buildArea = defineBuilder('buildArea', (context: BuildContext) => {
    // An empty text is falsy, so the note falls back to the prompt until a city has been
    // confirmed.
    return (
      <FullWidth>
        <OVCell
          title="选择地区"
          arrow
          note={selected.area || '请选择'}
          onClick={() => {
            // One inner list means one column, so confirming yields one index.
            OVPicker.showMultiPicker(context, {
              data: [cityList],
              title: '选择地区',
              onConfirm: (indexes) => {
                // The picker reports positions, not texts: an index of 2 stores the third entry of
                // cityList. The list read here has to be the one passed as data.
                setText('area', cityList[indexes[0]]);
                // The callback itself pops the picker, after storing the text; without this line
                // nothing in this code would close it.
                Navigator.pop(context);
              },
            });
          }}
        />
      </FullWidth>
    );
  });

  // The two-column variant: years and seasons turn independently, so any pair of entries can be
  // confirmed.
  const buildTime = defineBuilder('buildTime', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected.time || '请选择'}
          onClick={() => {
            OVPicker.showMultiPicker(context, {
              data: timeData,
              title: '选择时间',
              onConfirm: (indexes) => {
                // Logs the raw positions before they are turned into texts; indexes 0 and 3 print
                // as "selected [0, 3]".
                console.log('selected ' + printable(indexes));
                // Each column has its own index: 0 and 3 join the first entry of the first column
                // and the fourth of the second, with a space between.
                setText('time', timeData[0][indexes[0]] + ' ' + timeData[1][indexes[1]]);
                Navigator.pop(context);
              },
            });
          }}
        />
      </FullWidth>
    );
  });

  // In the linked picker the data is a tree instead of separate columns, and the start position is
  // given as a path of texts from province to district.
  const buildMultiArea = defineBuilder('buildMultiArea', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择地区"
          arrow
          note={selected.linked || '请选择'}
          onClick={() => {
            OVPicker.showMultiLinkedPicker(context, {
              data: areaTree,
              initialData: ['浙江省', '杭州市', '西湖区'],
              title: '选择地区',
              onConfirm: (texts) => {
                // The linked picker confirms with texts, so no lookup is needed. Confirming the
                // initial path stores "浙江省 杭州市 西湖区".
                setText('linked', texts.join(' '));
                Navigator.pop(context);
              },
            });
          }}
        />
      </FullWidth>
    );
  });

  // ---- 组件样式

  const buildAreaWithTitle = defineBuilder('buildAreaWithTitle', (context: BuildContext) => {
    // The wiring is that of buildArea with another title, but the choice goes to its own key, so
    // the two rows keep separate notes.
    return (
      <FullWidth>
        <OVCell
          title="选择地区"
          arrow
          note={selected.titled || '请选择'}
          onClick={() => {
            OVPicker.showMultiPicker(context, {
              data: [cityList],
              title: '带标题选择器',
              onConfirm: (indexes) => {
                setText('titled', cityList[indexes[0]]);
                Navigator.pop(context);
              },
            });
          }}
        />
      </FullWidth>
    );
  });

  const buildAreaWithoutTitle = defineBuilder('buildAreaWithoutTitle', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择地区"
          arrow
          note={selected.untitled || '请选择'}
          onClick={() => {
            // The title is left out of the options here, which is the whole point of comparison
            // with the example above.
            OVPicker.showMultiPicker(context, {
              data: [cityList],
              onConfirm: (indexes) => {
                setText('untitled', cityList[indexes[0]]);
                Navigator.pop(context);
              },
            });
          }}
        />
      </FullWidth>
    );
  });

  const buildWithoutHeader = defineBuilder('buildWithoutHeader', (context: BuildContext) => {
    // Without a header nothing calls onConfirm: the example is the bare wheel.
    return (
      <FullWidth>
        <OVMultiPicker
          data={[cityList]}
          pickerHeight={200}
          pickerItemCount={5}
          showHeader={false}
          onConfirm={(indexes) => {
            // Writes the key of the untitled example, so a confirm would show in that row's note;
            // the wheel itself displays no stored text.
            setText('untitled', cityList[indexes[0]]);
            Navigator.pop(context);
          }}
        />
      </FullWidth>
    );
  });

  // ---- 单元测试

  const buildCustomLeftRightText = defineBuilder('buildCustomLeftRightText', (context: BuildContext) => {
    // Both rows reuse keys of the examples above, untitled and linked, so a choice made there
    // already stands in these notes and the other way round.
    return (
      <FullWidth>
        <OVCellGroup
          theme={OVCellGroupTheme.defaultTheme}
          cells={[
            <OVCell
              key="multi"
              title="基础选择器"
              arrow
              note={selected.untitled || '请选择'}
              onClick={() => {
                OVPicker.showMultiPicker(context, {
                  data: [cityList],
                  leftText: '自定义取消',
                  rightText: '自定义确认',
                  title: '基础选择器',
                  onConfirm: (indexes) => {
                    setText('untitled', cityList[indexes[0]]);
                    Navigator.pop(context);
                  },
                });
              }}
            />,
            <OVCell
              key="linked"
              title="联动选择器"
              arrow
              note={selected.linked || '请选择'}
              onClick={() => {
                // Runs on keepTree, not on the areaTree of the main example, so the two can offer
                // different entries while writing the same note.
                OVPicker.showMultiLinkedPicker(context, {
                  data: keepTree,
                  initialData: ['浙江省', '杭州市', '西湖区'],
                  title: '联动选择器',
                  leftText: '自定义取消',
                  rightText: '自定义确认',
                  onConfirm: (texts) => {
                    setText('linked', texts.join(' '));
                    Navigator.pop(context);
                  },
                });
              }}
            />,
          ]}
        />
      </FullWidth>
    );
  });

  // Opens on a different path from the other linked pickers and turns on keepSameSelection, the
  // one option that sets this example apart on keepTree.
  const buildKeepMultiArea = defineBuilder('buildKeepMultiArea', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择地区"
          arrow
          note={selected.linked || '请选择'}
          onClick={() => {
            OVPicker.showMultiLinkedPicker(context, {
              data: keepTree,
              initialData: ['广东省', '深圳市', '罗湖区'],
              title: '选择地区',
              keepSameSelection: true,
              onConfirm: (texts) => {
                // Stored under the shared linked key, so the last confirm among the three linked
                // pickers decides what all their rows show.
                setText('linked', texts.join(' '));
                Navigator.pop(context);
              },
            });
          }}
        />
      </FullWidth>
    );
  });

  // The modules and tests are created during render, unlike a constant list, so that the items
  // carry the builders that read the current texts.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于一组预设数据中的选择。"
      exampleCodeGroup="picker"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '基础选择器--地区', builder: buildArea }),
            new ExampleItem({ desc: '基础选择器--时间', builder: buildTime }),
            new ExampleItem({ desc: '基础选择器--地区--联动', builder: buildMultiArea }),
          ],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            new ExampleItem({ desc: '带标题选择器', builder: buildAreaWithTitle }),
            new ExampleItem({ desc: '无标题选择器', builder: buildAreaWithoutTitle }),
            new ExampleItem({ desc: '不使用弹窗、不带顶部内容', builder: buildWithoutHeader }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({ desc: '自定义left/right text', builder: buildCustomLeftRightText }),
        new ExampleItem({ desc: '级联选择保持下一级选项', builder: buildKeepMultiArea }),
      ]}
    />
  );
}

export default OVPickerPage;
