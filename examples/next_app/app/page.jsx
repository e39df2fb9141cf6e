// A server component: it places the kit's components directly, with props a server can send.
import { OVCell, OVCellGroup, OVText } from 'orvane_kit';
import { FeedbackDemo } from './client/feedback_demo';

export default function Page() {
  return (
    <main>
      <OVText data="Server page" />
      <OVCellGroup
        cells={[
          <OVCell key="a" title="Order number" note="20240618 · 42 items" />,
          <OVCell key="b" title="Delivery" note="Tomorrow" />,
        ]}
      />
      <FeedbackDemo label="Show a toast" />
    </main>
  );
}
