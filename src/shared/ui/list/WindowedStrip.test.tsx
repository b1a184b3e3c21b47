/*
 * Checks which items a long horizontal strip draws before and after a scroll. Expected names and
 * pixel offsets follow from item width plus gap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedStrip } from './WindowedStrip';

describe('WindowedStrip', () => {
  it('draws the items in view and one either side, at their places, following the scroll', () => {
    // jsdom's window is 1024 wide: with 240 + 10 a step, five items are in view
    const items = Array.from({ length: 1000 }, (_, i) => `Kartu ${i + 1}`);
    const { container } = render(
      <WindowedStrip
        className="strip"
        items={items}
        renderItem={(item) => <p data-testid="item">{item}</p>}
        itemWidth={240}
        gap={10}
      />,
    );
    const drawn = () => screen.getAllByTestId('item').map((item) => item.textContent);
    // The view ends at ceil(1024 / 250) = 5, and the one item drawn beyond it makes six. Nothing
    // is added on the left of index 0.
    expect(drawn()).toEqual(['Kartu 1', 'Kartu 2', 'Kartu 3', 'Kartu 4', 'Kartu 5', 'Kartu 6']);
    expect(container.querySelector<HTMLElement>('.windowed-strip')?.style.width).toBe(`${1000 * 250 - 10}px`);

    const strip = container.querySelector<HTMLElement>('.strip')!;
    // The handler reads scrollLeft from the element, so it is fixed before the event: floor(125100
    // / 250) = 500, and one item earlier is index 499, "Kartu 500".
    Object.defineProperty(strip, 'scrollLeft', { value: 250 * 500 + 100, configurable: true });
    fireEvent.scroll(strip);
    expect(drawn()).toEqual([
      'Kartu 500',
      'Kartu 501',
      'Kartu 502',
      'Kartu 503',
      'Kartu 504',
      'Kartu 505',
      'Kartu 506',
    ]);
    expect(screen.getByText('Kartu 501').parentElement?.style.transform).toBe(`translateX(${500 * 250}px)`);
  });
});
