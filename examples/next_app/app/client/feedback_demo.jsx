'use client';
// A client component of the app's own: enumeration members, icons and callbacks stay on this side.
import {
  Navigator,
  OVButton,
  OVButtonType,
  OVIcons,
  OVPicker,
  OVSlidePopupRoute,
  OVText,
  OVToast,
  SlideTransitionFrom,
  useBuildContext,
} from 'orvane_kit';

export function FeedbackDemo({ label }) {
  // The hook has to run during render, so the context is taken here and kept by the tap handler,
  // which could not call a hook itself.
  const context = useBuildContext();
  return (
    <OVButton
      text={label}
      type={OVButtonType.outline}
      icon={OVIcons.add}
      onTap={() => OVToast.showText('Hello', context)}
    />
  );
}

export function Demo() {
  // This context serves the popup and the picker; FeedbackDemo takes its own, from its own place
  // in the tree.
  const context = useBuildContext();
  return (
    <div>
      <OVText data="Client page 0123" font={undefined} />
      <FeedbackDemo label="Toast" />
      <OVButton
        text="Popup"
        onTap={() =>
          void Navigator.of(context).push(
            new OVSlidePopupRoute(
              () => <div style={{ height: 240, background: '#fff' }}>A popup</div>,
              SlideTransitionFrom.bottom,
            ),
          )
        }
      />
      <OVButton
        text="Picker"
        onTap={() =>
          OVPicker.showMultiPicker(context, {
            title: 'Pick',
            data: [['A', 'B', 'C']],
            // The handler ignores what was picked and only pops the navigator's current route.
            onConfirm: () => Navigator.of(context).pop(),
          })
        }
      />
    </div>
  );
}
