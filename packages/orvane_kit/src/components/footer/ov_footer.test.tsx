/*
 * Tests the choice of content as a pure function, then renders the links kind once to see that
 * choice become elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { footerContent, OVFooter, OVFooterType } from './ov_footer';

describe('OVFooter', () => {
  it.each([
    { type: OVFooterType.text, links: true, logo: true, shows: 'text' },
    { type: OVFooterType.link, links: false, logo: false, shows: 'text' },
    { type: OVFooterType.link, links: true, logo: false, shows: 'links' },
    { type: OVFooterType.brand, links: false, logo: false, shows: 'text' },
    { type: OVFooterType.brand, links: true, logo: true, shows: 'logo' },
  ])('$type with links $links and logo $logo shows $shows', ({ type, links, logo, shows }) => {
    // A brand or link type alone is not enough: link with links false meets neither condition in
    // footerContent and drops through to 'text'.
    expect(footerContent(type, links, logo)).toBe(shows);
  });

  it('places each link in its own box, ruled between neighbours, over the text line', () => {
    const { container } = render(
      <OVFooter
        type={OVFooterType.link}
        text="notice"
        links={[<a key="1">1</a>, <a key="2">2</a>, <a key="3">3</a>]}
      />,
    );
    // Counts the wrapping spans, not the anchors, so three links must give three boxes.
    expect(container.querySelectorAll('.ov-footer__link')).toHaveLength(3);
    expect(container.querySelector('.ov-footer__text-row')?.textContent).toBe('notice');
  });
});
