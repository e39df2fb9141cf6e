// Test page for the switch, the loading indicators and the page-wide loading overlay, the badges and
// the images, in light mode or (with ?dark=1) dark mode. `?show=switch|loading|badge|image` shows one
// group only.
import { useEffect, useState, type ReactNode } from 'react';
import {
  OVBadge,
  OVBadgeBorder,
  OVBadgeSize,
  OVBadgeType,
  OVCircleIndicator,
  OVImage,
  OVImageType,
  OVLoading,
  OVLoadingController,
  OVLoadingIcon,
  OVLoadingSize,
  OVSwitch,
  OVSwitchSize,
  OVSwitchType,
  OVText,
  OVTheme,
  OVThemeData,
  systemThemeDataDark,
  systemThemeDataLight,
  ThemeMode,
  useBuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
// The app root is not part of the kit's public entry; the harness takes it from the platform layer.
import { PlatformApp } from 'orvane_kit';

/**
 * The fields are optional because each one appears only after its code has run: the log with the
 * first entry, the colours when Home renders, and the remount function once the effect in
 * FeedbackHarness has run.
 */
declare global {
  interface Window {
    /** What the page's callbacks reported, in order. */
    __feedbackLog?: string[];
    /** The theme colours the page was drawn with, as CSS. */
    __feedbackColors?: Record<string, string | undefined>;
    /** Takes the app root down and mounts a new one. */
    __feedbackRemount?: () => void;
  }
}

OVTheme.multiThemeEnabled = true;

/**
 * Creates the array on the first entry and appends after that, so a reader finds undefined until
 * something has been reported. The array hangs on window, outside React, and therefore keeps its
 * entries when the app root is remounted.
 */
const log = (entry: string) => {
  (window.__feedbackLog ??= []).push(entry);
};

const params = new URLSearchParams(window.location.search);
/**
 * Only the exact value 1 selects dark mode; ?dark or ?dark=0 stays light. The query is read once
 * at module load, so a changed parameter needs a page load to take effect.
 */
const dark = params.get('dark') === '1';
/**
 * Null when the parameter is absent, which Home takes as a request for all the groups. A value
 * that names no group, such as ?show=other, leaves the page without content.
 */
const show = params.get('show');
/**
 * Lives outside the components, so a remounted app root gets its themes from the same data as the
 * one before.
 */
const themeData = OVThemeData.defaultData();

/** Web pictures of the page; the browser tests serve them. */
const webImage = (name: string) => `https://images.orvane.test/${name}`;

/**
 * Reads the theme through the build context, so it has to be rendered below PlatformApp. Its
 * children sit in a wrapping row, which lets long groups flow onto further lines on a narrow
 * screen.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  const theme = OVTheme.of(useBuildContext());
  return (
    <section style={{ marginBottom: 8 }}>
      <OVText
        data={title}
        font={theme.fontBodyMedium}
        textColor={theme.textColorSecondary}
        boxStyle={{ padding: '8px 16px' }}
      />
      <div style={{ padding: '0 16px', display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
        {children}
      </div>
    </section>
  );
}

function Labelled({ label, children }: { label: string; children?: ReactNode }) {
  const theme = OVTheme.of(useBuildContext());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      {children}
      <OVText data={label} font={theme.fontBodyExtraSmall} textColor={theme.textColorPlaceholder} />
    </div>
  );
}

/**
 * Most switches here are fixed samples without a callback. The two with onChanged show opposite
 * ways to handle a change: one stores the new value and passes it back through isOn, the other
 * keeps isOn false and answers with a return value.
 */
function Switches() {
  const [veto, setVeto] = useState(false);
  const [followed, setFollowed] = useState(false);
  return (
    <>
      <Section title="尺寸">
        <OVSwitch isOn size={OVSwitchSize.large} semanticLabel="大开关" />
        <OVSwitch isOn size={OVSwitchSize.medium} semanticLabel="中开关" />
        <OVSwitch isOn size={OVSwitchSize.small} semanticLabel="小开关" />
        <OVSwitch isOn={false} size={OVSwitchSize.large} semanticLabel="大开关关" />
        <OVSwitch isOn={false} size={OVSwitchSize.medium} semanticLabel="中开关关" />
        <OVSwitch isOn={false} size={OVSwitchSize.small} semanticLabel="小开关关" />
      </Section>
      <Section title="类型">
        <OVSwitch isOn type={OVSwitchType.text} semanticLabel="文字开" />
        <OVSwitch isOn={false} type={OVSwitchType.text} semanticLabel="文字关" />
        <OVSwitch isOn type={OVSwitchType.icon} semanticLabel="图标开" />
        <OVSwitch isOn={false} type={OVSwitchType.icon} semanticLabel="图标关" />
        <OVSwitch isOn type={OVSwitchType.loading} semanticLabel="加载开" />
        <OVSwitch isOn={false} type={OVSwitchType.loading} semanticLabel="加载关" />
      </Section>
      <Section title="禁用与拦截">
        <OVSwitch isOn enable={false} semanticLabel="禁用开" />
        <OVSwitch isOn={false} enable={false} semanticLabel="禁用关" />
        <OVSwitch
          isOn={followed}
          semanticLabel="跟随"
          onChanged={(v) => {
            log(`follow ${String(v)}`);
            // Closes the loop: the stored value comes back as isOn and also drives the text in the
            // followed span, so a test can compare the switch with the page's own state.
            setFollowed(v);
          }}
        />
        <span data-testid="followed">{followed ? '开' : '关'}</span>
        <OVSwitch
          isOn={false}
          semanticLabel="拦截"
          onChanged={(v) => {
            // Logged before the answer is returned, so the attempt is recorded whichever way the
            // checkbox is set.
            log(`veto ${String(v)}`);
            // Hands the checkbox state back to the switch as the callback's result. The closure is
            // made anew on each render, so it holds the current checkbox value.
            return veto;
          }}
        />
        <label style={{ fontSize: 12 }}>
          <input type="checkbox" checked={veto} onChange={(e) => setVeto(e.target.checked)} /> 拦截
        </label>
      </Section>
    </>
  );
}

/**
 * The build context is kept in a variable because it serves twice: for the theme lookup and,
 * later, for showing the overlay from a click handler.
 */
function Loadings() {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const sizes = [OVLoadingSize.small, OVLoadingSize.medium, OVLoadingSize.large];
  // Three icons times three sizes give nine labelled indicators, keyed by both names. The activity
  // icon gets no colour from the page, while the other two take the brand colour. In the overlay
  // section, show needs the context but dismiss takes no argument. The button beneath logs "below
  // tapped", which tells a test whether a tap got past the overlay, and the remount button does
  // nothing until the effect in FeedbackHarness has installed its function.
  return (
    <>
      <Section title="图标">
        {[OVLoadingIcon.circle, OVLoadingIcon.point, OVLoadingIcon.activity].map((icon) =>
          sizes.map((size) => (
            <Labelled key={`${icon.name}-${size.name}`} label={`${icon.name} ${size.name}`}>
              <OVLoading
                icon={icon}
                size={size}
                iconColor={icon === OVLoadingIcon.activity ? undefined : theme.brandNormalColor}
              />
            </Labelled>
          )),
        )}
        <Labelled label="ring 18/3/1000">
          <OVCircleIndicator size={18} lineWidth={3} duration={1000} />
        </Labelled>
      </Section>
      <Section title="文字">
        <OVLoading size={OVLoadingSize.small} text="加载中..." axis="horizontal" />
        <OVLoading
          size={OVLoadingSize.medium}
          icon={OVLoadingIcon.activity}
          text="加载中"
          axis="horizontal"
        />
        <OVLoading size={OVLoadingSize.large} icon={OVLoadingIcon.point} text="加载中" />
        <OVLoading
          size={OVLoadingSize.medium}
          text="加载失败"
          axis="horizontal"
          refreshView={<span style={{ color: colorToCss(theme.brandNormalColor), fontSize: 14 }}>刷新</span>}
        />
      </Section>
      <Section title="全屏加载">
        <button data-testid="loading-show" onClick={() => OVLoadingController.show(context)}>
          显示
        </button>
        <button data-testid="loading-dismiss" onClick={() => OVLoadingController.dismiss()}>
          关闭
        </button>
        <button data-testid="below-loading" onClick={() => log('below tapped')}>
          下层按钮
        </button>
        <button data-testid="app-remount" onClick={() => window.__feedbackRemount?.()}>
          重建应用
        </button>
      </Section>
    </>
  );
}

function Badges() {
  const theme = OVTheme.of(useBuildContext());
  // Puts a badge on the corner of a 48 by 48 box. The box is positioned so that the offsets of -6
  // count from its own edges, which moves the badge 6 pixels out past the top and right; overflow
  // has to stay visible or that part would be cut off. The label is only a caption under the box
  // and does not affect the badge.
  const anchor = (badge: ReactNode, label: string) => (
    <Labelled label={label}>
      <div
        style={{
          position: 'relative',
          width: 48,
          height: 48,
          borderRadius: 6,
          background: colorToCss(theme.bgColorSecondaryContainer),
          overflow: 'visible',
        }}
      >
        <div style={{ position: 'absolute', top: -6, right: -6, display: 'flex' }}>{badge}</div>
      </div>
    </Labelled>
  );
  // The count of 100 is captioned 99+, the text expected on the badge. The ribbon does not use
  // anchor: its holder hides overflow and places it at offset 0, so the ribbon is clipped to the
  // rounded corner. The two zero badges differ only in showZero, which makes them a direct
  // comparison.
  return (
    <>
      <Section title="类型">
        {anchor(<OVBadge type={OVBadgeType.redPoint} />, '红点')}
        {anchor(<OVBadge type={OVBadgeType.redPoint} size={OVBadgeSize.large} />, '大红点')}
        {anchor(<OVBadge type={OVBadgeType.message} count="8" />, '8')}
        {anchor(<OVBadge type={OVBadgeType.message} count="16" size={OVBadgeSize.large} />, '16')}
        {anchor(<OVBadge type={OVBadgeType.message} count="100" />, '99+')}
        {anchor(<OVBadge type={OVBadgeType.bubble} count="8" />, '气泡')}
        {anchor(<OVBadge type={OVBadgeType.square} count="8" />, '方形')}
        {anchor(<OVBadge type={OVBadgeType.square} message="NEW" border={OVBadgeBorder.small} />, '小圆角')}
      </Section>
      <Section title="角标与零">
        <div
          data-testid="ribbon-holder"
          style={{
            position: 'relative',
            width: 96,
            height: 64,
            borderRadius: 6,
            overflow: 'hidden',
            background: colorToCss(theme.bgColorSecondaryContainer),
          }}
        >
          <div style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}>
            <OVBadge type={OVBadgeType.subscript} message="NEW" />
          </div>
        </div>
        {anchor(<OVBadge type={OVBadgeType.message} count="0" />, '0 显示')}
        {anchor(<OVBadge type={OVBadgeType.message} count="0" showZero={false} />, '0 隐藏')}
      </Section>
    </>
  );
}

