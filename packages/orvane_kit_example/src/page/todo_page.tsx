import type { ReactNode } from 'react';
import { FontWeight, OVNavBar, OVText } from 'orvane_kit';
import { GalleryScaffold } from '../base/gallery_scaffold';

/** A nav bar with a back button over one centred text: the page of an entry that is not there yet. */
export function PlaceholderPage({
  title,
  text,
  testId,
}: {
  title: string;
  text: string;
  testId?: string;
}): ReactNode {
  return (
    <GalleryScaffold testId={testId}>
      <OVNavBar title={title} titleFontWeight={FontWeight.w500} height={48} showBackButton />
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ margin: 16 }}>
          <OVText data={text} textAlign="center" />
        </div>
      </div>
    </GalleryScaffold>
  );
}

/** The page of an entry that is only planned. */
export function TodoPage(): ReactNode {
  return (
    <PlaceholderPage
      testId="todo-page"
      title="TODO"
      text="欢迎使用Orvane，该组件已在规划中，请关注Orvane项目最新动态"
    />
  );
}

export default TodoPage;

/** The page of a catalogue entry whose demo page is not part of the gallery yet. */
export function PendingDemoPage({ title }: { title: string }): ReactNode {
  return <PlaceholderPage testId="pending-demo-page" title={title} text="该组件的演示页面尚未完成" />;
}
