/*
 * Tests the image component in two layers. First come the plain functions that choose a source,
 * work out size and fit, and step the loading state, each run through a table of inputs. Then
 * OVImage is rendered and driven by load and error events fired by hand, and the outcome is read
 * from its state attribute, its img element and the styles.
 */
import { declaredStyle } from '../../testing/declared_style';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resolvedStyle } from '../../testing/resolved_style';
import {
  imageLayout,
  imageLoadReducer,
  imageSource,
  initialImageLoadState,
  objectFitOf,
  OVImage,
  OVImageType,
  type ImageLoadEvent,
} from './ov_image';

describe('image source and layout', () => {
  const file = new Blob(['x'], { type: 'image/png' });
  it.each([
    {
      name: 'file over asset and address',
      o: { file, assetPath: 'assets/a.png', networkUrl: 'https://x/b.png' },
      kind: 'file',
    },
    {
      name: 'asset over address',
      o: { assetPath: 'assets/a.png', networkUrl: 'https://x/b.png' },
      kind: 'asset',
    },
    {
      name: 'an empty asset path still wins',
      o: { assetPath: '', networkUrl: 'https://x/b.png' },
      kind: 'asset',
    },
    { name: 'address alone', o: { networkUrl: 'https://x/b.png' }, kind: 'network' },
    { name: 'nothing: the empty address', o: {}, kind: 'network' },
  ])('$name', ({ o, kind }) => {
    const s = imageSource(o);
    expect(s.kind).toBe(kind);
    // Of the rows above, only the one with no source at all gets to this expectation. The kind is
    // tested first because it narrows the type to the form that has a url.
    if (s.kind === 'network' && !('networkUrl' in o)) expect(s.url).toBe('');
  });

  // The out column lists width, height, fit and frame. A missing size becomes 72 for most types,
  // while fitHeight and fitWidth leave it undefined. The last row shows that -5 and NaN count as
  // missing too, and a row without a type gets the same answer as roundedSquare.
  it.each([
    { type: OVImageType.clip, w: undefined, h: undefined, out: [72, 72, undefined, 'none'] },
    {
      type: OVImageType.fitHeight,
      w: undefined,
      h: undefined,
      out: [undefined, undefined, 'fitHeight', 'none'],
    },
    { type: OVImageType.fitWidth, w: 100, h: undefined, out: [100, undefined, 'fitWidth', 'none'] },
    { type: OVImageType.stretch, w: 120, h: 60, out: [120, 60, 'fill', 'maxBox'] },
    { type: OVImageType.square, w: undefined, h: 40, out: [72, 40, 'cover', 'none'] },
    { type: OVImageType.roundedSquare, w: undefined, h: undefined, out: [72, 72, 'cover', 'rounded'] },
    { type: undefined, w: undefined, h: undefined, out: [72, 72, 'cover', 'rounded'] },
    { type: OVImageType.circle, w: 100, h: undefined, out: [100, 72, 'cover', 'circle'] },
    { type: OVImageType.square, w: -5, h: Number.NaN, out: [72, 72, 'cover', 'none'] },
  ])('$type $w x $h', ({ type, w, h, out }) => {
    const l = imageLayout(type, w, h, undefined);
    expect([l.width, l.height, l.fit, l.frame]).toEqual(out);
  });

  // CSS object-fit has no value for fitting one side, so the answer depends on the picture's
  // shape. In a 100 x 100 box, a 100 x 300 picture fitted by width stays 300 high and overflows,
  // which is cover; a 300 x 100 one shrinks to about 100 x 33 and leaves room, which is contain.
  // fitHeight mirrors this.
  it.each([
    { fit: 'fitWidth' as const, natural: { width: 100, height: 300 }, css: 'cover' },
    { fit: 'fitWidth' as const, natural: { width: 300, height: 100 }, css: 'contain' },
    { fit: 'fitHeight' as const, natural: { width: 300, height: 100 }, css: 'cover' },
    { fit: 'fitHeight' as const, natural: { width: 100, height: 300 }, css: 'contain' },
    { fit: undefined, natural: undefined, css: 'none' },
  ])('$fit of a $natural picture in 100 x 100', ({ fit, natural, css }) => {
    expect(objectFitOf(fit, { width: 100, height: 100 }, natural)).toBe(css);
  });
});

describe('image loading state', () => {
  // Folds the events over the reducer from a state keyed network:a, which is why a source event
  // with that key changes nothing while one with network:b starts loading again.
  const run = (events: ImageLoadEvent[]) =>
    events.reduce(imageLoadReducer, initialImageLoadState('network:a'));
  it.each([
    { name: 'starts loading', events: [], out: [true, false] },
    { name: 'a frame shows it', events: [{ type: 'frame' }], out: [false, false] },
    { name: 'an error fails it', events: [{ type: 'error' }], out: [false, true] },
    {
      name: 'progress after a frame loads again',
      events: [{ type: 'frame' }, { type: 'chunk' }],
      out: [true, false],
    },
    {
      name: 'a new source after a failure loads again',
      events: [{ type: 'error' }, { type: 'source', key: 'network:b' }],
      out: [true, false],
    },
    {
      name: 'the same source keeps its state',
      events: [{ type: 'frame' }, { type: 'source', key: 'network:a' }],
      out: [false, false],
    },
  ] as { name: string; events: ImageLoadEvent[]; out: boolean[] }[])('$name', ({ events, out }) => {
    const s = run(events);
    expect([s.loading, s.failed]).toEqual(out);
  });
});