function Images() {
  // Selects which of two web pictures the network sample asks for. The swap button flips it, and
  // since the element keeps its place in the tree, the same OVImage instance receives the new
  // address instead of being mounted again.
  const [second, setSecond] = useState(false);
  const asset = 'assets/img/feedback_sample.png';
  const types = [
    OVImageType.clip,
    OVImageType.fitHeight,
    OVImageType.fitWidth,
    OVImageType.stretch,
    OVImageType.square,
    OVImageType.roundedSquare,
    OVImageType.circle,
  ];
  // Each type is drawn at 72 by 72, except that fitHeight gets no width and fitWidth no height,
  // leaving that side to the image. In the second section one sample asks for a picture meant to
  // be missing and one has no source at all. The last has both sources, so a request for never.png
  // would show that the network one was used.
  return (
    <>
      <Section title="类型">
        {types.map((type) => (
          <Labelled key={type.name} label={type.name}>
            <div data-testid={`image-${type.name}`} style={{ display: 'flex' }}>
              <OVImage
                assetPath={asset}
                type={type}
                width={type === OVImageType.fitHeight ? undefined : 72}
                height={type === OVImageType.fitWidth ? undefined : 72}
              />
            </div>
          </Labelled>
        ))}
      </Section>
      <Section title="来源与状态">
        <Labelled label="网络">
          <div data-testid="image-web" style={{ display: 'flex' }}>
            <OVImage networkUrl={webImage(second ? 'second.png' : 'first.png')} />
          </div>
        </Labelled>
        <Labelled label="失败">
          <div data-testid="image-broken" style={{ display: 'flex' }}>
            <OVImage networkUrl={webImage('__expected_missing__/gone.png')} />
          </div>
        </Labelled>
        <Labelled label="无来源">
          <div data-testid="image-none" style={{ display: 'flex' }}>
            <OVImage />
          </div>
        </Labelled>
        <Labelled label="资源优先">
          <div data-testid="image-asset-first" style={{ display: 'flex' }}>
            <OVImage
              assetPath={asset}
              networkUrl={webImage('never.png')}
              type={OVImageType.circle}
              width={96}
            />
          </div>
        </Labelled>
        <button data-testid="image-swap" onClick={() => setSecond((s) => !s)}>
          换图
        </button>
      </Section>
    </>
  );
}

