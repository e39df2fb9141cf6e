// A page like the gallery's: cells with notes, a text in the digits' font, icons and a checkbox card
// grid, under the app root. Rendered by the server and hydrated by the client, or rendered by the client
// alone (the reference the hydrated page must equal).
import { useEffect, type ReactNode } from 'react';
import {
  FontFamily,
  FontWeight,
  Icon,
  OVCell,
  OVCellGroup,
  OVIcons,
  OVText,
  PlatformApp,
  ThemeData,
  Brightness,
} from 'orvane_kit';

const darkTheme = new ThemeData({ brightness: Brightness.dark });
const digits = new FontFamily({ fontFamily: 'HaldenNumber', package: 'orvane_kit' });

function Home({ onShown, icons }: { onShown: () => void; icons: boolean }): ReactNode {
  useEffect(onShown, [onShown]);
  return (
    <div data-page="">
      <OVText data="12:30" fontFamily={digits} />
      <OVText data="+42.5%" fontFamily={digits} fontWeight={FontWeight.w600} />
      {icons ? <Icon icon={OVIcons.add} /> : null}
      <OVCellGroup
        cells={[
          <OVCell key="a" title="Order" note="A note long enough to be cut at the note's own width limit" />,
          <OVCell key="b" title="Delivery" note="Tomorrow" leftIcon={icons ? OVIcons.home : undefined} />,
        ]}
      />
    </div>
  );
}

export function Page({ onShown = () => {}, icons }: { onShown?: () => void; icons: boolean }): ReactNode {
  return (
    <PlatformApp
      mirrorAddress={false}
      darkTheme={darkTheme}
      home={<Home onShown={onShown} icons={icons} />}
    />
  );
}
