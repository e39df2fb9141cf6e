// Test page for the kit's fonts: a few icons of the icon font and digits in the number font (drawn by
// the kit's text, which brings the number font's faces).
import { FontWeight, Icon, OVIcons, OVText, type IconData } from 'orvane_kit';

/**
 * Draws a wrapping grid of named icons, a row of larger ones with their own size, colour or label,
 * and lines of digits. This table drives the grid: a name serves as React key, test id and
 * caption, so names must be unique. The digit lines share one text style, and the last paragraph
 * shows digits in the page's system font for comparison.
 */
const samples: [string, IconData][] = [
  ['chevron_left', OVIcons.chevron_left],
  ['close_circle_filled', OVIcons.close_circle_filled],
  ['search', OVIcons.search],
  ['star_filled', OVIcons.star_filled],
  ['setting', OVIcons.setting],
  ['delete', OVIcons.delete],
  ['logo_twitter', OVIcons.logo_twitter],
  ['banana', OVIcons.banana],
];

/**
 * The colour is 0xAARRGGBB, so 0xff1f1f1f is the opaque form of the page's own #1f1f1f. The bold
 * line spreads this object into a new one to add its weight, which leaves the shared style
 * unchanged.
 */
const number = {
  fontFamily: 'HaldenNumber',
  package: 'orvane_kit',
  fontSize: 28,
  color: 0xff1f1f1f,
} as const;

export default function IconsHarness() {
  // The tinted inline-flex spans shrink to the icon inside them, so the tint shows the box an icon
  // takes up.
  return (
    <main style={{ padding: 16, fontFamily: 'system-ui, sans-serif', color: '#1f1f1f' }}>
      <h1 style={{ fontSize: 18, margin: '0 0 12px' }}>OVIcons</h1>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        {samples.map(([name, icon]) => (
          <figure key={name} style={{ margin: 0, width: 72, textAlign: 'center', fontSize: 10 }}>
            <span data-testid={`icon-${name}`} style={{ display: 'inline-flex', background: '#eef3ff' }}>
              <Icon icon={icon} color={0xff0052d9} />
            </span>
            <figcaption style={{ overflowWrap: 'anywhere' }}>{name}</figcaption>
          </figure>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', marginTop: 16 }}>
        <span data-testid="icon-large" style={{ display: 'inline-flex', background: '#eef3ff' }}>
          <Icon icon={OVIcons.chevron_right} size={48} />
        </span>
        <Icon icon={OVIcons.check_circle_filled} size={32} color={0xff2ba471} />
        <Icon icon={OVIcons.error_circle_filled} size={32} color={0xffd54941} />
        <Icon icon={OVIcons.info_circle} size={32} semanticLabel="信息" />
      </div>
      <h1 style={{ fontSize: 18, margin: '20px 0 8px' }}>HaldenNumber</h1>
      <div data-testid="digits">
        <OVText data="0123456789 +1.5% 12:30 -3,5" style={number} />
      </div>
      <div data-testid="digits-bold">
        <OVText data="1111 0000 8888" style={{ ...number, fontWeight: FontWeight.w600 }} />
      </div>
      <p style={{ fontSize: 28, margin: 0 }}>0123456789 +1.5% 12:30</p>
    </main>
  );
}