describe('OVImage', () => {
  const box = (el: HTMLElement) => ['width', 'height', 'border-radius'].map((p) => resolvedStyle(el, p));
  // Gives undefined when no element carries the attribute, which the tests below take to mean that
  // neither the loading nor the error view is up.
  const state = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ov-image-state]')?.dataset.state;

  it('with only a source: a 72 x 72 rounded square, cropped to cover, loading until its first frame', () => {
    const { container } = render(<OVImage networkUrl="https://img.test/a.png" />);
    const frame = container.querySelector<HTMLElement>('[data-ov-image]')!;
    expect(box(frame)).toEqual(['72px', '72px', '6px']);
    expect(state(container)).toBe('loading');
    const img = container.querySelector('img')!;
    expect(declaredStyle(img).objectFit).toBe('cover');
    fireEvent.load(img);
    expect(state(container)).toBeUndefined();
    expect(resolvedStyle(img, 'display')).toBe('block');
  });

  it('no source at all shows the error view without a request', () => {
    const { container } = render(<OVImage />);
    expect(state(container)).toBe('error');
    // With no img element there is nothing for the browser to fetch, so its absence is what shows
    // that no request was made.
    expect(container.querySelector('img')).toBeNull();
  });

  it('a replaced address shows the loading view again, also after a failure', () => {
    const { container, rerender } = render(<OVImage networkUrl="https://img.test/bad.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(state(container)).toBe('error');
    rerender(<OVImage networkUrl="https://img.test/good.png" />);
    // The new address has to clear the failure and also bring the img element back, since the next
    // lines read its src and fire load on it.
    expect(state(container)).toBe('loading');
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://img.test/good.png');
    fireEvent.load(container.querySelector('img')!);
    expect(state(container)).toBeUndefined();
    // Another change of a different option keeps the image shown.
    rerender(<OVImage networkUrl="https://img.test/good.png" width={80} />);
    // The address is the same and just the width changed, so the finished load must not start
    // over.
    expect(state(container)).toBeUndefined();
  });

  it('an asset resolves below the app base and wins over the address', () => {
    const { container } = render(
      <OVImage assetPath="assets/img/a.png" networkUrl="https://img.test/a.png" />,
    );
    // The pattern is tied to the end of the address only, so whatever app base stands before the
    // path is accepted.
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/assets\/img\/a\.png$/);
  });

  it('a path outside the assets fails without a request', () => {
    const { container } = render(<OVImage assetPath="../secret.png" />);
    expect(state(container)).toBe('error');
    expect(container.querySelector('img')).toBeNull();
  });

  it('a file source carries the caller\u2019s error view in every type', () => {
    const file = { path: 'blob:broken' };
    const { container } = render(
      <OVImage file={file} type={OVImageType.square} errorWidget={<b>坏了</b>} loadingWidget={<i>等</i>} />,
    );
    // The text of the whole container is compared, so the loading and the error view must replace
    // each other and not show together.
    expect(container.textContent).toBe('等');
    fireEvent.error(container.querySelector('img')!);
    expect(container.textContent).toBe('坏了');
  });

  it.each([
    { type: OVImageType.roundedSquare, radius: '6px' },
    { type: OVImageType.circle, radius: '50%' },
  ])(
    '$type.name keeps its size, overflow and corners over a box style, which places it',
    ({ type, radius }) => {
      // Three of these settings compete with what the type decides, and lose: the width stays
      // 72px, the corners stay those of the type and the overflow stays hidden. The margin only
      // places the frame, so it comes through as 4px.
      const boxStyle = { width: 10, borderRadius: 2, overflow: 'visible', margin: 4 };
      const { container } = render(
        <OVImage networkUrl="https://img.test/a.png" type={type} boxStyle={boxStyle} />,
      );
      const frame = container.querySelector<HTMLElement>('[data-ov-image]')!;
      expect(box(frame)).toEqual(['72px', '72px', radius]);
      expect([resolvedStyle(frame, 'overflow'), resolvedStyle(frame, 'margin')]).toEqual(['hidden', '4px']);
    },
  );

  it('circle with only a width is a 72-high ellipse of that width', () => {
    const { container } = render(
      <OVImage networkUrl="https://img.test/a.png" type={OVImageType.circle} width={120} />,
    );
    const frame = container.querySelector<HTMLElement>('[data-ov-image]')!;
    // The missing height falls back to 72 although the width is 120, and a radius of 50% on
    // unequal sides draws an ellipse.
    expect(box(frame)).toEqual(['120px', '72px', '50%']);
  });
});
