// The message demo page: full-width buttons, each showing one kind of message: plain text, with icon,
// with close button and link, scrolling, with link, and the four themes.

import type { ReactNode } from 'react';
import {
  MessageLink,
  MessageMarquee,
  MessageTheme,
  OVButton,
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVMessage,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * Both texts are required and the page has no fallback for them, so whoever renders it must supply
 * them. The long one is used by the scrolling message alone.
 */
export interface OVMessagePageProps {
  /** The text of the messages. */
  text: string;
  /** The text of the scrolling message. */
  longText: string;
}

/** A full-width outline button of the page. */
function MessageButton({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  // The button is never disabled and keeps no state, so each tap runs its handler again, even
  // while an earlier message may still be showing.
  return (
    <OVButton
      text={text}
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      fullWidth
      disabled={false}
      iconPosition={OVButtonIconPosition.left}
      onTap={onTap}
    />
  );
}

/** Where the links point; the message hands them on and never opens them. */
const sampleLink = 'https://example.com/orvane';

/** The demo page of the message. */
export function OVMessagePage({ text, longText }: OVMessagePageProps): ReactNode {
  // Used for the page title only. Each builder takes a context parameter of the same name, so the
  // messages are shown from the builder's context, not from this one.
  const context = useBuildContext();

  // The positional arguments of showMessage are the same throughout the page: text, context,
  // display time, whether an icon is shown, and theme. Anything further goes into the options
  // object at the end. Here the icon flag is false, which is what sets this message apart from the
  // next one.
  const _buildPlainTextMessage = defineBuilder('_buildPlainTextMessage', (context: BuildContext) => {
    return (
      <MessageButton
        text="纯文字的通知"
        onTap={() =>
          OVMessage.showMessage(text, context, 3000, false, MessageTheme.info, {
            // The callbacks on this page only write to the console, so the log is where to see
            // that they fired.
            onDurationEnd: () => console.log('message end'),
          })
        }
      />
    );
  });

  const _buildIconTextMessage = defineBuilder('_buildIconTextMessage', (context: BuildContext) => {
    return (
      <MessageButton
        text="带图标的通知"
        onTap={() => OVMessage.showMessage(text, context, 3000, true, MessageTheme.info)}
      />
    );
  });

  // The display time of 300000 is a hundred times the 3000 of the plain message, which leaves
  // ample time to try the close button. This message has a link as well, but passes no
  // onLinkClick, so only closing it is logged.
  const _buildMessageWithCloseButton = defineBuilder(
    '_buildMessageWithCloseButton',
    (context: BuildContext) => {
      return (
        <MessageButton
          text="带关闭的通知"
          onTap={() =>
            OVMessage.showMessage(text, context, 300000, true, MessageTheme.info, {
              closeBtn: true,
              link: new MessageLink('按钮', sampleLink),
              onCloseBtnClick: () => console.log('Close button clicked!'),
            })
          }
        />
      );
    },
  );

  // Shows longText rather than text, and for 8000 instead of 3000, because a scrolling line needs
  // more time to be read.
  const _buildRollingMessage = defineBuilder('_buildRollingMessage', (context: BuildContext) => {
    return (
      <MessageButton
        text="可滚动的通知"
        onTap={() =>
          OVMessage.showMessage(longText, context, 8000, false, MessageTheme.info, {
            marquee: new MessageMarquee(5000, 1, 300),
            onCloseBtnClick: () => console.log('Close button clicked!'),
          })
        }
      />
    );
  });

  // The one message that passes onLinkClick, so a tap on its link can be seen in the console.
  const _buildLinkMessage = defineBuilder('_buildLinkMessage', (context: BuildContext) => {
    return (
      <MessageButton
        text="带按钮的通知"
        onTap={() =>
          OVMessage.showMessage(text, context, 3000, true, MessageTheme.info, {
            link: new MessageLink('按钮', sampleLink),
            onLinkClick: () => console.log('link clicked!'),
          })
        }
      />
    );
  });

  // Makes the same showMessage call as the icon message above. It is repeated under its own
  // builder name because it also opens the row of themes, where the four builders differ only in
  // the theme and the button text.
  const _buildInfoMessage = defineBuilder('_buildInfoMessage', (context: BuildContext) => {
    return (
      <MessageButton
        text="普通通知"
        onTap={() => OVMessage.showMessage(text, context, 3000, true, MessageTheme.info)}
      />
    );
  });

  const _buildSuccessMessage = defineBuilder('_buildSuccessMessage', (context: BuildContext) => {
    return (
      <MessageButton
        text="成功通知"
        onTap={() => OVMessage.showMessage(text, context, 3000, true, MessageTheme.success)}
      />
    );
  });

  const _buildWarningMessage = defineBuilder('_buildWarningMessage', (context: BuildContext) => {
    return (
      <MessageButton
        text="警示通知"
        onTap={() => OVMessage.showMessage(text, context, 3000, true, MessageTheme.warning)}
      />
    );
  });

  const _buildErrorMessage = defineBuilder('_buildErrorMessage', (context: BuildContext) => {
    return (
      <MessageButton
        text="错误通知"
        onTap={() => OVMessage.showMessage(text, context, 3000, true, MessageTheme.error)}
      />
    );
  });

  const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
    new ExampleItem({ desc, builder, center: true, ignoreCode: false });

  // Built on each render because the builders close over the text props; a list at module level
  // could not see them.
  const modules = [
    new ExampleModule({
      title: '组件类型',
      children: [
        item('纯文字的通知', _buildPlainTextMessage),
        item('带图标的通知', _buildIconTextMessage),
        item('带关闭的通知', _buildMessageWithCloseButton),
        item('可滚动的通知', _buildRollingMessage),
        item('带按钮的通知', _buildLinkMessage),
      ],
    }),
    new ExampleModule({
      title: '组件状态',
      children: [
        item('普通通知', _buildInfoMessage),
        item('成功通知', _buildSuccessMessage),
        item('警示通知', _buildWarningMessage),
        item('错误通知', _buildErrorMessage),
      ],
    }),
  ];

  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于轻量级反馈或提示，不会打断用户操作。"
      exampleCodeGroup="message"
      children={modules}
      test={[]}
      showSingleChild={false}
    />
  );
}

export default OVMessagePage;
