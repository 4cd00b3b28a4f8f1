/*
 * Drives the picture carousel through a small owner component, with a real Swiper underneath.
 * Selection changes travel from the owner's state through the carousel's effect and the controller
 * to `slideTo`, which is spied on, while the page shown is read back from the DOM. The last cases
 * go on to the full-screen photo page and check that it opens on the carousel's page, keeps its
 * swipes to itself and leaves the carousel where it was.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/renderApp';
import { CarouselController } from './carouselController';
import { PictureCarousel } from './PictureCarousel';

const addresses = [0, 1, 2, 3, 4, 5].map((i) => `https://cdn.example/picture-${i}.jpg`);

/**
 * Swiper stores its instance on its root element, which gives the tests access to it without a
 * prop on the carousel.
 */
function swiperIn(testId: string): SwiperInstance {
  const element = screen.getByTestId(testId).querySelector('.swiper') as HTMLElement & {
    swiper?: SwiperInstance;
  };
  if (!element.swiper) throw new Error(`${testId} has no pager`);
  return element.swiper;
}

/** The carousel as its owner holds it: the controller and a selection the test changes. */
function showCarousel(initialSelected = '') {
  // Created outside `Owner`, so rerenders keep the same controller and its attached pager.
  const controller = new CarouselController();
  const setter: { current?: (address: string) => void } = {};
  function Owner() {
    const [selected, setSelected] = useState(initialSelected);
    setter.current = setSelected;
    return <PictureCarousel controller={controller} addresses={addresses} selectedAddress={selected} />;
  }
  const app = renderApp({ element: <Owner /> });
  const swiper = swiperIn('picture-carousel');
  // The spy calls through, so the pager really moves. It is set after mounting, hence it counts
  // later jumps only.
  const slideTo = vi.spyOn(swiper, 'slideTo');
  return {
    app,
    controller,
    swiper,
    slideTo,
    currentPage: () => Number(screen.getByTestId('picture-carousel').dataset.currentPage),
    select: (address: string) => act(() => setter.current!(address)),
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('picture carousel', () => {
  it('shows one page per address and starts on the first, whatever is selected', () => {
    // A selection present at mounting is not a change, so page 0 stays although picture 3 is
    // selected.
    const { currentPage, swiper } = showCarousel(addresses[3]);
    expect(screen.getAllByRole('button', { name: /^Picture \d of 6$/ })).toHaveLength(6);
    expect(currentPage()).toBe(0);
    expect(swiper.activeIndex).toBe(0);
  });

  it('jumps without animation to page 2 when the third picture is selected, and does nothing when the selection stays', () => {
    const { slideTo, swiper, currentPage, select } = showCarousel();
    select(addresses[2]!);
    // Index 2 is the third picture; the 0 is the duration in milliseconds, which means no
    // animation.
    expect(slideTo.mock.calls).toEqual([[2, 0]]);
    expect(swiper.activeIndex).toBe(2);
    expect(currentPage()).toBe(2);

    // Another variant with the same picture.
    select(addresses[2]!);
    expect(slideTo).toHaveBeenCalledTimes(1);
  });

  it('stays where it is when the selected address is empty or not among its pictures', () => {
    const { slideTo, currentPage, select } = showCarousel(addresses[1]);
    // Both values differ from the selection before them, so the effect runs twice; each lookup
    // gives −1 and it returns before jumping.
    select('');
    select('https://cdn.example/elsewhere.jpg');
    expect(slideTo).not.toHaveBeenCalled();
    expect(currentPage()).toBe(0);
  });

  it('shows the missing-picture icon for a picture that cannot load, and for a carousel without pictures', () => {
    showCarousel();
    const third = screen.getByRole('button', { name: 'Picture 3 of 6' });
    fireEvent.error(third.querySelector('img')!);
    expect(within(third).getByLabelText('Picture not available')).toBeInTheDocument();
    // Removes the first carousel, since two with the same test id would make `getByTestId` throw.
    cleanup();

    renderApp({
      element: <PictureCarousel controller={new CarouselController()} addresses={[]} selectedAddress="" />,
    });
    expect(
      within(screen.getByTestId('picture-carousel')).getByLabelText('Picture not available'),
    ).toBeInTheDocument();
  });

  it('never turns by itself', () => {
    // Faked before mounting, so that a timer started by the pager would be under the test's
    // control.
    vi.useFakeTimers();
    const { slideTo, currentPage, swiper } = showCarousel();
    act(() => vi.advanceTimersByTime(10 * 60_000));
    expect(slideTo).not.toHaveBeenCalled();
    expect(swiper.autoplay?.running ?? false).toBe(false);
    expect(currentPage()).toBe(0);
  });

  it('opens the photo page on page 4 after the carousel was turned there, on black', async () => {
    const { controller, app } = showCarousel();
    // Pages count from 0 and labels from 1, so page 4 is "Picture 5 of 6".
    act(() => controller.jumpToPage(4));
    await app.user.click(screen.getByRole('button', { name: 'Picture 5 of 6' }));
    const photoPage = await screen.findByTestId('photo-page');
    expect(photoPage).toHaveStyle({ background: '#000' });
    const pager = screen.getByTestId('photo-pager');
    expect(pager).toHaveAttribute('data-current-page', '4');
    // Its swipes do not move the carousel.
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 300, clientY: 300 });
    // A drag of 240 pixels to the left, from 300 to 60, turns the photo pager from page 4 to page
    // 5, the last of six.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 60, clientY: 300 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 60, clientY: 300 });
    expect(pager).toHaveAttribute('data-current-page', '5');
    expect(Number(screen.getByTestId('picture-carousel').dataset.currentPage)).toBe(4);
  });

  it('shows a progress ring on the photo page until the photo has loaded', async () => {
    const { app } = showCarousel();
    await app.user.click(screen.getByRole('button', { name: 'Picture 1 of 6' }));
    const photoPage = await screen.findByTestId('photo-page');
    // Looks at the active page alone, so a ring on another page cannot affect the result.
    const page = photoPage.querySelector('[data-pager-active]')!;
    expect(page.querySelector('[role="progressbar"]')).not.toBeNull();
    act(() => {
      // jsdom does not fetch pictures by default, so the load event is sent by hand.
      page.querySelector('img.viewer-picture')!.dispatchEvent(new Event('load'));
    });
    expect(page.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('returns to the carousel on its page when the photo page is left', async () => {
    const { controller, app } = showCarousel();
    act(() => controller.jumpToPage(3));
    await app.user.click(screen.getByRole('button', { name: 'Picture 4 of 6' }));
    await screen.findByTestId('photo-page');
    await app.pressBack();
    // Leaving may first wait for the picture's flight back, so the removal is polled for.
    await waitFor(() => expect(screen.queryByTestId('photo-page')).toBeNull());
    expect(Number(screen.getByTestId('picture-carousel').dataset.currentPage)).toBe(3);
  });
});
