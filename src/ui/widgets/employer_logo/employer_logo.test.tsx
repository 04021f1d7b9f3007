/*
 * Renders the logo in a fixed 80 by 40 box and checks that the box keeps that size with no address
 * and after a failed image.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmployerLogo } from './employer_logo.tsx';

const logo = (address: string | undefined) => (
  <EmployerLogo address={address} width={80} height={40} align="end" lazy />
);

describe('EmployerLogo', () => {
  it.each([undefined, ''])('keeps its box, empty, without an address (%j)', (address) => {
    const { container } = render(logo(address));

    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '80px', height: '40px' });
  });

  it('empties its box when the image fails, and tries another address afresh', () => {
    const { container, rerender } = render(logo('https://img.example/a.png'));
    // The handler stores a.png as the failed address, which hides the image.
    fireEvent.error(container.querySelector('img') as Element);

    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '80px', height: '40px' });

    // The rerender keeps the component's state, so a.png is still the failed address; b.png
    // differs from it and gets its image.
    rerender(logo('https://img.example/b.png'));

    expect(container.querySelector('img')).toHaveAttribute('src', 'https://img.example/b.png');
  });
});