function Home() {
  const theme = OVTheme.of(useBuildContext());
  // Written during render, so the values come from the theme in force, light or dark, and are
  // replaced whenever Home renders again. A test can compare them with the computed styles on the
  // page instead of repeating colour values.
  window.__feedbackColors = {
    brandNormalColor: colorToCss(theme.brandNormalColor),
    textDisabledColor: colorToCss(theme.textDisabledColor),
    errorNormalColor: colorToCss(theme.errorNormalColor),
    bgColorContainerHover: colorToCss(theme.bgColorContainerHover),
  };
  return (
    <div
      data-testid="feedback-home"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: colorToCss(theme.bgColorContainer),
      }}
    >
      {show === null || show === 'switch' ? <Switches /> : null}
      {show === null || show === 'loading' ? <Loadings /> : null}
      {show === null || show === 'badge' ? <Badges /> : null}
      {show === null || show === 'image' ? <Images /> : null}
    </div>
  );
}

/**
 * The generation counter sits above PlatformApp because it must outlive it. Raising it changes the
 * key, so React unmounts the whole app and mounts a fresh one; state below, such as the followed
 * switch or the swapped picture, starts again from its initial value.
 */
export default function FeedbackHarness() {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    // The updater form works from the current count, so this one function stays correct for
    // repeated calls although the effect runs only on mount.
    window.__feedbackRemount = () => setGeneration((g) => g + 1);
    // Removes the function on unmount, so nobody can call a setter that belongs to a harness no
    // longer on the page.
    return () => {
      window.__feedbackRemount = undefined;
    };
  }, []);
  return (
    <PlatformApp
      key={generation}
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={dark ? ThemeMode.dark : ThemeMode.light}
      home={<Home />}
    />
  );
}
