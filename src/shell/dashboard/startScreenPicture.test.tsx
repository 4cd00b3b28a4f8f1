import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { DashboardActivity } from '../../core/config/dashboardActivity';
import { startScreenPictureTemplate } from '../../testing/startScreenPictureFixture';
import { pictureLayerId, removeStartScreenPicture, showStartScreenPicture } from './startScreenPicture';

const config = buildAppConfig();
/**
 * The first dashboard among the screens; the assertion relies on the configuration having one.
 */
const activity = config.screens.map((entry) => entry.activity).find((a) => a instanceof DashboardActivity)!;
const layer = () => document.getElementById(pictureLayerId);

afterEach(() => {
  // Clears the module's state as well as the layer: a picture left over would make the next show
  // call answer true at once.
  removeStartScreenPicture();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the start screen’s picture', () => {
  it.each([
    ['the page carries none', undefined],
    [
      'its grid has a cell fewer than the dashboard',
      startScreenPictureTemplate(activity, config.screens, { drop: 1 }),
    ],
  ])('does not show when %s, and leaves nothing behind', (_, template) => {
    // Silences the expected warning and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (template) document.body.append(template);
    expect(showStartScreenPicture(activity, config.screens)).toBe(false);
    expect(layer()).toBeNull();
    // A missing template returns early without a word, while a cell mismatch throws during layout,
    // is caught and warned about once, after the layer is taken out again.
    expect(warn).toHaveBeenCalledTimes(template ? 1 : 0);
  });

  it('shows over the app, hidden from assistive technology, with its styles set by the object model', () => {
    document.body.append(startScreenPictureTemplate(activity, config.screens));
    expect(showStartScreenPicture(activity, config.screens)).toBe(true);
    const shown = layer()!;
    expect(shown.getAttribute('aria-hidden')).toBe('true');
    expect(shown.style.position).toBe('fixed');
    expect(shown.style.zIndex).toBe('2');
    const cells = shown.querySelectorAll<HTMLElement>('[data-picture-cell]');
    // The query searches the layer at any depth, so cells of nested grids count too.
    expect(cells).toHaveLength(9);
    for (const cell of cells) {
      // The styles travel in this attribute and are moved to the element's inline style, after
      // which the attribute is removed.
      expect(cell.hasAttribute('data-picture-style')).toBe(false);
      expect(cell.style.position).toBe('absolute');
    }
    // Shown once, whoever asks again.
    expect(showStartScreenPicture(activity, config.screens)).toBe(true);
    // The second call answers from the remembered picture and adds no other layer.
    expect(document.querySelectorAll(`#${pictureLayerId}`)).toHaveLength(1);
    removeStartScreenPicture();
    expect(layer()).toBeNull();
  });

  it('holds a tap and hands it, where it landed, to the screen under it once the picture is gone', async () => {
    document.body.append(startScreenPictureTemplate(activity, config.screens));
    const real = document.createElement('button');
    document.body.prepend(real);
    // Listens in two places: on the document, to notice a tap that escapes the layer, and on the
    // button, to record where the replayed one lands.
    const reached = vi.fn();
    document.addEventListener('click', reached);
    real.addEventListener('click', (event) => reached('real', event.clientX, event.clientY));
    const elementFromPoint = vi.fn(() => real);
    // Stubbed so that the point under the tap resolves to the button without depending on real
    // layout.
    Object.defineProperty(document, 'elementFromPoint', { configurable: true, value: elementFromPoint });
    showStartScreenPicture(activity, config.screens);

    const tap = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 90, clientY: 300 });
    // Dispatched on a button inside the picture, to show that the layer's capturing listener stops
    // the event before it gets there or bubbles up to the document.
    layer()!.querySelector('button')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(reached).not.toHaveBeenCalled();

    removeStartScreenPicture();
    // Removal queues the replayed click in a zero timeout; this one is queued after it, so the
    // click has been sent by the time it resolves.
    await new Promise((next) => setTimeout(next, 0));
    expect(elementFromPoint).toHaveBeenCalledWith(90, 300);
    expect(reached).toHaveBeenCalledWith('real', 90, 300);
    // The document outlives the test, so its listener is removed by hand.
    document.removeEventListener('click', reached);
  });
});
